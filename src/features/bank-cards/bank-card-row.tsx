/*
 * Renders one bank card as a row with a picture, its number and a trash button. The number is
 * turned into text once, and that text serves both the visible label and the button's
 * accessibility label, so a screen reader can tell the trash buttons of different cards apart.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MyText } from '@/components/my-text';
import { BankLogoPicture } from '@/components/pictures/action-pictures';
import { displayText } from '@/lib/display-text';
import { colors, spacing } from '@/theme/tokens';

interface BankCardRowProps {
  number: unknown;
  /**
   * Runs on the first press, so a confirmation step would have to come from the parent.
   */
  onDelete: () => void;
}

/** A registered card, its number as the service stored it, and a trash button that asks nothing. */
export function BankCardRow({ number, onDelete }: BankCardRowProps) {
  const shown = displayText(number);
  return (
    <View style={styles.row}>
      <BankLogoPicture size={30} />
      <MyText variant="lead" weight="medium" style={styles.number}>
        {shown}
      </MyText>
      <IconButton
        icon="trash-can-outline"
        iconColor={colors.error}
        accessibilityRole="button"
        accessibilityLabel={`حذف کارت ${shown}`}
        onPress={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingStart: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  number: { flex: 1, color: colors.black },
});
