import { persianDate, tehranTime } from '../domain/persian-date';

export interface TickBuckets {
  minuteKey: number;
  minuteLabel: string;
  dayLabel: string;
  monthLabel: string;
}

/** Chart captions of the minute, day and month that a moment falls in, in Tehran and the Persian calendar. */
export function bucketsOf(at: number): TickBuckets {
  const day = persianDate(at);
  return {
    minuteKey: Math.floor(at / 60_000),
    minuteLabel: tehranTime(at),
    dayLabel: day,
    // yyyy/mm of the day's yyyy/mm/dd.
    monthLabel: day.slice(0, day.lastIndexOf('/')),
  };
}
