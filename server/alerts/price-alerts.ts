/*
 * Stores a user's price alerts and fires them when the market reaches their target. An alert
 * enters through add, which refuses a target the live price already meets; check later takes each
 * tick's quote and turns the alerts it meets into notifications. Both read prices through
 * alertPrice, so a target is judged by the same figure when it is set and when it fires. Both also
 * run as better-sqlite3 transactions, where a throw undoes everything that call has written.
 */
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { latinDigits } from '../domain/digits';
import { readFigure } from '../domain/figure-text';
import { formatMoney } from '../domain/money-text';
import type { Market } from '../market/market';
import type { Quote } from '../market/quote';
import type { NotificationStore } from '../notifications/notifications-store';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import {
  ALERT_QUOTES,
  type AlertDirection,
  alertPrice,
  type AlertQuote,
  isMet,
  QUOTE_TITLES,
} from './alert-quotes';
import { alertMessages } from './alerts-messages';
import { createAlertStore } from './alerts-store';

export const ACTIVE_ALERTS_LIMIT = 10;

export interface NewAlert {
  userId: number;
  quote: AlertQuote;
  direction: AlertDirection;
  price: string | number;
}

interface PriceAlertDeps {
  db: Database;
  market: Pick<Market, 'current'>;
  clock: Clock;
  notifications: NotificationStore;
  unit: CurrencyUnit;
}

/**
 * Text has its digits made Latin before it is read, while a number is passed on as it is. Zero and
 * negative figures are refused along with unreadable ones, so a stored target is above zero.
 */
function readTarget(price: string | number): number {
  const reading = readFigure(typeof price === 'string' ? latinDigits(price) : price, 0);
  if (reading.kind !== 'value' || reading.scaled <= 0n)
    throw new Refusal(alertMessages.priceInvalid);
  return Number(reading.scaled);
}

export function createPriceAlerts({ db, market, clock, notifications, unit }: PriceAlertDeps) {
  const store = createAlertStore(db);

  /** The count and the insert share a transaction, so two requests at once cannot pass 10. */
  const add = db.transaction(({ userId, quote, direction, price }: NewAlert) => {
    // Read first, so that a malformed price is refused before the database or the market is asked
    // anything.
    const target = readTarget(price);
    if (store.activeCount(userId) >= ACTIVE_ALERTS_LIMIT) {
      throw new Refusal(alertMessages.tooMany(ACTIVE_ALERTS_LIMIT));
    }
    // An alert that is already met would fire at the next tick with an unchanged price, so it is
    // refused here and the message quotes the live price.
    const live = alertPrice(market.current(), quote);
    if (isMet(direction, target, live))
      throw new Refusal(alertMessages.alreadyMet(formatMoney(live, unit)));
    return store.insert(userId, quote, direction, target, clock());
  });

  const remove = (userId: number, id: number) => {
    if (!store.remove(userId, id)) throw new Refusal(alertMessages.notFound);
  };

  /** Runs at every tick: each alert the new prices meet fires once and tells its user. */
  const check = db.transaction((quote: Quote) => {
    const now = clock();
    let fired = 0;
    for (const name of ALERT_QUOTES) {
      const price = alertPrice(quote, name);
      // No direction is passed, so one call per quote name covers rising and falling alerts alike.
      // The notification is written in the same transaction: if adding it fails, the alerts fired
      // at this tick are rolled back too.
      for (const alert of store.fire(name, price, now)) {
        fired += 1;
        notifications.add({
          userId: alert.user_id,
          kind: 'price_alert',
          title: alertMessages.firedTitle,
          message: alertMessages.fired(QUOTE_TITLES[name], formatMoney(price, unit)),
          now,
        });
      }
    }
    return fired;
  });

  const livePrices = () => {
    // Read once, so that all the figures come from the same quote.
    const quote = market.current();
    return Object.fromEntries(
      ALERT_QUOTES.map((name) => [name, alertPrice(quote, name)]),
    ) as Record<AlertQuote, number>;
  };

  return { add, remove, check, livePrices, listOf: store.listOf, activeCount: store.activeCount };
}

export type PriceAlerts = ReturnType<typeof createPriceAlerts>;
