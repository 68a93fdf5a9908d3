/*
 * Checks the exact text `buildCsv` produces, including the byte-order mark, quoting and line ends.
 * The rows go through one guarded and one unguarded column, so a single case can show how the two
 * differ.
 */
import { buildCsv, type CsvColumn } from './csv';

interface Row {
  text: string;
  amount: string;
}

const columns: CsvColumn<Row>[] = [
  { caption: 'شرح', cell: (row) => row.text, guard: true },
  { caption: 'مبلغ', cell: (row) => row.amount, guard: false },
];

/**
 * Index 0 is the caption line, so index 1 is the first row. Splitting on CRLF keeps a cell with a
 * bare `\n` in one piece.
 */
const bodyLine = (row: Row) => buildCsv(columns, [row]).split('\r\n')[1];

describe('buildCsv', () => {
  it('starts with a byte-order mark, then the captions, one CRLF line per row', () => {
    const csv = buildCsv(columns, [
      { text: 'a', amount: '1.000' },
      { text: 'b', amount: '2.000' },
    ]);
    expect(csv).toBe('\uFEFF"شرح","مبلغ"\r\n"a","1.000"\r\n"b","2.000"\r\n');
  });

  it.each([
    [
      'a comma stays in its cell',
      { text: 'خرید', amount: '1,234,567.000' },
      '"خرید","1,234,567.000"',
    ],
    ['a quote is doubled', { text: 'سکه "امامی"', amount: '0' }, '"سکه ""امامی""","0"'],
    [
      'a line break stays quoted',
      { text: 'یک\nدو', amount: '0' },
      '"یک\ndo"'.replace('do', 'دو') + ',"0"',
    ],
    ['a formula is defused', { text: '=HYPERLINK("x")', amount: '0' }, '"\'=HYPERLINK(""x"")","0"'],
    ['so is a leading plus', { text: '+1', amount: '0' }, '"\'+1","0"'],
    ['so is a leading minus in text', { text: '-2+3', amount: '0' }, '"\'-2+3","0"'],
    ['so is a leading at sign', { text: '@SUM(A1)', amount: '0' }, '"\'@SUM(A1)","0"'],
    ['a negative amount is left alone', { text: 'x', amount: '-1,234.500' }, '"x","-1,234.500"'],
  ])('%s', (_, row, expected) => {
    expect(bodyLine(row)).toBe(expected);
  });

  it('writes only the captions when there are no rows', () => {
    // The caption line keeps its closing CRLF even with nothing after it.
    expect(buildCsv(columns, [])).toBe('\uFEFF"شرح","مبلغ"\r\n');
  });
});
