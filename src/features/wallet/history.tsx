/*
 * Binds the shared history screen to two page configurations, trades and payments, adding no
 * state.
 */
import { historyPages } from './history-pages';
import { HistoryScreen } from './history-screen';

export function History() {
  return <HistoryScreen page={historyPages.trades} />;
}

export function PaymentTransaction() {
  return <HistoryScreen page={historyPages.payments} />;
}
