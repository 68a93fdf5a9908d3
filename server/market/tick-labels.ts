const TIME_ZONE = 'Asia/Tehran';

const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const clockTime = new Intl.DateTimeFormat('fa-IR-u-nu-latn', {
  timeZone: TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export interface TickBuckets {
  minuteKey: number;
  minuteLabel: string;
  dayLabel: string;
  monthLabel: string;
}

/** Chart captions of the minute, day and month that a moment falls in, in Tehran and the Persian calendar. */
export function bucketsOf(at: number): TickBuckets {
  const date = new Date(at);
  const parts = Object.fromEntries(persianDate.formatToParts(date).map((p) => [p.type, p.value]));
  const month = `${parts.year}/${parts.month}`;
  return {
    minuteKey: Math.floor(at / 60_000),
    minuteLabel: clockTime.format(date),
    dayLabel: `${month}/${parts.day}`,
    monthLabel: month,
  };
}
