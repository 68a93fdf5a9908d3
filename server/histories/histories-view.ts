import type { PaymentHistoryRow, TradeHistoryRow } from './histories-store';
import { formatGrams, formatMoney } from '../domain/money-text';
import { persianDate, tehranTime } from '../domain/persian-date';
import type { PaymentStatus } from '../payments/payments-store';
import type { CurrencyUnit } from '../settings';
import { METAL_NAME, SIDE_WORD } from '../trading/metal-trader';

const TRADE_STATUS: Record<TradeHistoryRow['status'], string> = {
  done: 'تایید شده',
  pending: 'در انتظار پردازش',
  rejected: 'رد شده',
};

const PAYMENT_STATUS: Record<PaymentStatus, string> = {
  approved: 'تایید شده',
  pending: 'در انتظار تایید',
  rejected: 'رد شده',
};

function goodsName(trade: TradeHistoryRow): string {
  if (trade.asset === 'coin') return trade.coin_name ?? 'سکه';
  return METAL_NAME[trade.asset][trade.settlement ?? 'spot'];
}

export function tradeEntry(trade: TradeHistoryRow, unit: CurrencyUnit) {
  return {
    _id: trade.id,
    type: `${SIDE_WORD[trade.side]} ${goodsName(trade)}`,
    amount: trade.asset === 'coin' ? `${trade.quantity} عدد` : `${formatGrams(trade.quantity)} گرم`,
    total: formatMoney(trade.total, unit),
    pricePerUnit: formatMoney(trade.unit_price, unit),
    commission: trade.commission,
    status: TRADE_STATUS[trade.status],
    created_at: `${persianDate(trade.created_at)} ${tehranTime(trade.created_at)}`,
  };
}

export function paymentEntry(payment: PaymentHistoryRow, unit: CurrencyUnit) {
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
