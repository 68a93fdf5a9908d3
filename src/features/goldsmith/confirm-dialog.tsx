/*
 * Shows an order in a Paper dialog for a last confirmation. It keeps no state: the caller sets
 * `visible`, and the buttons only call back, so the dialog stays open until the caller closes it.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

import { busyIcon } from '@/components/busy-icon';
import { MyText } from '@/components/my-text';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Shown in the order given; with boldLast the total must therefore come last.
   */
  lines: readonly string[];
  /** The last line, the total, stands out. */
  boldLast?: boolean;
  confirmColor: string;
  /**
   * Blocks "تأیید" so that a second tap sends no second order; "بستن" still works.
   */
  busy: boolean;
  /** Why the order may not be confirmed just now (prices too old); "تأیید" is off meanwhile. */
  disabledReason?: string;
  onConfirm: () => void;
  onDismiss: () => void;
};

/** The order, line by line, with "بستن" and "تأیید"; tapping outside closes it too. */
export function ConfirmDialog({
  visible,
  title,
  lines,
  boldLast = false,
  confirmColor,
  busy,
  disabledReason,
  onConfirm,
  onDismiss,
}: Props) {
  // The portal draws the dialog above the screen, outside the caller's layout. The index in each
  // key keeps two equal lines apart. The reason is compared with undefined, so any text at all,
  // even an empty one, turns "تأیید" off.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Divider />
        <Dialog.Content style={styles.content}>
          {lines.map((line, i) => (
            <MyText
              variant="body"
              weight={boldLast && i === lines.length - 1 ? 'bold' : 'regular'}
              key={`${i}-${line}`}
            >
              {line}
            </MyText>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={colors.black}>
            بستن
          </Button>
          <Button
            mode="contained"
            buttonColor={confirmColor}
            textColor={colors.white}
            icon={busyIcon(busy)}
            disabled={busy || disabledReason !== undefined}
            accessibilityHint={disabledReason}
            style={styles.confirm}
            onPress={onConfirm}
          >
            تأیید
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title },
  content: { paddingTop: spacing.md, gap: 6 },
  confirm: { minWidth: 96, borderRadius: 8 },
});
