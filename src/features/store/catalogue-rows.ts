/** A run of grid cells in reading order, from `first` up to but not including `end`. */
export interface CellSpan {
  first: number;
  end: number;
}

/** Where the grid is scrolled to, in pixels from the top of its first row. */
export interface RowView {
  top: number;
  height: number;
}

/** How many cells the grid holds, in how many columns, on rows of one height. */
export interface GridShape {
  cells: number;
  columns: number;
  rowHeight: number;
}

/** Rows kept drawn below and above the ones in view, so a steady scroll finds them ready. */
export const ROWS_AHEAD = 4;
export const ROWS_BEHIND = 2;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The rows in view, from the first one partly seen up to but not including `endRow`. */
function rowsInView(view: RowView, { cells, columns, rowHeight }: GridShape) {
  const rows = Math.ceil(cells / columns);
  const firstRow = clamp(Math.floor(view.top / rowHeight), 0, rows);
  const endRow = clamp(Math.ceil((view.top + view.height) / rowHeight), firstRow, rows);
  return { firstRow, endRow };
}

/**
 * Whether `span` holds every cell in view and in `rowsBeyond` rows on either side of it, so that
 * nothing on screen, or about to be, waits for another span.
 */
export function holdsView(
  span: CellSpan,
  view: RowView,
  shape: GridShape,
  rowsBeyond = 0,
): boolean {
  const margin = rowsBeyond * shape.rowHeight;
  const { firstRow, endRow } = rowsInView(
    { top: view.top - margin, height: view.height + 2 * margin },
    shape,
  );
  const { cells, columns } = shape;
  return span.first <= firstRow * columns && span.end >= Math.min(cells, endRow * columns);
}

/**
 * The cells to draw in the next frame, and whether more frames are needed. The rows in view are
 * drawn at once, whole; the margin of rows ahead and behind grows by one cell a frame, ahead
 * first; and cells past the margin are dropped. A slow phone shows every card mounted in one
 * frame as part of that frame's time, and one card is the most it can lay out within a frame.
 */
export function nextCellSpan(
  now: CellSpan,
  view: RowView,
  shape: GridShape,
): { span: CellSpan; settled: boolean } {
  const { cells, columns } = shape;
  const { firstRow: seenFirstRow, endRow: seenEndRow } = rowsInView(view, shape);
  const seenFirst = Math.min(cells, seenFirstRow * columns);
  const seenEnd = Math.min(cells, seenEndRow * columns);
  const wantFirst = Math.max(0, seenFirstRow - ROWS_BEHIND) * columns;
  const wantEnd = Math.min(cells, (seenEndRow + ROWS_AHEAD) * columns);
  const overlaps = now.first < wantEnd && now.end > wantFirst;
  let first = overlaps ? clamp(now.first, wantFirst, seenFirst) : seenFirst;
  let end = overlaps ? clamp(now.end, seenEnd, wantEnd) : seenEnd;
  if (end < wantEnd) end += 1;
  else if (first > wantFirst) first -= 1;
  return { span: { first, end }, settled: first === wantFirst && end === wantEnd };
}
