import moment, { type Moment } from 'moment';

const DAY_MS = 86400000;

/** One hour, day, month and year read "1 hr", "1 day", "1 month", "1 year"; called once at start. */
export function configureRelativeTime(): void {
  moment.updateLocale('en', { relativeTime: { h: '1 hr', d: '1 day', M: '1 month', y: '1 year' } });
}

/** The instant a server time "YYYY-MM-DD HH:mm:ss" names, read as UTC; a trailing offset is ignored. */
export function getLocalDate(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const pieces = text.split(/[\s\-:T+]/);
  if (pieces.length < 6) return new Date(NaN);
  const month = /^\d+/.exec(pieces[1] ?? '')?.[0];
  const rest = [pieces[0], pieces[2], pieces[3], pieces[4], pieces[5]];
  if (month === undefined || rest.some((p) => !/^\d+$/.test(p ?? ''))) return new Date(NaN);
  const [year, day, hours, minutes, seconds] = rest.map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // set field by field: Date.UTC would read the years 0–99 as 1900–1999
  const date = new Date(0);
  date.setUTCFullYear(year, Number(month) - 1, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return date;
}

function startOfLocalDay(date: Date): number {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy.getTime();
}

/**
 * The local midnight that begins the local day of the server time `text`. The default day
 * stands only when no argument is given; a missing time passed on gives an invalid stamp.
 */
export function getDateStamp(...args: [text?: string]): number {
  const text = args.length === 0 ? '1971-01-01 00:00:00' : args[0];
  return startOfLocalDay(getLocalDate(text as string));
}

export function isToday(stamp: number): boolean {
  return stamp === startOfLocalDay(new Date());
}

/** The next local calendar day, also across a clock change (when that day is 23 or 25 hours away). */
export function isTomorrow(stamp: number): boolean {
  const next = new Date();
  next.setHours(0, 0, 0, 0);
  next.setDate(next.getDate() + 1);
  return stamp === startOfLocalDay(next);
}

type PointInTime = number | Date | Moment;

export function isYesterday(value: PointInTime): boolean {
  return moment(value).isSame(moment().subtract(1, 'day'), 'day');
}

export function isInLastWeek(value: PointInTime): boolean {
  return moment(value).isSameOrAfter(moment().subtract(7, 'days'));
}

export function isInLastMonth(value: PointInTime): boolean {
  return moment(value).isSameOrAfter(moment().subtract(1, 'month'));
}

/** "MMM D" (local) beyond 24 hours either way; otherwise the relative words, with "hrs", "min", "sec". */
export function humanizeDate(time: Moment, withSuffix?: boolean): string {
  const difference = time.diff(moment());
  // the day as the user's clock reads it, also for a moment read in UTC
  if (Math.abs(difference) > DAY_MS) return time.clone().local().format('MMM D');
  return moment
    .duration(difference)
    .humanize(Boolean(withSuffix))
    .replace(/hours/g, 'hrs')
    .replace(/minutes/g, 'min')
    .replace(/seconds/g, 'sec');
}

export function humanizeSeconds(seconds: number): string {
  return moment.duration(seconds, 'seconds').humanize();
}

export function addHours(date: Date, hours: number): Date {
  const copy = new Date(date.getTime());
  copy.setHours(copy.getHours() + hours);
  return copy;
}

export function addMinutes(date: Date, minutes: number): Date {
  const copy = new Date(date.getTime());
  copy.setMinutes(copy.getMinutes() + minutes);
  return copy;
}

/** `day` with the local hours and minutes of `time`; the seconds of `day` stay. */
export function mergeDates(day: Date, time: Date): Date {
  const copy = new Date(day.getTime());
  copy.setHours(time.getHours(), time.getMinutes());
  return copy;
}

type MaybeMoment = Moment | Date | null | undefined;

export function momentsAreEqual(a: MaybeMoment, b: MaybeMoment): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return moment(a).isSame(b);
}

/** The current time in the server's form, UTC. */
export function getCurrentUTCDateString(): string {
  return moment.utc().format('YYYY-MM-DD HH:mm:ss');
}
