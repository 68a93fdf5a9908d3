import type { Clock } from '../clock';
import { Refusal } from '../refusal';
import { bankCardMessages } from './bank-cards-messages';
import type { BankCardStore } from './bank-cards-store';
import { bankOf } from './bank-prefixes';
import { hasSixteenDigits, hasValidCheckDigit } from './card-number';
import type { UserRow } from '../user/user-store';

/** A card must be the user's own, which the service can only match against a national code. */
export function registerCard(store: BankCardStore, clock: Clock, user: UserRow, number: string) {
  if (!user.id_no) throw new Refusal(bankCardMessages.nationalCodeMissing);
  if (!hasSixteenDigits(number)) throw new Refusal(bankCardMessages.numberFormat);
  if (!hasValidCheckDigit(number)) throw new Refusal(bankCardMessages.numberInvalid);
  if (!bankOf(number)) throw new Refusal(bankCardMessages.unknownBank);
  if (!store.add(user.id, number, clock())) throw new Refusal(bankCardMessages.alreadyRegistered);
}

/** Ids are sent as path text; anything that is not one of the caller's cards is refused alike. */
export function removeCard(store: BankCardStore, user: UserRow, id: string) {
  const cardId = /^[0-9]{1,15}$/.test(id) ? Number(id) : undefined;
  if (cardId === undefined || !store.remove(user.id, cardId)) {
    throw new Refusal(bankCardMessages.notFound);
  }
}
