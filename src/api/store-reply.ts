import type { CommandReply } from '@/core/use-command';

import type { PageMeta } from './catalogue-query';

/** Store replies carry their payload in `data`. */
export type Envelope<T> = { data?: T; meta?: PageMeta };
export type CommandWith<T> = CommandReply & { data?: T };

export type Figure = number | string;

/** A slug or id goes into a path as exactly one segment, whatever it holds. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

export const asRecord = <T extends object>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/**
 * The store answers a command with its `data` and `message` and no flag: a refusal arrives as a
 * 4xx through the error policy, so an answer that reaches here is the acceptance, and is handed
 * on as one whatever else its body holds.
 */
export function storeCommandReply<T>(body: unknown): CommandWith<T> {
  const reply = asRecord<{ data?: T; message?: unknown }>(body);
  const message = reply?.message;
  return {
    status: true,
    data: reply?.data ?? undefined,
    message: typeof message === 'string' && message !== '' ? message : undefined,
  };
}
