import { readDecimal } from '@/lib/decimal';

const threeDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 3,
  maximumFractionDigits: 3,
});

/**
 * Every amount of the ledger: Latin digits grouped by thousands and always three decimals
 * (1234567 → "1,234,567.000"); "0" for an absent or unreadable value.
 */
export function formatLedgerNumber(value: unknown): string {
  const n = readDecimal(value);
  if (!Number.isFinite(n)) return '0';
  // A tiny negative rounds to zero, which carries no sign.
  return threeDecimals.format(n).replace(/^-(?=0\.000$)/, '');
}

const PERSIAN_DAY = 'fa-IR-u-ca-persian-nu-arab';
const DAY_PARTS = { year: 'numeric', month: '2-digit', day: '2-digit' } as const;

/** The date and date-time forms of ISO 8601 that the service writes. */
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
/** "2024-03-20" alone names a calendar day, which must not move with the device's time zone. */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

let writers: { local: Intl.DateTimeFormat; utc: Intl.DateTimeFormat } | null | undefined;

/** Built on first use and kept; null where the platform has no Persian calendar. */
function persianWriters() {
  if (writers === undefined) {
    try {
      writers = {
        local: new Intl.DateTimeFormat(PERSIAN_DAY, DAY_PARTS),
        utc: new Intl.DateTimeFormat(PERSIAN_DAY, { ...DAY_PARTS, timeZone: 'UTC' }),
      };
    } catch {
      writers = null;
    }
  }
  return writers;
}

/**
 * A date of the ledger in the Persian calendar with Arabic-Indic digits
 * ("2024-03-20T12:00:00Z" → "١٤٠٣/٠١/٠١"); "-" for no date, and the text itself when it is
 * not an ISO 8601 date or the platform cannot write it.
 */
export function formatDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  const text = String(value);
  const trimmed = text.trim();
  const at = new Date(trimmed);
  const writer = persianWriters();
  if (!ISO_DATE.test(trimmed) || Number.isNaN(at.getTime()) || !writer) return text;
  try {
    return (DATE_ONLY.test(trimmed) ? writer.utc : writer.local).format(at);
  } catch {
    return text;
  }
}
