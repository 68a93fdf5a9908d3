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

function partsOf(at: number): Record<'year' | 'month' | 'day' | 'hour' | 'minute', string> {
  const found = { year: '', month: '', day: '', hour: '', minute: '' };
  for (const part of parts.formatToParts(new Date(at))) {
    if (part.type in found) found[part.type as keyof typeof found] = part.value;
  }
  return found;
}

/** 1403/05/12 */
export function persianDate(at: number): string {
  const { year, month, day } = partsOf(at);
  return `${year}/${month}/${day}`;
}

/** 14:05 */
export function tehranTime(at: number): string {
  const { hour, minute } = partsOf(at);
  return `${hour}:${minute}`;
}
