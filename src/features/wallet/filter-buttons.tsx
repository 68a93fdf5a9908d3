import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/core/tokens';

interface FilterButtonsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** Side-by-side choices; the selected one is filled in the highlight colour. */
export function FilterButtons({ labels, selected, onSelect }: FilterButtonsProps) {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Button
            key={label}
            mode={isSelected ? 'contained' : 'outlined'}
            style={[styles.button, !isSelected && styles.unselected]}
            buttonColor={isSelected ? colors.primary : colors.white}
            textColor={colors.black}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
          >
            {label}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8 },
  unselected: { borderColor: colors.border },
});
