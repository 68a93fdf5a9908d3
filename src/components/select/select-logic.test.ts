/*
 * Checks the select's pure helpers on one shared option list: reading options, searching them,
 * toggling an item and working out the text shown at first.
 */
import {
  NOTHING_CHOSEN,
  filterOptions,
  initialShownText,
  optionList,
  toggled,
  type SelectOption,
} from './select-logic';

/**
 * Keys mix numbers and strings and one value is a number, so the tests cover strict key matching
 * and searching a number as text.
 */
const options: SelectOption[] = [
  { key: 1, value: 'Apple' },
  { key: 'b', value: 'banana' },
  { key: 3, value: 1250 },
  { key: 4, value: 'بانک ملت' },
];

describe('optionList', () => {
  it('walks a keyed record in its order', () => {
    expect(optionList({ x: options[1], y: options[0] })).toEqual([options[1], options[0]]);
  });

  it.each([undefined, null])('gives no options for %p', (absent) => {
    expect(optionList(absent)).toEqual([]);
  });
});

describe('filterOptions', () => {
  // Search ignores case and matches anywhere in the value: '25' finds 1250, and an empty search
  // keeps everything.
  it.each<[string, SelectOption['key'][]]>([
    ['', [1, 'b', 3, 4]],
    ['APP', [1]],
    ['AN', ['b']],
    ['a', [1, 'b']],
    ['25', [3]],
    ['ملت', [4]],
    ['kiwi', []],
  ])('search %j keeps the keys %j', (search, keys) => {
    expect(filterOptions(options, search).map((option) => option.key)).toEqual(keys);
  });
});

describe('toggled', () => {
  it('removes an item that is there and appends one that is not, leaving the input as it was', () => {
    const start = ['A', 'B'] as const;
    expect(toggled(start, 'A')).toEqual(['B']);
    expect(toggled(start, 'C')).toEqual(['A', 'B', 'C']);
    expect(start).toEqual(['A', 'B']);
  });
});

describe('initialShownText', () => {
  // The string '3' does not match the key 3. Several keys come out in option order, so [4, 1]
  // starts with Apple, and the unknown key 99 is skipped.
  it.each<[Parameters<typeof initialShownText>[1], string]>([
    ['b', 'banana'],
    [3, '1250'],
    ['3', NOTHING_CHOSEN],
    [undefined, NOTHING_CHOSEN],
    [[4, 1], 'Apple, بانک ملت'],
    [[99, 'b'], 'banana'],
    [[99], NOTHING_CHOSEN],
    [[], NOTHING_CHOSEN],
  ])('for the selected value %j shows %j', (selectedValue, shown) => {
    expect(initialShownText(options, selectedValue)).toBe(shown);
  });

  it('shows the placeholder while there are no options yet', () => {
    expect(initialShownText([], 'b')).toBe(NOTHING_CHOSEN);
  });
});
