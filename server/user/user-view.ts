import { type UserRow, rolesOf } from './user-store';
import { goldPerGram } from '../domain/metal-price';
import { worthOfWeight } from '../domain/money-math';
import { formatGrams, formatMoney } from '../domain/money-text';
import type { Quote } from '../market/quote';
import type { CurrencyUnit } from '../settings';

interface Reserved {
  /** Money taken off the balance for withdrawals still waiting to be paid. */
  money: number;
  unit: CurrencyUnit;
}

/** The user record as the app reads it: balances at the live price, most as display texts. */
export function userView(user: UserRow, quote: Quote, reserved: Reserved) {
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
    pendingToman: formatMoney(reserved.money, reserved.unit),
  };
}

export type UserView = ReturnType<typeof userView>;
