/**
 * The service sends some lists as a list and others as an object whose member values are the
 * items (keyed by id or by position). Both read as the items in order; anything else, including
 * a missing field, reads as no items.
 */
export function readCollection<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value !== null && typeof value === 'object') return Object.values(value) as T[];
  return [];
}
