/*
 * Checks the two decisions taken from a reply's `pagination`: which page to request next, and
 * whether one list still goes on. One helper builds the paged replies, and the tables also cover
 * replies whose pagination is absent or unusable.
 */
import { listContinues, nextHistoryPage } from './history-paging';

/**
 * `lists` is spread beside the page numbers because `listContinues` looks up a member's own last
 * page there. The anchor carries the page number, so it shows which reply it came from.
 */
const paged = (current: number, last: number, lists = {}) => ({
  goldTransactions: [],
  pagination: {
    current_page: current,
    per_page: 100,
    last_page: last,
    anchor: `a${current}`,
    ...lists,
  },
});

describe('nextHistoryPage', () => {
  it.each([
    ['a reply without pagination', { goldTransactions: [] }, undefined],
    ['a first page of three', paged(1, 3), { page: 2, anchor: 'a1' }],
    ['a middle page', paged(2, 3), { page: 3, anchor: 'a1' }],
    ['the last page', paged(3, 3), undefined],
    ['pagination with no page numbers', { pagination: { anchor: 'x' } }, undefined],
    ['pagination that is a list', { pagination: [1, 2] }, undefined],
  ])('after %s', (_case, last, next) => {
    // The first reply is always page 1 here, so after page 2 the expected anchor is `a1`, not
    // `a2`.
    expect(nextHistoryPage(last, paged(1, 3))).toEqual(next);
  });

  it('sends the first reply’s anchor, not the latest one’s, and none when the first had none', () => {
    expect(nextHistoryPage(paged(2, 5), paged(1, 5))?.anchor).toBe('a1');
    expect(nextHistoryPage(paged(1, 5), { pagination: { current_page: 1, last_page: 5 } })).toEqual(
      {
        page: 2,
      },
    );
  });
});

describe('listContinues', () => {
  // On page 2 gold ends, as 2 < 2 is false, while silver goes on, as 2 < 5.
  const lists = {
    goldTransactions: { total: 150, last_page: 2 },
    silverTransactions: { total: 450, last_page: 5 },
  };

  it.each([
    ['the shorter list after its last page', paged(2, 5, lists), 'goldTransactions', false],
    ['the shorter list before its last page', paged(1, 5, lists), 'goldTransactions', true],
    ['the longer list', paged(2, 5, lists), 'silverTransactions', true],
    ['a list the reply does not count, by the longer list', paged(2, 5), 'goldTransactions', true],
    ['any list on the last page', paged(5, 5, lists), 'silverTransactions', false],
    ['any list without pagination', { goldTransactions: [] }, 'goldTransactions', false],
  ])('%s', (_case, reply, member, continues) => {
    expect(listContinues(reply, member)).toBe(continues);
  });
});
