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
