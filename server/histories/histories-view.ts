import type { TradeStatus } from './histories-store';
import type { Settlement, Side } from '../domain/metal-price';
import { formatGrams, formatMoney } from '../domain/money-text';
import { persianDate, tehranTime } from '../domain/persian-date';
import type { PaymentStatus } from '../payments/payments-store';
import type { CurrencyUnit } from '../settings';
import { METAL_NAME, SIDE_WORD } from '../trading/metal-trader';

/**
 * What the histories show of each entry. The database keeps every entry's reply, written by
 * these views whenever what it shows changes (see the history entry triggers), so a page's rows
 * never become JavaScript objects; a change to what they write needs a migration that writes
 * the kept replies again.
 */

export interface TradeEntryRow {
  id: number;
  side: Side;
  asset: 'gold' | 'silver' | 'coin';
  settlement: Settlement | null;
  coin_name: string | null;
  quantity: number;
  total: number;
  unit_price: number;
  commission: number;
  status: TradeStatus;
  created_at: number;
}

export interface PaymentEntryRow {
  id: number;
  status: PaymentStatus;
  amount: number;
  card_number: string;
  created_at: number;
}

const TRADE_STATUS: Record<TradeStatus, string> = {
  done: 'تایید شده',
  pending: 'در انتظار پردازش',
  rejected: 'رد شده',
};

const PAYMENT_STATUS: Record<PaymentStatus, string> = {
  approved: 'تایید شده',
  pending: 'در انتظار تایید',
  rejected: 'رد شده',
};

function goodsName(trade: TradeEntryRow): string {
  if (trade.asset === 'coin') return trade.coin_name ?? 'سکه';
  return METAL_NAME[trade.asset][trade.settlement ?? 'spot'];
}

/** A moment as the histories show it. */
export const entryMoment = (at: number) => `${persianDate(at)} ${tehranTime(at)}`;

export function tradeEntry(trade: TradeEntryRow, unit: CurrencyUnit) {
  return {
    _id: trade.id,
    type: `${SIDE_WORD[trade.side]} ${goodsName(trade)}`,
    amount: trade.asset === 'coin' ? `${trade.quantity} عدد` : `${formatGrams(trade.quantity)} گرم`,
    total: formatMoney(trade.total, unit),
    pricePerUnit: formatMoney(trade.unit_price, unit),
    commission: trade.commission,
    status: TRADE_STATUS[trade.status],
    created_at: entryMoment(trade.created_at),
  };
}

export function paymentEntry(payment: PaymentEntryRow, unit: CurrencyUnit) {
  return {
    _id: payment.id,
    status: PAYMENT_STATUS[payment.status],
    amount: payment.amount,
    fAmount: formatMoney(payment.amount, unit),
    bank_card: payment.card_number,
    date: persianDate(payment.created_at),
    time: tehranTime(payment.created_at),
  };
}
