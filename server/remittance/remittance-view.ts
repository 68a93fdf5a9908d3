import { remittanceMessages as text } from './remittance-messages';
import type { RemittanceState } from './remittance-store';
import { jsonChoice, jsonConstant, jsonObject, jsonString, textTemplate } from '../db/json-sql';
import { gramsSql } from '../domain/money-text';
import { entryMoment } from '../histories/histories-view';

const STATE_TEXT: Record<RemittanceState, string> = {
  pending: text.pendingState,
  approved: text.approvedState,
  rejected: text.rejectedState,
};

/**
 * A remittance as a record of the gold trade history, which lists them beside the trades,
 * written by the database from the rows `remittance` and its `recipient`.
 */
export const remittanceEntry = jsonObject([
  ['_id', jsonString(`'remittance-' || remittance.id`)],
  ['type', jsonConstant(text.operation)],
  ['amount', jsonString(`${gramsSql('remittance.gold_mg')} || ' گرم'`)],
  ['total', jsonString(textTemplate(text.recipient, 'recipient.mobile'))],
  ['status', jsonChoice('remittance.state', STATE_TEXT)],
  ['created_at', entryMoment('remittance')],
]);
