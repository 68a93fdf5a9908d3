// Iran has kept UTC+03:30 all year since it stopped daylight saving in 2022. A fixed offset needs
// no time-zone data, which not every phone's Intl carries.
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The wall-clock time in Tehran of a moment (epoch milliseconds), as "14:05", the service's form. */
export function tehranClockTime(at: number): string {
  const tehran = new Date(at + TEHRAN_OFFSET_MS);
  return `${twoDigits(tehran.getUTCHours())}:${twoDigits(tehran.getUTCMinutes())}`;
}
