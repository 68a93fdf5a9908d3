/*
 * Checks the Persian date and Tehran clock texts in two ways. Known moments are compared with
 * fixed texts, and stretches around offset changes and the new year are compared with a formatter
 * that writes every moment afresh, so an error in the half-hour cache would show as a difference.
 */
import { persianDate, tehranTime } from './persian-date';

describe('Persian-calendar texts in Tehran time', () => {
  it.each([
    // 2 August 2024, 10:35 UTC is 14:05 in Tehran on 12 Mordad 1403.
    [Date.UTC(2024, 7, 2, 10, 35), '1403/05/12', '14:05'],
    // Nowruz 1403 began on 20 March 2024 in Tehran.
    [Date.UTC(2024, 2, 20, 12, 0), '1403/01/01', '15:30'],
    // 22:00 UTC on 19 March is already the next day in Tehran.
    [Date.UTC(2024, 2, 19, 22, 0), '1403/01/01', '01:30'],
  ])('%d → %s %s', (at, date, time) => {
    // This call fills the half-hour slot and the next one reads it back. For 10:35 UTC the slot
    // starts at 10:30, which is 14:00 in Tehran, and five minutes are added.
    expect(persianDate(at)).toBe(date);
    expect(tehranTime(at)).toBe(time);
  });
});

describe('Persian-calendar texts written from kept half hours', () => {
  const direct = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const writtenDirectly = (at: number) => {
    const part = Object.fromEntries(
      direct.formatToParts(new Date(at)).map((p) => [p.type, p.value]),
    );
    return `${part.year}/${part.month}/${part.day} ${part.hour}:${part.minute}`;
  };

  it.each([
    ['as summer time begins', Date.UTC(2022, 2, 21, 19, 0), Date.UTC(2022, 2, 21, 22, 0)],
    ['as summer time ends', Date.UTC(2021, 8, 21, 18, 0), Date.UTC(2021, 8, 21, 21, 0)],
    ['before the half-hour offset', Date.UTC(1940, 0, 1, 0, 0), Date.UTC(1940, 0, 1, 1, 0)],
    ['across Nowruz', Date.UTC(2026, 2, 20, 18, 0), Date.UTC(2026, 2, 20, 22, 0)],
  ])('agree with writing each minute %s out in full', (_, from, to) => {
    // The extra 7,001 ms shifts the seconds too, so samples fall at different points within a
    // minute.
    for (let at = from; at <= to; at += 60_000 + 7_001) {
      expect(`${persianDate(at)} ${tehranTime(at)}`).toBe(writtenDirectly(at));
    }
  });
});
