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
    expect(persianDate(at)).toBe(date);
    expect(tehranTime(at)).toBe(time);
  });
});
