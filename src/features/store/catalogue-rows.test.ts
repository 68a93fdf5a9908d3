import { nextRowSpan, ROWS_AHEAD, ROWS_BEHIND, type RowSpan } from './catalogue-rows';

const ROW = 100;

/** Frames until the span settles, with the span it settles on. */
function settle(start: RowSpan, top: number, rows: number) {
  let span = start;
  for (let frame = 1; frame <= 50; frame++) {
    const next = nextRowSpan(span, { top, height: 250 }, rows, ROW);
    span = next.span;
    if (next.settled) return { span, frames: frame };
  }
  throw new Error('never settled');
}

describe('nextRowSpan', () => {
  it.each([
    // start, scrolled to, rows, settles on
    [{ first: 0, end: 3 }, 0, 100, { first: 0, end: 3 + ROWS_AHEAD }],
    [{ first: 0, end: 7 }, 1000, 100, { first: 10 - ROWS_BEHIND, end: 13 + ROWS_AHEAD }],
    [{ first: 40, end: 50 }, 150, 100, { first: 0, end: 4 + ROWS_AHEAD }],
    [{ first: 0, end: 3 }, 0, 2, { first: 0, end: 2 }],
    [{ first: 20, end: 30 }, 2000, 5, { first: 5 - ROWS_BEHIND, end: 5 }],
    [{ first: 0, end: 0 }, 0, 0, { first: 0, end: 0 }],
  ])('from %o at %ipx of %i rows settles on %o', (start, top, rows, expected) => {
    expect(settle(start, top, rows).span).toEqual(expected);
  });

  it('draws every row in view in the first frame and at most one more row a frame', () => {
    let span: RowSpan = { first: 0, end: 3 };
    const top = 5000;
    const inView = { first: 50, end: 53 };
    for (let frame = 0; frame < 20; frame++) {
      const next = nextRowSpan(span, { top, height: 250 }, 100, ROW).span;
      expect(next.first).toBeLessThanOrEqual(inView.first);
      expect(next.end).toBeGreaterThanOrEqual(inView.end);
      const added = Math.max(0, span.first - next.first) + Math.max(0, next.end - span.end);
      // A jump draws the rows in view from nothing; after that, one row at a time.
      if (frame > 0) expect(added).toBeLessThanOrEqual(1);
      span = next;
    }
    expect(span).toEqual({ first: 50 - ROWS_BEHIND, end: 53 + ROWS_AHEAD });
  });

  it('keeps the rows still within the margin, drops the one past it and adds one ahead', () => {
    const drawn = { first: 8, end: 17 };
    expect(nextRowSpan(drawn, { top: 1150, height: 250 }, 100, ROW).span).toEqual({
      first: 9,
      end: 18,
    });
  });
});
