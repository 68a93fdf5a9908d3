/*
 * Drives `NumberTextInput` through its two sources of text, typing and the caller's `value`, and
 * checks three results: the field's text, the grouped readout under it and what `onChangeText`
 * heard. `setup` renders the component and hands back the spy and an `update` that re-renders it,
 * so a test can type or change props and then query again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { NumberTextInput, type NumberTextInputProps } from './number-text-input';

/**
 * A function rather than a stored element, so each check looks the field up in the current tree.
 */
const field = () => screen.getByTestId('amount');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The query gives null instead of throwing when nothing matches, which lets the same helper assert
 * that a readout is absent.
 */
const readout = (text: string) => screen.queryByText(text);

function setup(props: Partial<NumberTextInputProps> = {}) {
  const onChangeText = jest.fn();
  const view = renderWithProviders(
    <NumberTextInput testID="amount" label="مبلغ" onChangeText={onChangeText} {...props} />,
  );
  // `next` replaces the earlier props instead of merging with them: a prop given to `setup` and
  // left out here becomes undefined. The spy stays the same across renders.
  const update = (next: Partial<NumberTextInputProps>) =>
    view.rerender(
      <NumberTextInput testID="amount" label="مبلغ" onChangeText={onChangeText} {...next} />,
    );
  return { onChangeText, update };
}

describe('NumberTextInput', () => {
  it('keeps the last accepted text while the caller hears every edit as typed', () => {
    const { onChangeText } = setup();
    type('1');
    type('12');
    type('12a');
    expect(field()).toHaveDisplayValue('12');
    expect(readout('12')).toBeOnTheScreen();
    expect(onChangeText.mock.calls).toEqual([['1'], ['12'], ['12a']]);
  });

  // '۱۲.۵' becomes '12.5' before the check, so it is the point that gets it refused, not its
  // digits.
  it.each(['12,5', '1 2', '12.5', '-12', '۱۲.۵', 'a'])('refuses the edit %j', (text) => {
    setup();
    type('1234');
    type(text);
    expect(field()).toHaveDisplayValue('1234');
    expect(readout('1,234')).toBeOnTheScreen();
  });

  it.each([
    ['Persian', '۱۲۵۰۰۰۰', '1250000', '1,250,000'],
    ['Arabic-Indic', '١٢٥٠٠٠٠', '1250000', '1,250,000'],
    ['mixed', '۱2٥0', '1250', '1,250'],
  ])(
    'reads %s digits as Latin ones, in the field and for the caller',
    (_script, typed, latin, grouped) => {
      const { onChangeText } = setup();
      type(typed);
      expect(field()).toHaveDisplayValue(latin);
      expect(readout(grouped)).toBeOnTheScreen();
      expect(onChangeText).toHaveBeenLastCalledWith(latin);
    },
  );

  // Typing an empty text empties the readout too, whereas an empty `value` from the caller gives
  // the readout '0'.
  it('accepts clearing the field, and then shows no readout', () => {
    setup();
    type('1234');
    type('');
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText(/\d/)).not.toBeOnTheScreen();
  });

  it('follows the value the caller sets, keeping its texts when the value is not a whole number', () => {
    const { update } = setup({ value: '1500000' });
    expect(field()).toHaveDisplayValue('1500000');
    expect(readout('1,500,000')).toBeOnTheScreen();

    update({ value: '12.5' });
    expect(field()).toHaveDisplayValue('1500000');
    expect(readout('1,500,000')).toBeOnTheScreen();

    update({ value: '' });
    expect(field()).toHaveDisplayValue('');
    expect(readout('0')).toBeOnTheScreen();
  });

  // The number 0 empties the field, but the string '0' passes as an ordinary digit text and stays
  // visible.
  it.each<[NumberTextInputProps['value'], string, string]>([
    [2500, '2500', '2,500'],
    ['1,500', '1500', '1,500'],
    ['0', '0', '0'],
    [0, '', '0'],
    [undefined, '', '0'],
    [null, '', '0'],
  ])('shows the caller value %j as %j with the readout %j', (value, shown, grouped) => {
    setup({ value });
    expect(field()).toHaveDisplayValue(shown);
    expect(readout(grouped)).toBeOnTheScreen();
  });

  // '1,500,000' turns into '1500,000', whose remaining comma fails the digit check, so '42' stays.
  it('removes only the first comma, so a fully grouped value is refused', () => {
    const { update } = setup({ value: '42' });
    update({ value: '1,500,000' });
    expect(field()).toHaveDisplayValue('42');
  });

  // The field's initial state is the raw value; following it is then refused, which leaves the
  // readout at its initial empty text.
  it('starts with a caller value it cannot accept in the field, with an empty readout', () => {
    setup({ value: '12.5' });
    expect(field()).toHaveDisplayValue('12.5');
    expect(screen.queryByText(/\d/)).not.toBeOnTheScreen();
  });

  // The second render keeps `value` at '5', so the new default is not read. Moving to '6' triggers
  // following, and '700' is taken ahead of '6'.
  it('takes defaultValue over value, but only when value changes', () => {
    const { update } = setup({ value: '5', defaultValue: '300' });
    expect(field()).toHaveDisplayValue('300');

    update({ value: '5', defaultValue: '700' });
    expect(field()).toHaveDisplayValue('300');

    update({ value: '6', defaultValue: '700' });
    expect(field()).toHaveDisplayValue('700');
  });

  it('hides the readout when format is false', () => {
    setup({ value: '1500000', format: false });
    expect(field()).toHaveDisplayValue('1500000');
    expect(readout('1,500,000')).not.toBeOnTheScreen();
  });

  it('shows the unit at the end and passes the other field settings through', () => {
    const onBlur = jest.fn();
    setup({ unit: 'تومان', placeholder: '0', onBlur });
    expect(screen.getByText('تومان')).toBeOnTheScreen();
    // A single-match query throws when several elements carry the text, so the label is only
    // required to appear at least once.
    expect(screen.getAllByText('مبلغ').length).toBeGreaterThan(0);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });
});
