import {
  type CellSpan,
  type GridShape,
  holdsView,
  nextCellSpan,
  ROWS_AHEAD,
  ROWS_BEHIND,
} from './catalogue-rows';

const ROW = 100;
const grid = (cells: number, columns = 2): GridShape => ({ cells, columns, rowHeight: ROW });

/** Frames until the span settles, with the span it settles on. */
function settle(start: CellSpan, top: number, shape: GridShape) {
  let span = start;
  for (let frame = 1; frame <= 100; frame++) {
    const next = nextCellSpan(span, { top, height: 250 }, shape);
    span = next.span;
    if (next.settled) return { span, frames: frame };
  }
  throw new Error('never settled');
}

describe('nextCellSpan', () => {
  it.each([
    // start, scrolled to, grid, settles on
    [{ first: 0, end: 6 }, 0, grid(200), { first: 0, end: 2 * (3 + ROWS_AHEAD) }],
    [
      { first: 0, end: 14 },
      1000,
      grid(200),
      { first: 2 * (10 - ROWS_BEHIND), end: 2 * (13 + ROWS_AHEAD) },
    ],
    [{ first: 80, end: 100 }, 150, grid(200), { first: 0, end: 2 * (4 + ROWS_AHEAD) }],
    [{ first: 0, end: 6 }, 0, grid(3), { first: 0, end: 3 }],
    // Scrolled past the end of a grid whose last row is half full.
    [{ first: 40, end: 60 }, 2000, grid(9), { first: 2 * (5 - ROWS_BEHIND), end: 9 }],
    [{ first: 0, end: 9 }, 0, grid(30, 3), { first: 0, end: 3 * (3 + ROWS_AHEAD) }],
    [{ first: 0, end: 0 }, 0, grid(0), { first: 0, end: 0 }],
  ])('from %o at %ipx of %o settles on %o', (start, top, shape, expected) => {
    expect(settle(start, top, shape).span).toEqual(expected);
  });

  it('draws every row in view in the first frame and at most one more cell a frame', () => {
    let span: CellSpan = { first: 0, end: 6 };
    const top = 5000;
    const inView = { first: 100, end: 106 };
    for (let frame = 0; frame < 30; frame++) {
      const next = nextCellSpan(span, { top, height: 250 }, grid(200)).span;
      expect(next.first).toBeLessThanOrEqual(inView.first);
      expect(next.end).toBeGreaterThanOrEqual(inView.end);
      const added = Math.max(0, span.first - next.first) + Math.max(0, next.end - span.end);
      // A jump draws the rows in view from nothing; after that, one cell at a time.
      if (frame > 0) expect(added).toBeLessThanOrEqual(1);
      span = next;
    }
    expect(span).toEqual({ first: 2 * (50 - ROWS_BEHIND), end: 2 * (53 + ROWS_AHEAD) });
  });

  it('keeps the cells still within the margin, drops the row past it and adds one cell ahead', () => {
    const drawn = { first: 16, end: 34 };
    expect(nextCellSpan(drawn, { top: 1150, height: 250 }, grid(200)).span).toEqual({
      first: 18,
      end: 35,
    });
  });

  it('draws a row that comes into view whole, even with its neighbour ahead half drawn', () => {
    // Rows 8 to 10 drawn and one cell of row 11; the view moves down onto row 11 and 12.
    const drawn = { first: 16, end: 23 };
    expect(
      nextCellSpan(drawn, { top: 1050, height: 250 }, grid(200)).span.end,
    ).toBeGreaterThanOrEqual(26);
  });
});

describe('holdsView', () => {
  // Rows of 100 px in two columns; a view 250 px tall from 150 px sees rows 1 to 3, cells 2 to 7.
  it.each([
    [{ first: 2, end: 8 }, 150, grid(200), true],
    [{ first: 0, end: 20 }, 150, grid(200), true],
    [{ first: 4, end: 10 }, 150, grid(200), false],
    [{ first: 2, end: 7 }, 150, grid(200), false],
    // The last row is half full: its one cell is all there is to hold.
    [{ first: 6, end: 9 }, 300, grid(9), true],
    [{ first: 6, end: 8 }, 300, grid(9), false],
  ])('%o at %ipx of %o: %s', (span, top, shape, expected) => {
    expect(holdsView(span, { top, height: 250 }, shape)).toBe(expected);
  });

  it('counts the rows beyond the view it is asked to, on both sides', () => {
    // One row beyond the view at 150 px: rows 0 to 4, cells 0 to 9.
    expect(holdsView({ first: 0, end: 10 }, { top: 150, height: 250 }, grid(200), 1)).toBe(true);
    expect(holdsView({ first: 2, end: 10 }, { top: 150, height: 250 }, grid(200), 1)).toBe(false);
    expect(holdsView({ first: 0, end: 8 }, { top: 150, height: 250 }, grid(200), 1)).toBe(false);
  });
});
