import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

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
  halves: readonly [Half<T>, Half<T>];
  value: T;
  onChange: (value: T) => void;
};

/** Two halves side by side, one of them chosen. */
export function SwitchHalves<T extends string>({ halves, value, onChange }: Props<T>) {
  return (
    <View style={styles.switch} accessibilityRole="radiogroup">
      {halves.map((half) => {
        const chosen = half.value === value;
        const textColor = chosen ? half.chosen.text : colors.black;
        return (
          <Pressable
            key={half.value}
            accessibilityRole="radio"
            accessibilityLabel={half.label}
            aria-checked={chosen}
            onPress={() => onChange(half.value)}
            style={[styles.half, chosen && { backgroundColor: half.chosen.fill }]}
          >
            <View style={styles.labelRow}>
              {half.icon && <DecorativeIcon name={half.icon} size={16} color={textColor} />}
              <MyText variant="label" weight="medium" style={{ color: textColor }}>
                {half.label}
              </MyText>
            </View>
            {half.detail}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: 10,
    gap: spacing.xxs,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
