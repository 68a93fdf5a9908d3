import type { BankCardRow } from './bank-cards-store';
import { bankOf } from './bank-prefixes';
import type { UserRow } from '../user/user-store';

/** Both spellings of the record: the retail pages read `_id`/`number`, the goldsmith profile `id`/`card_number`. */
export function bankCardView(card: BankCardRow, holder: UserRow) {
  return {
    _id: card.id,
    id: card.id,
    number: card.number,
    card_number: card.number,
    bank_name: bankOf(card.number) ?? '',
    account_holder: [holder.first_name, holder.last_name].filter(Boolean).join(' '),
  };
}
