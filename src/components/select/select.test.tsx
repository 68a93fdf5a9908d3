/*
 * Exercises the whole select through its rendered output: the field, the sheet, the search and
 * both ways of choosing. The tests render the widget, open the sheet by pressing the field where
 * they need it, and find controls mostly by role and accessible name, so the labels the components
 * set are part of what is tested. The text shown in the closed field is read from its
 * accessibility value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { Select } from './select';

// The native sheet only presents after the host has been laid out, which never happens under the
// test renderer; the browser sheet is a plain modal, so the widget's own behaviour is tested on it.
jest.mock('./select-sheet', () => jest.requireActual('./select-sheet.web'));

/**
 * The capital in `Banana` gives the search test mixed case on the option's side as well.
 */
const fruits = [
  { key: 'a', value: 'apple' },
  { key: 'b', value: 'Banana' },
  { key: 'c', value: 'cherry' },
];

const TITLE = 'میوه مورد نظر را انتخاب کنید';
/**
 * A function rather than a stored element, so each use finds the field as it is rendered at that
 * moment.
 */
const field = () => screen.getByRole('button', { name: 'میوه' });
const openSheet = () => fireEvent.press(field());
/**
 * Collects the names of the option rows in rendered order. The pattern covers both modes, since
 * rows are buttons in single mode and check boxes in multiple mode. It also matches the field, the
 * back button and the backdrop, so a name that is not a fruit's value is dropped.
 */
const rowTexts = () =>
  screen.queryAllByRole(/button|checkbox/).flatMap((row) => {
    const name = row.props.accessibilityLabel;
    return fruits.some((fruit) => fruit.value === name) ? [name] : [];
  });

describe('Select', () => {
  // The list renders its later rows on a timer; run it inside the test rather than after it.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending timers must run while the fake clock is still installed, and inside
  // `act` because they can update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // 'b' finds an option, while 'z' matches none and undefined is no key at all, so the last two
  // both give the prompt.
  it.each([
    ['b', 'Banana'],
    ['z', 'انتخاب کنید'],
    [undefined, 'انتخاب کنید'],
  ])('starts with the text for the selected key %j', (selectedValue, shown) => {
    renderWithProviders(<Select label="میوه" options={fruits} selectedValue={selectedValue} />);
    expect(field()).toHaveAccessibilityValue({ text: shown });
  });

  // With no options on the first render, 'b' finds nothing and the prompt is stored as the shown
  // text. The later props change the list but not that stored text, which moves on only when
  // cherry is pressed.
  it('keeps its first text when the options and the selection arrive later', () => {
    const { rerender } = renderWithProviders(
      <Select label="میوه" options={[]} selectedValue="b" />,
    );
    rerender(<Select label="میوه" options={fruits} selectedValue="c" />);
    expect(field()).toHaveAccessibilityValue({ text: 'انتخاب کنید' });

    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'cherry' }));
    expect(field()).toHaveAccessibilityValue({ text: 'cherry' });
  });

  // The record's own keys, x and y, play no part; its values are taken in insertion order, so
  // cherry comes before apple.
  it('takes the options from a keyed record in its order', () => {
    renderWithProviders(<Select label="میوه" options={{ x: fruits[2], y: fruits[0] }} />);
    openSheet();
    expect(rowTexts()).toEqual(['cherry', 'apple']);
  });

  it('filters case-insensitively, and keeps the search text when the sheet is opened again', () => {
    renderWithProviders(<Select label="میوه" options={fruits} />);
    openSheet();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['apple', 'Banana', 'cherry']);

    // The search becomes 'an', which is in 'banana' but in neither 'apple' nor 'cherry'.
    fireEvent.changeText(screen.getByLabelText('جستجوی میوه'), 'AN');
    expect(rowTexts()).toEqual(['Banana']);

    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();

    openSheet();
    expect(screen.getByLabelText('جستجوی میوه')).toHaveDisplayValue('AN');
    expect(rowTexts()).toEqual(['Banana']);

    fireEvent.changeText(screen.getByLabelText('جستجوی میوه'), 'kiwi');
    expect(rowTexts()).toEqual([]);
  });

  it('closes on a tap on the backdrop', () => {
    renderWithProviders(<Select label="میوه" options={fruits} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  it('in single mode closes, reports the key, shows the text, then hands over the option', () => {
    // Both callbacks write to one array, so the check below covers their order as well as their
    // arguments.
    const calls: unknown[] = [];
    renderWithProviders(
      <Select
        label="میوه"
        options={fruits}
        onValueChange={(key) => calls.push(['onValueChange', key])}
        onSelect={(option) => calls.push(['onSelect', option])}
      />,
    );
    openSheet();
    expect(screen.queryByText('حذف همه')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Banana' }));

    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    expect(calls).toEqual([
      ['onValueChange', 'b'],
      ['onSelect', fruits[1]],
    ]);
    expect(field()).toHaveAccessibilityValue({ text: 'Banana' });
  });

  it('in multiple mode toggles keys, stays open and clears everything on "حذف همه"', () => {
    const onValueChange = jest.fn();
    const onSelect = jest.fn();
    renderWithProviders(
      <Select
        multiple
        label="میوه"
        options={fruits}
        onValueChange={onValueChange}
        onSelect={onSelect}
      />,
    );
    openSheet();
    const row = (name: string) => screen.getByRole('checkbox', { name });

    fireEvent.press(row('apple'));
    fireEvent.press(row('Banana'));
    fireEvent.press(row('apple'));

    // The second press on apple takes its key out again, so the calls go from a to a and b, then
    // to b alone. Each call carries the whole selection, not just the key that changed.
    expect(onValueChange.mock.calls).toEqual([[['a']], [['a', 'b']], [['b']]]);
    // Only a single-mode choice calls `onSelect`, although the prop is accepted in both modes.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(row('Banana')).toBeChecked();
    expect(row('apple')).not.toBeChecked();
    expect(field()).toHaveAccessibilityValue({ text: 'Banana' });

    // Clearing reports an empty list and leaves the sheet open, where a single choice would have
    // closed it.
    fireEvent.press(screen.getByRole('button', { name: 'حذف همه' }));
    expect(onValueChange).toHaveBeenLastCalledWith([]);
    expect(row('Banana')).not.toBeChecked();
    expect(field()).toHaveAccessibilityValue({ text: 'انتخاب کنید' });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('in multiple mode starts with the keys it was given ticked', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Select
        multiple
        label="میوه"
        options={fruits}
        selectedValue={['c', 'a']}
        onValueChange={onValueChange}
      />,
    );
    // The first text follows the order of the options, not of the given keys: c and a are shown as
    // apple, then cherry.
    expect(field()).toHaveAccessibilityValue({ text: 'apple, cherry' });
    openSheet();
    expect(screen.getByRole('checkbox', { name: 'cherry' })).toBeChecked();

    // The reported keys do keep the given order, with the new one appended: c, a, then b.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Banana' }));
    expect(onValueChange).toHaveBeenCalledWith(['c', 'a', 'b']);
  });
});
