/*
 * Draws the address form from one table, so a field is added, moved or relabelled there and not in
 * the markup. The values live in the caller's react-hook-form `control`; this component only looks
 * up each field's error and reports which field was edited.
 */
import { type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { CheckoutForm } from '@/api/orders';
import { MyText } from '@/components/my-text';
import { TextField } from '@/components/text-field';
import { colors, spacing } from '@/theme/tokens';

import { SectionBox } from './section-box';

type FieldName = keyof CheckoutForm;

/**
 * The order here is the order on screen. Each `name` serves as the form field, the React key and
 * the key into `errors`, so it must be unique; its type rejects one that `CheckoutForm` lacks.
 */
const FIELDS: {
  name: FieldName;
  label: string;
  keyboardType?: 'phone-pad' | 'number-pad';
  multiline?: boolean;
}[] = [
  { name: 'receiver_name', label: 'نام گیرنده' },
  { name: 'mobile_number', label: 'شماره موبایل', keyboardType: 'phone-pad' },
  { name: 'postal_code', label: 'کد پستی', keyboardType: 'number-pad' },
  { name: 'address', label: 'آدرس', multiline: true },
  { name: 'delivery_notes', label: 'یادداشت تحویل', multiline: true },
];

interface CheckoutFieldsProps {
  control: Control<CheckoutForm>;
  errors: FieldErrors<CheckoutForm>;
  /**
   * Gets the field's name on a text change, not the new text, which is held by the form.
   */
  onEdit: (name: FieldName) => void;
}

/** The delivery address box: five outlined fields, each with its error text under it. */
export function CheckoutFields({ control, errors, onEdit }: CheckoutFieldsProps) {
  // An error without a message draws nothing, so its field keeps the same height as a valid one.
  return (
    <SectionBox title="آدرس ارسال">
      {FIELDS.map(({ name, label, keyboardType, multiline }) => (
        <View key={name} style={styles.field}>
          <TextField
            control={control}
            name={name}
            label={label}
            keyboardType={keyboardType}
            multiline={multiline}
            numberOfLines={multiline ? 3 : 1}
            onChangeText={() => onEdit(name)}
          />
          {errors[name]?.message && (
            <MyText variant="small" style={styles.error} accessibilityLiveRegion="polite">
              {errors[name]?.message}
            </MyText>
          )}
        </View>
      ))}
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  error: { color: colors.error, marginTop: spacing.xs },
});
