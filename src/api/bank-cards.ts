import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { type CommandReply, useCommand } from '@/core/use-command';
import { readCollection } from '@/lib/collection';
import { displayText } from '@/lib/display-text';

/**
 * A registered card. The service writes both spellings: the retail pages read `_id` and
 * `number`, the goldsmith profile `id`, `bank_name`, `card_number` and `account_holder`.
 */
export type BankCard = Partial<{
  _id: string | number;
  id: string | number;
  number: string;
  card_number: string;
  bank_name: string;
  account_holder: string;
}>;

/** A list, an object whose values are the cards, or an object that holds them under `cards`. */
export function readBankCards(body: unknown): BankCard[] {
  const held = body !== null && typeof body === 'object' && !Array.isArray(body) && 'cards' in body;
  const items = readCollection<unknown>(held ? (body as { cards: unknown }).cards : body);
  // Anything else in the reply (a status flag beside the cards, say) is not a card.
  return items.filter((item): item is BankCard => item !== null && typeof item === 'object');
}

/** One card in either spelling; the goldsmith's names win where both are sent. */
export function bankCardFields(card: BankCard) {
  return {
    id: card.id ?? card._id,
    number: displayText(card.card_number ?? card.number),
    bankName: displayText(card.bank_name),
    holder: displayText(card.account_holder),
  };
}

export async function fetchBankCards(signal?: AbortSignal): Promise<BankCard[]> {
  const { data } = await ServiceClient.get<unknown>('/bank-card/list', { signal });
  return readBankCards(data);
}

export async function deleteBankCard(id: string | number): Promise<CommandReply> {
  const { data } = await ServiceClient.delete<CommandReply>(
    `/bank-card/delete/${encodeURIComponent(String(id))}`,
  );
  return data;
}

export async function storeBankCard(number: string): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/bank-card/store', { number });
  return data;
}

export const bankCardKeys = {
  all: ['bank-cards'] as const,
  list: () => [...bankCardKeys.all, 'list'] as const,
};

export function useBankCards() {
  return useQuery({
    queryKey: bankCardKeys.list(),
    queryFn: ({ signal }) => fetchBankCards(signal),
  });
}

/** Deletes at once, without asking; a successful delete reloads the list in place. */
export function useDeleteBankCard(fallbackMessage?: string) {
  const queryClient = useQueryClient();
  return useCommand(deleteBankCard, {
    onDone: () => queryClient.invalidateQueries({ queryKey: bankCardKeys.list() }),
    fallbackMessage,
  });
}
