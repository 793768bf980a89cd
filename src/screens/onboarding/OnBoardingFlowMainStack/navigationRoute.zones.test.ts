/*
 * Checks how a stored onboarding answer becomes the starting value of its step. The cases write a
 * record into the store through one helper, then read it with an explicit route name, so no
 * navigator has to be mounted. The record lives in shared state, which is why the store is reset
 * before each test. The date cases also pass the result through getDate, to show that the calendar
 * day survives reading and saving.
 */
import moment from 'moment';

import { getDate, Store } from '@/store';

import { navigationRoute, readStoredDate } from './navigationRoute';

const sweden = { id: 'SE', code: 'SE', name: 'Sweden', phone: '46' };
const canada = { id: 'CA', code: 'CA', name: 'Canada', phone: '1' };
const empty = { categories: [], hashtags: [], past_collaborations: [], goals: [] };

/**
 * The record is spread last, so its fields win over the empty lists: `answers({ hashtags: null })`
 * passes null, not [].
 */
function answers(record: object) {
  Store.setFirstTime(3, { ...empty, ...record });
  Store.setAddInstagramUserInfo(null, 'Maya', 3);
}

beforeEach(async () => {
  await Store.reset();
});

describe('the initial answer of each step', () => {
  const given = {
    biography: 'About me',
    audience: 'Runners',
    post_topics: 'Trails',
    gender: 'Other',
    locations: [sweden, canada],
    language: { name: 'Chinese', value: 'zh-tw' },
    photo_gallery: [{ id: 23, url: 'http://x/a.png' }],
    insights: [{ id: 24, url: 'http://x/b.png' }],
    categories: [3, 1],
    hashtags: ['run'],
    goals: [2],
  };

  // The columns are the route, the value expected after `given`, and the value expected after the
  // emptied record. Locations come back as bare ids, and the last two routes give undefined both
  // times.
  it.each<[string, unknown, unknown]>([
    ['biography', 'About me', ''],
    ['audience', 'Runners', ''],
    ['post_topics', 'Trails', ''],
    ['gender', 'Other', 'Male'],
    ['locations', ['SE', 'CA'], []],
    ['language', { name: 'Chinese', value: 'zh-tw' }, { name: 'Select Your Language', value: '' }],
    ['categories', [3, 1], []],
    ['hashtags', ['run'], []],
    ['goals', [2], []],
    ['past_collaborations', undefined, undefined],
    ['WelcomeScreen', undefined, undefined],
  ])('%s: answered and unanswered', (route, answered, unanswered) => {
    answers(given);
    expect(navigationRoute(route)).toEqual(answered);
    // Blank text, null, an empty list and left-out fields (audience, goals) must all count as
    // unanswered.
    answers({ biography: '', gender: '', language: null, locations: [], hashtags: null });
    expect(navigationRoute(route)).toEqual(unanswered);
  });

  it('turns stored pictures into uploaded picture records with their id and address', () => {
    answers(given);
    expect(navigationRoute('photo_gallery')).toEqual([
      expect.objectContaining({ file: expect.objectContaining({ id: 23, url: 'http://x/a.png' }) }),
    ]);
    answers({});
    expect(navigationRoute('insights')).toEqual([]);
  });
});

describe('the date of birth', () => {
  it.each(['1998-03-09', '2000-01-01', '1990-12-31'])(
    'a stored %s is that same local day, and saves as the same text',
    (day) => {
      answers({ date_of_birth: day });
      const date = navigationRoute('date_of_birth') as Date;
      // Local getters are used because a parse at UTC midnight would show the previous day west of
      // Greenwich. They give no leading zeros, so '1998-03-09' is compared as '1998-3-9'.
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toBe(
        day.replace(/-0/g, '-'),
      );
      expect(getDate(date)).toBe(day);
    },
  );

  it('reads the fresh long date-and-time text as the local time it names', () => {
    // Month 2 is March. At 23:30 a forward shift of half an hour already lands on 6 March, so a
    // time zone mistake shows in the saved day.
    const named = new Date(2026, 2, 5, 23, 30, 0);
    answers({ date_of_birth: named.toString() });
    expect((navigationRoute('date_of_birth') as Date).getTime()).toBe(named.getTime());
    expect(getDate(navigationRoute('date_of_birth') as Date)).toBe('2026-03-05');
    // the text without the zone's name, as Hermes writes it
    expect(readStoredDate('Thu Mar 05 2026 23:30:00 GMT+0100')?.getTime()).toBe(named.getTime());
  });

  it('starts a day before now when unanswered or unreadable', () => {
    // Null never reaches the parser, while 'not a date' has to fail all its formats first. Only
    // the day is compared, since the clock moves on between the two calls.
    for (const value of [null, 'not a date']) {
      answers({ date_of_birth: value });
      const date = navigationRoute('date_of_birth') as Date;
      expect(getDate(date)).toBe(moment().subtract(1, 'day').format('YYYY-MM-DD'));
    }
  });
});
