import { type UserRow, rolesOf } from './user-store';
import { goldPerGram } from '../domain/metal-price';
import { worthOfWeight } from '../domain/money-math';
import { formatGrams, formatMoney } from '../domain/money-text';
import type { Quote } from '../market/quote';
import type { LatestNotification } from '../notifications/notifications-store';
import type { CurrencyUnit } from '../settings';

/** What the app's own user record shows beside the account: money held back, notifications. */
export interface UserRecordExtras {
  /** Money taken off the balance for withdrawals still waiting to be paid. */
  reservedMoney: number;
  unreadNotifications: number;
  latestNotification: LatestNotification | null;
}

/**
 * The user record as the app reads it: balances at the live price, most as display texts.
 * Written as one object literal: the app polls it, and spreading one object into another
 * cost V8 more than the rest of the record.
 */
export function userView(
  user: UserRow,
  quote: Quote,
  extras: UserRecordExtras,
  unit: CurrencyUnit,
) {
  // Holdings are valued at what the service would pay for them right now.
  const goldWorth = worthOfWeight(BigInt(user.gold_mg), goldPerGram(quote.ngdsell), 'down');
  const silverWorth = worthOfWeight(
    BigInt(user.silver_mg),
    { num: BigInt(quote.silverprice), den: 1n },
    'down',
  );
  return {
    role: rolesOf(user),
    status: user.active === 1,
    veryfi: user.verified === 1,
    full_name: [user.first_name, user.last_name].filter(Boolean).join(' '),
    mobile: user.mobile,
    first_name: user.first_name,
    last_name: user.last_name,
    father_name: user.father_name,
    idNo: user.id_no,
    date_of_birth: user.date_of_birth,
    // Numbers (the contract allows either), so the goldsmith dashboard can group and localise them.
    balanceToman: user.money,
    balanceGold: `${formatGrams(user.gold_mg)} گرم طلا`,
    balanceGoldPerToman: Number(goldWorth),
    balanceSilver: `${formatGrams(user.silver_mg)} گرم نقره`,
    balanceSilverPerToman: String(silverWorth),
    allBalance: String(BigInt(user.money) + goldWorth + silverWorth),
    pendingToman: formatMoney(extras.reservedMoney, unit),
    // The app reads this record every 15 seconds: the bell's count and the newest unread
    // notification, for the snackbar, ride along with it.
    unread_notifications: extras.unreadNotifications,
    latest_notification: extras.latestNotification,
  };
}

export type UserView = ReturnType<typeof userView>;
