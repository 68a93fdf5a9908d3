import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

interface FilterButtonsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** Side-by-side choices; the selected one is filled in the highlight colour, the other outlined. */
export function FilterButtons({ labels, selected, onSelect }: FilterButtonsProps) {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            style={[styles.button, isSelected ? styles.selected : styles.unselected]}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
          >
            <MyText variant="body" weight="medium" style={styles.label}>
              {label}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  unselected: { backgroundColor: colors.white, borderColor: colors.border },
  label: { color: colors.black },
});
