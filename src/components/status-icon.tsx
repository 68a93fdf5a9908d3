/*
 * Turns a record's raw status into one of three states and draws that state as a single icon.
 * `transactionState` reads the status against the wording that `table` selects, and the resulting
 * state picks the icon, colour and spoken label together.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import {
  type StatusTable,
  transactionState,
  type TransactionState,
} from '@/lib/transaction-status';
import { colors } from '@/theme/tokens';

import { DecorativeIcon } from './decorative-icon';

/**
 * The key type is the whole `TransactionState` union, so a state added there fails to compile
 * until it has a look here.
 */
const LOOKS: Record<
  TransactionState,
  { icon: ComponentProps<typeof DecorativeIcon>['name']; color: string; label: string }
> = {
  approved: { icon: 'check-circle', color: colors.statusApproved, label: 'تایید شده' },
  pending: { icon: 'dots-horizontal-circle', color: colors.statusPending, label: 'در انتظار' },
  rejected: { icon: 'close-circle', color: colors.statusRejected, label: 'رد شده' },
};

interface StatusIconProps {
  status: unknown;
  /** Which history's wording the status follows. */
  table: StatusTable;
}

/** A record's state as a coloured icon alone; screen readers hear the state in words. */
export function StatusIcon({ status, table }: StatusIconProps) {
  // `look.label` is never drawn; it reaches the user only through the wrapping View's
  // accessibility label.
  const look = LOOKS[transactionState(status, table)];
  return (
    <View accessible role="img" accessibilityLabel={look.label}>
      <DecorativeIcon name={look.icon} size={22} color={look.color} />
    </View>
  );
}
