/*
 * Renders the publish information with one prop varied at a time and checks which rows and
 * headings appear. The cases fall into promotional details, requirements and schedule, and give as
 * much weight to rows that must be absent as to those that must be present. Expected rows are full
 * strings, so labels, number formats and date formats are checked together.
 */
import { render, screen } from '@testing-library/react-native';

import { configureRelativeTime } from '@/helpers/dates';

import {
  PublishInformation,
  type PublishInformationProps,
  type RequirementsInfo,
} from './PublishInformation';

beforeAll(configureRelativeTime);

/**
 * An empty list means the windows are loaded and there are none; undefined means they are still
 * loading. The default is therefore the quiet case.
 */
const base: PublishInformationProps = { requirements: {}, timeTables: [] };

/**
 * The props are spread last, so an explicit timeTables: undefined replaces the empty list and
 * selects the loading state.
 */
function show(props: Partial<PublishInformationProps>) {
  render(<PublishInformation {...base} {...props} />);
}

/**
 * A string must match the whole text. The query throws when several elements match, so texts that
 * may repeat are counted with getAllByText instead.
 */
const has = (text: string | RegExp) => screen.queryByText(text) !== null;

// Null and 0 differ: null never gives a duration row, while 0 reads "Permanent", but only when
// there is a link to go with it. A duration of 86400 seconds is 24 × 3600, hence "1 day".
// Exclusivity alone does not open the section.
describe('promotional details', () => {
  it.each([
    ['no duration and no link', { duration: 0, bioLink: null }, []],
    ['null duration, no link', { duration: null }, []],
    ['exclusivity alone', { duration: null, exclusivity: 604800 }, []],
    [
      'null duration with a link',
      { duration: null, bioLink: 'https://x.example' },
      ['Link in bio: Yes'],
    ],
    [
      '0 with a link',
      { duration: 0, bioLink: 'https://x.example' },
      ['Duration: Permanent', 'Link in bio: Yes'],
    ],
    ['one day, no link', { duration: 86400 }, ['Duration: 1 day']],
  ] as const)('%s', (_case, props, rows) => {
    show(props);
    // The heading must appear exactly when at least one row does, so an empty section is never
    // left with a title.
    expect(has('Promotional Details:')).toBe(rows.length > 0);
    for (const row of rows) expect(has(row)).toBe(true);
    // Checks the opposite as well: a case that expects no duration row must not show one with some
    // other text.
    if (!rows.some((r) => r.startsWith('Duration'))) expect(has(/^Duration/)).toBe(false);
    if (!rows.some((r) => r.startsWith('Link'))) expect(has(/^Link in bio/)).toBe(false);
  });
});

// Gender and country fall back to "All" when no limit is given, whereas followers, engagement and
// languages lose their row when the value is empty; for the first two, "all" also counts as no
// limit.
describe('requirements', () => {
  it.each([
    ['female', { limit_gender: 'female' }, 'Influencer Gender: Female'],
    ['no gender', {}, 'Influencer Gender: All'],
    ['no countries', { limit_country: [] }, 'Influencer Country: All'],
    // 20 characters and "...", then lower-cased after the first letter
    ['a long name', { limit_country: ['BA'] }, 'Influencer Country: Bosnia and herzegovi...'],
    [
      'five countries',
      { limit_country: ['US', 'CA', 'FR', 'DE', 'IT'] },
      'Influencer Country: United states, Canada, France, Germany, Italy',
    ],
    ['followers', { followers: 10000 }, 'Followers > 10K'],
    ['engagement', { engagement_rate: 3 }, 'Engagement Rate > 3%'],
    ['languages', { languages: ['en', 'sv'] }, 'Speak: English, Swedish'],
  ] as const)('%s', (_case, requirements, text) => {
    // The table is made of readonly literals, some in shapes the type may not accept, so the cast
    // goes through unknown.
    show({ requirements: requirements as unknown as RequirementsInfo });
    expect(has(text)).toBe(true);
  });

  it.each([
    ['followers "all"', { followers: 'all' }, /^Followers/],
    ['followers empty', { followers: '' }, /^Followers/],
    ['followers 0', { followers: 0 }, /^Followers/],
    ['engagement "all"', { engagement_rate: 'all' }, /^Engagement/],
    ['engagement empty', { engagement_rate: '' }, /^Engagement/],
    ['no languages', { languages: '' }, /^Speak/],
  ] as const)('no row for %s', (_case, requirements, text) => {
    show({ requirements: requirements as unknown as RequirementsInfo });
    expect(has(text)).toBe(false);
  });
});

describe('schedule', () => {
  it('lists three windows with "or" between them', () => {
    show({
      timeTables: [
        { id: 1, start: '2027-03-01 09:00:00', end: '2027-03-01 21:00:00' },
        { id: 2, start: '2027-03-02 12:00:00', end: '2027-03-02 12:00:00' },
        { id: 3, start: '2027-03-05T09:00:00+02:00', end: '2027-03-05 20:00:00' },
      ],
    });
    expect(has('Schedule:')).toBe(true);
    // Separators stand between windows and not after the last, so three windows give two.
    expect(screen.getAllByText('or')).toHaveLength(2);
    expect(has('Monday - 1 March - 09:00')).toBe(true);
    expect(has('Monday - 1 March - 21:00')).toBe(true);
    // a fixed time: one date, no interval
    expect(screen.getAllByText('Tuesday - 2 March - 12:00')).toHaveLength(1);
    // an offset is converted to local time (UTC under jest)
    expect(has('Friday - 5 March - 07:00')).toBe(true);
  });

  it('shows only a loading card while the windows load, and nothing for none', () => {
    show({ timeTables: undefined });
    expect(screen.getByLabelText('Loading schedule')).toBeOnTheScreen();
    expect(has('Schedule:')).toBe(false);
    // Takes the loading tree down first, so the empty case is a fresh mount and not an update of
    // the previous one.
    screen.unmount();
    show({ timeTables: [] });
    expect(has('Schedule:')).toBe(false);
    expect(screen.queryByLabelText('Loading schedule')).toBeNull();
    // This heading stays even with an empty requirements object and no windows, which also proves
    // that the component rendered and the absent schedule is not just a blank screen.
    expect(has('Requirements:')).toBe(true);
  });
});
