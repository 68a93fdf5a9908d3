import { remittanceMessages as text } from './remittance-messages';
import type { RemittanceRow, RemittanceState } from './remittance-store';
import { formatGrams } from '../domain/money-text';
import { entryMoment } from '../histories/histories-view';

const STATE_TEXT: Record<RemittanceState, string> = {
  pending: text.pendingState,
  approved: text.approvedState,
  rejected: text.rejectedState,
};

/** What the gold trade history shows of a remittance. */
export type RemittanceEntryRow = Pick<
  RemittanceRow,
  'id' | 'gold_mg' | 'recipient_mobile' | 'state' | 'created_at'
>;

/**
 * A remittance as a record of the gold trade history, which lists them beside the trades; kept
 * by the database as the remittance's reply, as trade entries are.
 */
export function remittanceEntry(remittance: RemittanceEntryRow) {
  return {
    _id: `remittance-${remittance.id}`,
    type: text.operation,
    amount: `${formatGrams(remittance.gold_mg)} گرم`,
    total: text.recipient(remittance.recipient_mobile),
    status: STATE_TEXT[remittance.state],
    created_at: entryMoment(remittance.created_at),
  };
}
