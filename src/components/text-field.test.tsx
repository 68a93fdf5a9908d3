/*
 * Types into a field bound to a real react-hook-form form and checks what the form stores and what
 * the input shows. renderField mounts the field over a single grams value and returns getters for
 * both sides, so a test fires an event and then reads the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '@/test/render-with-providers';

import { TextField, type TextFieldProps } from './text-field';

type Values = { grams: string };
type Props = Partial<TextFieldProps<Values, 'grams'>>;

function renderField(props: Props = {}) {
  // Filled while Form renders, so values can be called only once renderWithProviders has run.
  const form: { current?: UseFormReturn<Values> } = {};
  function Form() {
    form.current = useForm<Values>({ defaultValues: { grams: '' } });
    return <TextField control={form.current.control} name="grams" label="وزن" {...props} />;
  }
  renderWithProviders(<Form />);
  return { field: () => screen.getByLabelText('وزن'), values: () => form.current!.getValues() };
}

describe('TextField', () => {
  it('stores each keystroke through format and tells the page the stored text', () => {
    const onChangeText = jest.fn();
    const { field, values } = renderField({
      // Drops the a, so '1a2.5' is stored as '12.5'.
      format: (typed) => typed.replace(/[^0-9.]/g, ''),
      onChangeText,
    });
    fireEvent.changeText(field(), '1a2.5');
    expect(values()).toEqual({ grams: '12.5' });
    expect(field().props.value).toBe('12.5');
    expect(onChangeText).toHaveBeenCalledWith('12.5');
  });

  it.each([
    ['numeric', '۱٢.۵', '12.5'],
    ['number-pad', '۰۹۱۲', '0912'],
    ['phone-pad', '٠٩١٢', '0912'],
    ['default', '۱۲', '۱۲'],
  ] as const)(
    'on a %s keyboard stores %j as %j, before format sees it',
    (keyboardType, typed, stored) => {
      const { field, values } = renderField({
        keyboardType,
        // Keeps Persian digits but drops Arabic ones: were '۱٢.۵' filtered before conversion, the
        // ٢ would be lost and 12.5 could not come out.
        format: (text) => text.replace(/[^0-9.\u06f0-\u06f9]/g, ''),
      });
      fireEvent.changeText(field(), typed);
      expect(values()).toEqual({ grams: stored });
    },
  );

  it('shows the display form only while the user is not editing', () => {
    const { field } = renderField({ display: (stored) => (stored ? `${stored}0` : '') });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '1.5');
    // The display form of '1.5' would be '1.50'; it must stay away until blur, or it would rewrite
    // the text while the user is typing.
    expect(field().props.value).toBe('1.5');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1.50');
  });

  it('shows the suffix at the field’s end', () => {
    renderField({ suffix: 'گرم' });
    expect(screen.getByText('گرم')).toBeTruthy();
  });
});
