/*
 * Draws a status as an icon with its label beside it. The caller passes the text its own history
 * uses for waiting entries, `stateOfStatus` compares the raw status with it, and the resulting
 * state selects one complete look.
 */
import { StyleSheet, View } from 'react-native';

import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { stateOfStatus, type TransactionState } from '@/lib/transaction-status';
import { colors } from '@/theme/tokens';

interface StatusLook {
  icon: IconName;
  label: string;
  color: string;
  /**
   * Kept apart from `color` because approved and pending use a different shade for text than for
   * the icon; rejected uses one shade for both.
   */
  textColor: string;
}

const LOOKS: Record<TransactionState, StatusLook> = {
  approved: {
    icon: 'check-circle',
    label: 'تایید شده',
    color: colors.statusApproved,
    textColor: colors.statusApprovedText,
  },
  pending: {
    icon: 'dots-horizontal-circle',
    label: 'در انتظار بررسی!',
    color: colors.statusPending,
    textColor: colors.statusPendingText,
  },
  rejected: {
    icon: 'close-circle',
    label: 'رد شده',
    color: colors.statusRejected,
    textColor: colors.statusRejected,
  },
};

export interface StatusLineProps {
  status: unknown;
  /** The text this history's service list uses for an entry that waits. */
  pendingValue: string;
}

export function StatusLine({ status, pendingValue }: StatusLineProps) {
  // With `pendingValue` 'در انتظار پردازش', that same status gives pending and the label 'در
  // انتظار بررسی!', so the wording shown is not the wording received.
  const look = LOOKS[stateOfStatus(status, pendingValue)];
  return (
    <View style={styles.line}>
      <DecorativeIcon name={look.icon} size={20} color={look.color} />
      <MyText variant="body" weight="medium" style={{ color: look.textColor }}>
        {look.label}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
