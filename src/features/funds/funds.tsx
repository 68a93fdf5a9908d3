/*
 * Binds the one form to its two descriptions, giving each page a component without props.
 */
import { depositPage, withdrawalPage } from './funds-pages';
import { FundsScreen } from './funds-screen';

export function Deposit() {
  return <FundsScreen page={depositPage} />;
}

export function Withdrawal() {
  return <FundsScreen page={withdrawalPage} />;
}
