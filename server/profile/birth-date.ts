import { persianDate } from '../domain/persian-date';

const DAY = 24 * 60 * 60 * 1000;
const EARLIEST_YEAR = 1300;

const calendar = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function persianParts(at: number): [number, number, number] {
  const part = (type: string) =>
    Number(calendar.formatToParts(new Date(at)).find((p) => p.type === type)?.value);
  return [part('year'), part('month'), part('day')];
}

/** Noon UTC of the first of Farvardin, which falls between 19 and 22 March. */
function newYearOf(year: number): number {
  for (let day = 19; day <= 22; day += 1) {
    const at = Date.UTC(year + 621, 2, day, 12);
    const [y, m, d] = persianParts(at);
    if (y === year && m === 1 && d === 1) return at;
  }
  throw new Error(`no Persian new year found for ${year}`);
}

/** Whether y/m/d names a day of the Persian calendar, the 30th of Esfand only in leap years. */
function isPersianDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1 || day > (month <= 6 ? 31 : 30)) return false;
  const dayOfYear = month <= 6 ? (month - 1) * 31 + day : 186 + (month - 7) * 30 + day;
  const [y, m, d] = persianParts(newYearOf(year) + (dayOfYear - 1) * DAY);
  return y === year && m === month && d === day;
}

export type BirthDateProblem = 'invalid' | 'future';

/** A birth date as yyyy/mm/dd in the Persian calendar, no later than today in Tehran. */
export function birthDateProblem(text: string, now: number): BirthDateProblem | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return 'invalid';
  const [year, month, day] = match.slice(1).map(Number);
  if (year < EARLIEST_YEAR || !isPersianDay(year, month, day)) return 'invalid';
  return text > persianDate(now) ? 'future' : undefined;
}
