/*
 * Runs a table of publish jobs through the list, menu and troubleshooting helpers, so that one row
 * states everything the app shows for one kind of job. Each row yields two tests: one for the tab
 * and filters that list the job, one for its strip colour, menu and main action. The cases after
 * the table cover inputs that its rows keep fixed or leave out.
 */
import { failureKindOf, mainActionOf, pivotColor } from '@/components/publishJobs';
import { colors } from '@/theme';

import {
  Filter,
  FILTERS,
  getFailedJobs,
  getPublishedJobs,
  getPublishJobGroups,
  menuOptions,
  type SchedulerTab,
} from './helpers';

// status, state, duration, offer job → tab, published filters, strip, menu, troubleshooting
type Row = [
  string,
  string,
  number,
  boolean,
  SchedulerTab | null,
  string[],
  string,
  string[],
  string,
];
/**
 * A duration of 0 makes a job permanent: healthy, completed, 0 passes "All" and "Permanent", while
 * 86400 passes "All" and "Completed". A null tab means that no list takes the job, as with a
 * healthy removal.
 */
const rows: Row[] = [
  [
    'healthy',
    'scheduled',
    86400,
    false,
    'scheduled',
    [],
    colors.primary,
    ['Repost', 'Edit', 'Delete From Pending List'],
    'Repost',
  ],
  [
    'healthy',
    'scheduled',
    0,
    true,
    'scheduled',
    [],
    colors.primary,
    ['View Offer', 'View Campaign'],
    'Connect Account',
  ],
  [
    'healthy',
    'published',
    86400,
    false,
    'published',
    ['All', 'Awaiting Takedown'],
    colors.nearSuccess,
    ['Repost', 'View in Instagram', 'Delete from Instagram'],
    'Repost',
  ],
  [
    'healthy',
    'published',
    0,
    true,
    'published',
    ['All', 'Awaiting Takedown'],
    colors.nearSuccess,
    ['View in Instagram', 'View Offer', 'View Campaign'],
    'Connect Account',
  ],
  [
    'healthy',
    'completed',
    86400,
    false,
    'published',
    ['All', 'Completed'],
    colors.success,
    ['Repost'],
    'Repost',
  ],
  [
    'healthy',
    'completed',
    86400,
    true,
    'published',
    ['All', 'Completed'],
    colors.success,
    ['View Offer', 'View Campaign'],
    'Connect Account',
  ],
  [
    'healthy',
    'completed',
    0,
    false,
    'published',
    ['All', 'Permanent'],
    colors.grey1,
    ['Repost', 'View in Instagram', 'Delete from Instagram'],
    'Repost',
  ],
  [
    'healthy',
    'completed',
    0,
    true,
    'published',
    ['All', 'Permanent'],
    colors.grey1,
    ['View in Instagram', 'View Offer', 'View Campaign'],
    'Connect Account',
  ],
  ['healthy', 'removal', 86400, true, null, [], colors.nearSuccess, [], 'Remove post Now'],
  [
    'failed',
    'removal',
    86400,
    true,
    'failed',
    [],
    colors.warning,
    ['View Offer', 'View Campaign'],
    'Remove post Now',
  ],
  [
    'expired',
    'removal',
    0,
    false,
    'failed',
    [],
    colors.warning,
    ['Repost', 'Delete From Failed List'],
    'Remove post Now',
  ],
  [
    'failed',
    'scheduled',
    86400,
    false,
    'failed',
    [],
    colors.error,
    ['Repost', 'Delete From Failed List'],
    'Repost',
  ],
  [
    'expired',
    'published',
    0,
    true,
    'failed',
    [],
    colors.error,
    ['View Offer', 'View Campaign'],
    'Connect Account',
  ],
];

// The first four columns fill the title in order, as in "a healthy scheduled job lasting 86400 s
// (offer: false)".
describe.each(rows)(
  'a %s %s job lasting %i s (offer: %s)',
  (status, state, duration, isOffer, tab, filters, strip, menu, action) => {
    // The published list reads the duration and the menu reads isPermanent, so both are derived
    // from one column and cannot disagree.
    const job = {
      id: 1,
      status,
      state,
      duration,
      isPermanent: duration === 0,
      start: '2027-03-05 10:00:00',
    };
    it('is listed on its tab and under its filters only', () => {
      const onTab: SchedulerTab[] = [];
      // Each list gets this job alone, so a non-zero length means it was accepted. Collecting the
      // tabs in an array also catches a job that lands on two of them.
      if (getPublishJobGroups([job]).length) onTab.push('scheduled');
      if (getPublishedJobs([job], Filter.All).length) onTab.push('published');
      if (getFailedJobs([job]).length) onTab.push('failed');
      expect(onTab).toEqual(tab ? [tab] : []);
      // The result follows the order of FILTERS, so a row must name its filters in that order.
      expect(FILTERS.filter((f) => getPublishedJobs([job], f).length)).toEqual(filters);
    });
    it('has its strip, menu and troubleshooting action', () => {
      expect(pivotColor(state, status, duration === 0)).toBe(strip);
      // A job on no tab has no menu to ask for, and its row expects an empty one.
      const shown = tab
        ? menuOptions(tab, { state, isPermanent: duration === 0, isOffer, hasAd: true })
        : [];
      expect(shown).toEqual(menu);
      // The action follows from state and isOffer alone, which is why healthy rows have one too.
      expect(mainActionOf({ state, isOffer }).title).toBe(action);
    });
  },
);

it('an offer job without a stored ad offers no "View Campaign"', () => {
  // The table passes hasAd as true throughout; this covers the other branch.
  expect(
    menuOptions('failed', { state: 'scheduled', isPermanent: false, isOffer: true, hasAd: false }),
  ).toEqual(['View Offer']);
});

// Removal wins over the manual flag, and a null flag counts as an ordinary publish failure.
it.each([
  [{ state: 'removal', manual: true }, 'removal'],
  [{ state: 'scheduled', manual: true }, 'manual'],
  [{ state: 'published', manual: null }, 'publish'],
])('a job %j is described as a %s failure', (job, kind) => {
  expect(failureKindOf(job)).toBe(kind);
});

it('an offer job whose target account is deleted cannot be connected', () => {
  expect(mainActionOf({ state: 'scheduled', isOffer: true, targetDeleted: true }).enabled).toBe(
    false,
  );
});
