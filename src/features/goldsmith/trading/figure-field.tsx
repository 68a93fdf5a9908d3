/*
 * Lets the goldsmith type the figure of the current input mode, or step the weight with buttons.
 * Typed text is stripped to digits and dots and goes to typeFigure with the field's name. A button
 * works out all three figures at once and hands them to setFigures, so money and mazaneh follow
 * the weight.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TextField } from '@/components/text-field';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { formatFaIR } from '@/lib/number-format';
import { colors } from '@/theme/tokens';

import {
  keepFigureCharacters,
  MAX_WEIGHT_TEXT,
  applyWeightRule,
  stepWeight,
  WEIGHT_STEPS,
} from './figure-keystrokes';
import { fieldOfMode, type Trading } from './use-trading';

/** The field of the chosen input mode; the weight field has its steppers under it. */
export function FigureField({ trading }: { trading: Trading }) {
  const { label: currencyLabel } = useCurrencyFormatter();
  const { mode, form, rate, setFigures, typeFigure } = trading;
  const name = fieldOfMode[mode];
  const placeholders = {
    fiat: `مبلغ به ${currencyLabel}`,
    weight: 'وزن به گرم',
    maz: `مظنه فعلی: ${formatFaIR(rate)}`,
  };
  // Steps add to the weight already there, while "Max" replaces it with its fixed figure.
  const steppers = [
    ...WEIGHT_STEPS.map((grams) => ({
      label: `+${grams}g`,
      // Runs on the press and not at render, so it reads the weight as it stands then: "12.5" with
      // +10g becomes "22.50". A weight that reads as no number counts as 0.
      apply: () => stepWeight(form.getValues('weight'), grams, rate),
    })),
    { label: 'Max', apply: () => applyWeightRule(MAX_WEIGHT_TEXT, rate) },
  ];

  // The key gives each mode a field of its own, so changing the mode mounts a new input and
  // carries nothing over from the last one.
  return (
    <>
      <TextField
        key={mode}
        control={form.control}
        name={name}
        label={placeholders[mode]}
        placeholder={placeholders[mode]}
        format={keepFigureCharacters}
        onChangeText={(typed) => typeFigure(name, typed)}
        keyboardType="decimal-pad"
      />
      {mode === 'weight' && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.steps}
        >
          {steppers.map((stepper) => (
            <Button
              key={stepper.label}
              mode="outlined"
              compact
              textColor={colors.black}
              style={styles.step}
              labelStyle={styles.stepLabel}
              onPress={() => setFigures(stepper.apply())}
            >
              {stepper.label}
            </Button>
          ))}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  steps: { gap: 8, paddingVertical: 4 },
  step: { borderRadius: 8 },
  // "+10g" and "Max" are Latin: they keep their own order inside the right-to-left row.
  stepLabel: { writingDirection: 'ltr' },
});
