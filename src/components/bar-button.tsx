import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/theme/tokens';

type Props = {
  icon: 'arrow-right' | 'menu';
  label: string;
  onPress?: () => void;
};

/** The round 40 × 40 button at the start of a bar; an arrow pointing right is "back" here. */
export function BarButton({ icon, label, onPress }: Props) {
  return (
    <IconButton
      icon={icon}
      size={24}
      iconColor={colors.black}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 0, width: 40, height: 40, borderRadius: 20 },
});
