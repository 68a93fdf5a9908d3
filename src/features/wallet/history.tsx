import { HistoryScreen } from './history-screen';
import { historyPages } from './history-pages';

export function History() {
  return <HistoryScreen page={historyPages.trades} />;
}

export function PaymentTransaction() {
  return <HistoryScreen page={historyPages.payments} />;
}
