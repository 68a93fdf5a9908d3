/** A run of grid rows, from `first` up to but not including `end`. */
export interface RowSpan {
  first: number;
  end: number;
}

/** Where the grid is scrolled to, in pixels from the top of its first row. */
export interface RowView {
  top: number;
  height: number;
}

/** Rows kept drawn below and above the ones in view, so a steady scroll finds them ready. */
export const ROWS_AHEAD = 4;
export const ROWS_BEHIND = 2;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The rows to draw in the next frame, and whether more frames are needed. Rows in view are drawn at
 * once, the margin ahead and behind grows by one row a frame, and rows past the margin are dropped:
 * a slow phone mounting several rows in one frame shows it as a stall.
 */
export function nextRowSpan(
  now: RowSpan,
  view: RowView,
  rows: number,
  rowHeight: number,
): { span: RowSpan; settled: boolean } {
  const seenFirst = clamp(Math.floor(view.top / rowHeight), 0, rows);
  const seenEnd = clamp(Math.ceil((view.top + view.height) / rowHeight), seenFirst, rows);
  const wantFirst = Math.max(0, seenFirst - ROWS_BEHIND);
  const wantEnd = Math.min(rows, seenEnd + ROWS_AHEAD);
  const overlaps = now.first < wantEnd && now.end > wantFirst;
  let first = overlaps ? clamp(now.first, wantFirst, seenFirst) : seenFirst;
  let end = overlaps ? clamp(now.end, seenEnd, wantEnd) : seenEnd;
  if (end < wantEnd) end += 1;
  else if (first > wantFirst) first -= 1;
  return { span: { first, end }, settled: first === wantFirst && end === wantEnd };
}
