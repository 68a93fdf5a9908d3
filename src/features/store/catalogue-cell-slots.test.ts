/*
 * Checks how `nextCellSlots` shares out grid cells from one frame to the next. A card that stays
 * keeps its cell, a joining card takes a freed one first, and a new id is made only when none is
 * free. Each result depends on the slots before it, so the tests feed frames in one after another
 * and compare the outcome as short strings.
 */
import { type CellSlot, nextCellSlots, type SlotRules } from './catalogue-cell-slots';

const want = (...keys: string[]) => keys.map((key) => ({ key, item: `${key}@` }));
/**
 * Keeps freed cells as hidden spares, where `settled` drops those that nobody took.
 */
const growing: SlotRules = { focused: null, keepSpares: true };
const settled: SlotRules = { focused: null, keepSpares: false };

/** The cells as `key:id`, a spare marked with a `~`, in the order the grid draws them. */
const shown = (slots: CellSlot<string>[]) =>
  slots.map((slot) => `${slot.spare ? '~' : ''}${slot.key}:${slot.id}`);

/**
 * Starts from no cells, so the first frame numbers them from 0.
 */
function place(steps: [string[], SlotRules][]) {
  let slots: CellSlot<string>[] = [];
  for (const [keys, rules] of steps) slots = nextCellSlots(slots, want(...keys), rules);
  return slots;
}

describe('nextCellSlots', () => {
  // In the second case a, b, c and d hold 0 to 3. When the window moves to c, d and e, cells 0 and
  // 1 come free: e takes 0, and 1 waits as `~b`. The expected lists follow the order of the cells,
  // not of the cards.
  it.each<[string, [string[], SlotRules][], string[]]>([
    [
      'a first frame makes a cell for each card',
      [[['a', 'b', 'c'], growing]],
      ['a:0', 'b:1', 'c:2'],
    ],
    [
      'a row leaving frees two cells; the card joining takes one, the other waits hidden',
      [
        [['a', 'b', 'c', 'd'], settled],
        [['c', 'd', 'e'], growing],
      ],
      ['e:0', '~b:1', 'c:2', 'd:3'],
    ],
    [
      'the next card to join takes the waiting cell: no element is built for either',
      [
        [['a', 'b', 'c', 'd'], settled],
        [['c', 'd', 'e'], growing],
        [['c', 'd', 'e', 'f'], settled],
      ],
      ['e:0', 'f:1', 'c:2', 'd:3'],
    ],
    [
      'once the window settles, cells nobody took are let go',
      [
        [['a', 'b', 'c', 'd'], settled],
        [['c', 'd'], settled],
      ],
      ['c:2', 'd:3'],
    ],
    [
      'a card coming back while its freed cell waits gets that cell again',
      [
        [['a', 'b', 'c', 'd'], settled],
        [['c', 'd'], growing],
        [['b', 'c', 'd'], growing],
      ],
      ['~a:0', 'b:1', 'c:2', 'd:3'],
    ],
    [
      'a new list draws its cards in the cells the old one leaves',
      [
        [['a', 'b', 'c'], settled],
        [['x', 'y'], settled],
      ],
      ['x:0', 'y:1'],
    ],
    [
      'more cards than freed cells: new cells take ids no cell had',
      [
        [['a', 'b'], settled],
        [['b', 'c', 'd', 'e'], settled],
      ],
      ['c:0', 'b:1', 'd:2', 'e:3'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(shown(place(steps))).toEqual(expected);
  });

  it('lets a focused card’s cell go when it leaves, so the focus never moves to another product', () => {
    const before = place([[['a', 'b', 'c', 'd'], settled]]);
    // Cell 0 is dropped although spares are kept, because its card had the focus. So e takes 1,
    // the other freed cell.
    const after = nextCellSlots(before, want('c', 'd', 'e'), { focused: 'a', keepSpares: true });
    expect(shown(after)).toEqual(['e:1', 'c:2', 'd:3']);
    // The focused card's id is not taken again in the same frame.
    const joined = nextCellSlots(after, want('c', 'd', 'e', 'f', 'g'), settled);
    // Nothing is free for f and g, so they get 4 and 5; 0 stays unused.
    expect(shown(joined)).toEqual(['e:1', 'c:2', 'd:3', 'f:4', 'g:5']);
  });

  it('keeps a focused card that stays in the window in its own cell', () => {
    const before = place([[['a', 'b', 'c'], settled]]);
    const after = nextCellSlots(before, want('b', 'c', 'd'), { focused: 'b', keepSpares: false });
    // b comes first in the new window but stays in cell 1, and d takes the 0 that a left.
    expect(shown(after)).toEqual(['d:0', 'b:1', 'c:2']);
  });

  it('gives a staying card its new item and leaves an unchanged cell as it was', () => {
    const before = place([[['a', 'b'], settled]]);
    const after = nextCellSlots(
      before,
      [
        { key: 'a', item: 'a@' },
        { key: 'b', item: 'moved' },
      ],
      settled,
    );
    // `toBe` asks for the very same object, not an equal one, so a cell can tell by identity that
    // nothing changed. `b` keeps id 1 but gets a new slot for its new item.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toEqual({ id: 1, key: 'b', item: 'moved', spare: false });
  });
});
