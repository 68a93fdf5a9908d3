/** Dates in replies are Persian-calendar texts in Tehran time, as the app shows them unchanged. */

const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * Tehran's offset from UTC has always been a whole number of half hours, and it changes only
 * on a half hour, so within a half-hour slot of UTC the Persian date and the hour stay the same
 * and the minute counts on with the clock. One slot is written out once and kept.
 */
const SLOT_MS = 30 * 60_000;
const MINUTE_MS = 60_000;
/** A few months of distinct half hours; the oldest go when the cache is full. */
const KEPT_SLOTS = 8192;

interface SlotStart {
  date: string;
  hour: string;
  minute: number;
}

const slots = new Map<number, SlotStart>();

function writtenOut(at: number): SlotStart {
  const found = { year: '', month: '', day: '', hour: '', minute: '' };
  for (const part of parts.formatToParts(new Date(at))) {
    if (part.type in found) found[part.type as keyof typeof found] = part.value;
  }
  return {
    date: `${found.year}/${found.month}/${found.day}`,
    hour: found.hour,
    minute: Number(found.minute),
  };
}

function slotStartOf(slot: number): SlotStart {
  const kept = slots.get(slot);
  if (kept) return kept;
  const start = writtenOut(slot * SLOT_MS);
  if (slots.size >= KEPT_SLOTS) slots.delete(slots.keys().next().value!);
  slots.set(slot, start);
  return start;
}

function partsOf(at: number): SlotStart {
  const slot = Math.floor(at / SLOT_MS);
  const start = slotStartOf(slot);
  // Before 1946 Tehran kept its own mean time, off the half hour; such a moment is written alone.
  if (start.minute % 30 !== 0) return writtenOut(at);
  return { ...start, minute: start.minute + Math.floor((at - slot * SLOT_MS) / MINUTE_MS) };
}

/** 1403/05/12 */
export function persianDate(at: number): string {
  return partsOf(at).date;
}

/** 14:05 */
export function tehranTime(at: number): string {
  const { hour, minute } = partsOf(at);
  return `${hour}:${String(minute).padStart(2, '0')}`;
}
