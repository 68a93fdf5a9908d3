/*
 * Posts a remittance with request options that `moneyMove` builds from an idempotency key; the
 * caller supplies that key, so reusing it for a repeated attempt is the caller's decision.
 */
import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';
import type { CommandReply } from '@/core/use-command';

export interface RemittanceForm {
  /** Grams, as the amount field shows them. */
  amount: string;
  mobile: string;
}

export async function storeRemittance(
  form: RemittanceForm,
  key: IdempotencyKey,
): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(
    '/remittance/store',
    form,
    moneyMove(key),
  );
  return data;
}
