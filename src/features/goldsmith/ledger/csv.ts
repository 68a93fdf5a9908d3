export interface CsvColumn<Row> {
  caption: string;
  cell: (row: Row) => string;
  /**
   * Text that a spreadsheet could read as a formula gets a leading "'"; amount columns, whose
   * own form may start with "-", leave it out.
   */
  guard: boolean;
}

const BYTE_ORDER_MARK = '\uFEFF';
const FORMULA_START = /^[=+\-@\t\r]/;

function quoted(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}

function guarded(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/**
 * A CSV text that spreadsheets open as UTF-8 (byte-order mark), every cell quoted so that
 * grouped amounts and line breaks stay inside their cell, lines ended with CRLF.
 */
export function buildCsv<Row>(columns: readonly CsvColumn<Row>[], rows: readonly Row[]): string {
  const line = (cells: string[]) => cells.map(quoted).join(',');
  const lines = [
    line(columns.map((column) => guarded(column.caption))),
    ...rows.map((row) =>
      line(columns.map((column) => (column.guard ? guarded(column.cell(row)) : column.cell(row)))),
    ),
  ];
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}
