import moment from 'moment';

import { getDateStamp, isToday, isTomorrow } from '@/helpers/dates';
import { colors } from '@/theme';

const PUBLISHED = new Set([
  'publish-job:published',
  'influencer.publish-job:published',
  'publish-job:completed',
  'influencer.publish-job:completed',
]);
const FAILED = new Set([
  'publish-job:publishing-failed',
  'influencer.publish-job:publishing-failed',
  'publish-job:completion-failed',
  'influencer.publish-job:completion-failed',
  'publish-job:health-failed',
  'influencer.publish-job:health-failed',
]);

export const INNER_LISTS = ['Scheduled', 'Published', 'Failed'] as const;

/** The inner list a publish-job target opens: Published 1, Failed 2, else Scheduled 0. */
export function innerIndexForEvent(event: unknown): 0 | 1 | 2 {
  if (typeof event !== 'string') return 0;
  if (PUBLISHED.has(event)) return 1;
  if (FAILED.has(event)) return 2;
  return 0;
}

// --- lists -----------------------------------------------------------------------------------

/** What the lists read of a publish job. */
export interface ListedJob {
  id: number;
  state: string;
  status: string;
  start: string;
  /** Seconds; 0 is a permanent post. */
  duration: number;
}

export const Filter = {
  All: 'All',
  AwaitingTakeDown: 'Awaiting Takedown',
  Completed: 'Completed',
  Permanent: 'Permanent',
} as const;
export type FilterValue = (typeof Filter)[keyof typeof Filter];
export const FILTERS: readonly FilterValue[] = Object.values(Filter);

const FILTER_COLORS: Record<FilterValue, string> = {
  [Filter.All]: colors.primary,
  [Filter.AwaitingTakeDown]: colors.nearSuccess,
  [Filter.Completed]: colors.success,
  [Filter.Permanent]: colors.grey1,
};

export const getFilterColor = (filter: FilterValue): string => FILTER_COLORS[filter];

/** Whether a healthy job of this state (and with or without an end) shows under the filter. */
export function canPassFilter(filter: FilterValue, state: string, hasEnd: boolean): boolean {
  switch (filter) {
    case Filter.All:
      return state === 'published' || state === 'completed';
    case Filter.AwaitingTakeDown:
      return state === 'published';
    case Filter.Completed:
      return state === 'completed' && hasEnd;
    case Filter.Permanent:
      return state === 'completed' && !hasEnd;
  }
}

const SERVER_TIME = /^(\d{4})-(\d\d)-(\d\d)[ T](\d\d):(\d\d):(\d\d)$/;

/** A start read as the date library reads it by default (device-local), the common form fast. */
function startStamp(text: string): number {
  const m = SERVER_TIME.exec(text);
  if (!m) return moment(text).valueOf();
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number) as number[];
  return new Date(year!, month! - 1, day, hours, minutes, seconds).getTime();
}

/** The local midnight of the day holding a start read as UTC (`getDateStamp`), the common form fast. */
function utcDayStamp(text: string): number {
  const m = SERVER_TIME.exec(text);
  if (!m || Number(m[1]) < 1000) return getDateStamp(text);
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number) as number[];
  const local = new Date(Date.UTC(year!, month! - 1, day, hours, minutes, seconds));
  return local.setHours(0, 0, 0, 0);
}

/** Sorts by start, each start read once; the comparison never answers 0, so ties keep no order. */
function sortByStart<J extends ListedJob>(jobs: J[], direction: 1 | -1): J[] {
  const starts = new Map<J, number>();
  for (const job of jobs) starts.set(job, startStamp(job.start));
  return jobs.sort((a, b) => (starts.get(a)! > starts.get(b)! ? direction : -direction));
}

export const sortByStartDateAsc = <J extends ListedJob>(jobs: J[]): J[] => sortByStart(jobs, 1);
export const sortByStartDateDesc = <J extends ListedJob>(jobs: J[]): J[] => sortByStart(jobs, -1);

/** "Today, " / "Tomorrow, " (by the device's calendar) and the day as "MMMM D". */
export function generateTitle(dayStamp: number): string {
  const prefix = isToday(dayStamp) ? 'Today, ' : isTomorrow(dayStamp) ? 'Tomorrow, ' : '';
  return prefix + moment(dayStamp).format('MMMM D');
}

export interface DayGroup<J> {
  title: string;
  publishJobs: J[];
}

/**
 * The Scheduled tab: healthy scheduled jobs in groups of the local day that holds their start
 * read as UTC, earliest day first, each by start.
 */
export function getPublishJobGroups<J extends ListedJob>(jobs: Iterable<J>): DayGroup<J>[] {
  const byDay = new Map<number, J[]>();
  for (const job of jobs) {
    if (job.state !== 'scheduled' || job.status !== 'healthy') continue;
    const day = utcDayStamp(job.start);
    const list = byDay.get(day);
    if (list) list.push(job);
    else byDay.set(day, [job]);
  }
  return [...byDay.keys()]
    .sort((a, b) => a - b)
    .map((day) => ({
      title: generateTitle(day),
      publishJobs: sortByStartDateAsc(byDay.get(day)!),
    }));
}

/** The Published tab under a filter: healthy jobs that pass it, latest start first. */
export function getPublishedJobs<J extends ListedJob>(jobs: Iterable<J>, filter: FilterValue): J[] {
  const out: J[] = [];
  for (const job of jobs)
    if (job.status === 'healthy' && canPassFilter(filter, job.state, job.duration !== 0))
      out.push(job);
  return sortByStartDateDesc(out);
}

/** The Failed tab: every job that is not healthy, "removal" included, latest start first. */
export function getFailedJobs<J extends ListedJob>(jobs: Iterable<J>): J[] {
  const out: J[] = [];
  for (const job of jobs) if (job.status !== 'healthy') out.push(job);
  return sortByStartDateDesc(out);
}

// --- menus -----------------------------------------------------------------------------------

export type SchedulerTab = 'scheduled' | 'published' | 'failed';

export const OptionNames = {
  RePost: 'Repost',
  EditContent: 'Edit',
  ViewInInstagram: 'View in Instagram',
  DeleteFromPending: 'Delete From Pending List',
  DeleteFromFailed: 'Delete From Failed List',
  DeleteFromInstagram: 'Delete from Instagram',
  ViewOffer: 'View Offer',
  ViewAd: 'View Campaign',
} as const;
export type OptionName = (typeof OptionNames)[keyof typeof OptionNames];

/**
 * The options a menu offers for a job, top to bottom. An offer job whose campaign ad is not
 * stored offers no "View Campaign".
 */
export function menuOptions(
  tab: SchedulerTab,
  job: { state: string; isPermanent: boolean; isOffer: boolean; hasAd: boolean },
): OptionName[] {
  const O = OptionNames;
  const offer: OptionName[] = job.hasAd ? [O.ViewOffer, O.ViewAd] : [O.ViewOffer];
  if (tab === 'scheduled') {
    if (job.state !== 'scheduled') return [];
    return job.isOffer ? offer : [O.RePost, O.EditContent, O.DeleteFromPending];
  }
  if (tab === 'failed') return job.isOffer ? offer : [O.RePost, O.DeleteFromFailed];
  const onInstagram = job.state === 'published' || (job.state === 'completed' && job.isPermanent);
  if (job.state !== 'published' && job.state !== 'completed') return [];
  if (onInstagram)
    return job.isOffer
      ? [O.ViewInInstagram, ...offer]
      : [O.RePost, O.ViewInInstagram, O.DeleteFromInstagram];
  return job.isOffer ? offer : [O.RePost];
}
