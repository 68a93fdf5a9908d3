/*
 * Lays a two-way choice over ChoiceGroup, giving each half its own fill and label colour. The
 * chosen value lives with the caller: a press goes out through onChange, and the switch changes
 * once a new value comes back in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChoiceLook, ChoiceGroup } from '@/components/choice-group';
import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

export type Half<T extends string> = {
  value: T;
  label: string;
  icon?: IconName;
  /** The half's fill while chosen, and the colour of its label on that fill. */
  chosen: { fill: string; text: string };
  /** Drawn under the label, such as a market's state. */
  detail?: ReactNode;
};

type Props<T extends string> = {
  /**
   * A pair and not an array, so a caller with one or three halves fails to compile.
   */
  halves: readonly [Half<T>, Half<T>];
  value: T;
  onChange: (value: T) => void;
};

/** Two halves side by side, one of them chosen. */
export function SwitchHalves<T extends string>({ halves, value, onChange }: Props<T>) {
  // The fill differs from half to half, so it travels with the option as chosenStyle; the shared
  // look can hold just one style for all.
  const options = halves.map((half) => ({
    ...half,
    chosenStyle: { backgroundColor: half.chosen.fill },
  }));
  return (
    <ChoiceGroup
      options={options}
      value={value}
      onChange={onChange}
      look={halfLook}
      renderOption={(half, chosen) => {
        // Icon and label take the same colour, so both stay readable when the fill changes. The
        // detail is drawn as given and must bring its own colours.
        const textColor = chosen ? half.chosen.text : colors.black;
        return (
          <>
            <View style={styles.labelRow}>
              {half.icon && <DecorativeIcon name={half.icon} size={16} color={textColor} />}
              <MyText style={[halfLook.label, { color: textColor }]}>{half.label}</MyText>
            </View>
            {half.detail}
          </>
        );
      }}
    />
  );
}

/**
 * "chosen" is empty because each half supplies its own fill. "satisfies" checks the shape but
 * keeps the precise style types, which renderOption needs when it reuses the label style.
 */
const halfLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10, gap: 2 },
  chosen: {},
  label: { fontSize: fontSizes.label, fontFamily: fonts.medium },
}) satisfies ChoiceLook;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
