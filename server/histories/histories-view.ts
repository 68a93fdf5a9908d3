import type { TradeStatus } from './histories-store';
import {
  jsonChoice,
  jsonInteger,
  jsonObject,
  jsonString,
  sqlText,
  textChoice,
} from '../db/json-sql';
import { gramsSql, moneySql } from '../domain/money-text';
import type { PaymentStatus } from '../payments/payments-store';
import type { CurrencyUnit } from '../settings';
import { METAL_NAME, SIDE_WORD } from '../trading/metal-trader';

/**
 * History entries are written by the database as the reply's JSON: a page's rows never become
 * JavaScript objects. `trade`, `coin` and `payment` name the rows an entry is made from.
 */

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

const metalNames = Object.entries(METAL_NAME).flatMap(([metal, names]) =>
  Object.entries(names).map(
    ([settlement, name]) =>
      `WHEN trade.asset = ${sqlText(metal)} AND COALESCE(trade.settlement, 'spot') = ${sqlText(settlement)} THEN ${sqlText(name)}`,
  ),
);
const GOODS_NAME = `CASE WHEN trade.asset = 'coin' THEN COALESCE(coin.name, 'سکه') ${metalNames.join(' ')} END`;

/** A moment as the histories show it, from the texts kept with the entry. */
export const entryMoment = (table: string) =>
  jsonString(`${table}.created_date || ' ' || ${table}.created_time`);

export const tradeEntry = (unit: CurrencyUnit) =>
  jsonObject([
    ['_id', jsonInteger('trade.id')],
    ['type', jsonString(`${textChoice('trade.side', SIDE_WORD)} || ' ' || ${GOODS_NAME}`)],
    [
      'amount',
      jsonString(
        `CASE trade.asset WHEN 'coin' THEN trade.quantity || ' عدد' ELSE ${gramsSql('trade.quantity')} || ' گرم' END`,
      ),
    ],
    ['total', jsonString(moneySql('trade.total', unit))],
    ['pricePerUnit', jsonString(moneySql('trade.unit_price', unit))],
    ['commission', jsonInteger('trade.commission')],
    ['status', jsonChoice('trade.status', TRADE_STATUS)],
    ['created_at', entryMoment('trade')],
  ]);

export const paymentEntry = (unit: CurrencyUnit) =>
  jsonObject([
    ['_id', jsonInteger('payment.id')],
    ['status', jsonChoice('payment.status', PAYMENT_STATUS)],
    ['amount', jsonInteger('payment.amount')],
    ['fAmount', jsonString(moneySql('payment.amount', unit))],
    ['bank_card', jsonString('payment.card_number')],
    ['date', jsonString('payment.created_date')],
    ['time', jsonString('payment.created_time')],
  ]);
