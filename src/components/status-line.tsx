import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface StatusLook {
  icon: IconName;
  label: string;
  color: string;
  textColor: string;
}

const APPROVED: StatusLook = {
  icon: 'check-circle',
  label: 'تایید شده',
  color: colors.statusApproved,
  textColor: colors.statusApprovedText,
};
const PENDING: StatusLook = {
  icon: 'dots-horizontal-circle',
  label: 'در انتظار بررسی!',
  color: colors.statusPending,
  textColor: colors.statusPendingText,
};
const REJECTED: StatusLook = {
  icon: 'close-circle',
  label: 'رد شده',
  color: colors.statusRejected,
  textColor: colors.statusRejected,
};

/** Anything the service sends besides the approved and the history's own pending text reads as rejected. */
function statusLook(status: unknown, pendingValue: string): StatusLook {
  if (status === APPROVED.label) return APPROVED;
  if (status === pendingValue) return PENDING;
  return REJECTED;
}

export interface StatusLineProps {
  status: unknown;
  /** The text this history's service list uses for an entry that waits. */
  pendingValue: string;
}

export function StatusLine({ status, pendingValue }: StatusLineProps) {
  const look = statusLook(status, pendingValue);
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons
        name={look.icon}
        size={20}
        color={look.color}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <MyText style={[styles.label, { color: look.textColor }]}>{look.label}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, fontFamily: 'IRANSans_Medium' },
});
