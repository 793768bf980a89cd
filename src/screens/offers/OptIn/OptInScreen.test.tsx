/*
 * The screen is drawn against a development server whose requests are recorded and whose answers
 * can be delayed or broken. The tests follow the saved pitch, the suggested price and the
 * automatic account choice through those requests, above all when answers come late or fail. Two
 * pure functions, the account choice and the failure dialog, are checked by tables without drawing
 * anything. Each test starts from a reset store and a freshly fetched ad, and ends only when its
 * requests have landed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCampaignListPage } from '@/api/campaignLists';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { integrationRecord, offerRecord } from '../../../../test/fixtures/marketStore';
import { untilDrawn } from '../../../../test/screens';
import { CLOCK_STOPPED } from '../../../../test/until';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { OptInScreen, PRICE_DELAY_MS, submitFailure } from './OptInScreen';
import { autoChoice } from './sections/TargetAccount';
import type { OfferAd } from './types';

// Jest lifts this call above the imports, so the factory has to fetch View itself instead of using
// an imported one. The __esModule mark lets a default import find the stub.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="youtube" /> };
});

const server = useDevServer();
let listed: OfferAd;

const settle = untilDrawn;
/** Every request the screen sent has its answer, drawn. */
const landed = () => settle(answered, 'the requests in flight');
/**
 * Timers that fire here set state, so the clock is moved inside act to have the updates drawn
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches the pricing path of any account, so that a request for the wrong one is counted too.
 */
const pricing = () => server.requests.filter((r) => /^v2\/integrations\/\d+\/pricing/.test(r.path));
const settings = () => server.requests.filter((r) => r.path.startsWith('v2/user-settings/'));
const field = (label: string) => screen.getByLabelText(label);
const show = (ad: OfferAd = listed) =>
  render(<OptInScreen ad={ad} adScreenId="AdScreen" componentId="OptInScreen" />);

beforeEach(async () => {
  await resetToMarket();
  const page = await getCampaignListPage('v2/mobile/ads', { search: 'Summer Glow feed' });
  // The first hit is copied with an empty timetable, so the publish time part has no slots to
  // offer.
  listed = { ...(page.data.result![0] as OfferAd), time_tables: [] };
});
// Without this wait, an answer still on its way could reach the next test's store or screen.
afterEach(landed);

it("fills the chosen account's saved pitch and proofs", async () => {
  show();
  await settle(() => settings().length === 1, 'the settings request');
  await settle(
    () => /^I have been writing about running/.test(String(field('Topics').props.value)),
    'the saved texts',
  );
  expect(field('Message to the brand').props.value).toMatch(/^Hey there,\nI have been/);
  // each saved text is counted as it comes in
  expect(screen.queryAllByText(/^\d+\/50 Characters$/).map((t) => t.props.children)).not.toContain(
    '0/50 Characters',
  );
  // The label carries the total, so this proves both that two files were filled in and that no
  // third one exists.
  expect(screen.getAllByLabelText(/^Media \d of 2$/)).toHaveLength(2);
});

it.each([
  ['a failed request', { status: 500 }],
  ['a malformed answer', { status: 200, body: { files: 'none' } }],
])('keeps what the user typed after %s, and says so', async (_what, fault) => {
  // The two faults take different ways through the screen: a 500 rejects the request, while the
  // malformed body arrives as an answer that cannot be read. Both have to show an alert and leave
  // the fields alone.
  server.addFault({ method: 'GET', path: 'v2/user-settings/integrations/*', ...fault });
  show();
  fireEvent.changeText(field('Topics'), 'my own words about running');
  await settle(() => fakeAlerts.shown.length > 0, 'the failure');
  expect(field('Topics').props.value).toBe('my own words about running');
  // The overlay must lift after a failure as well, or the form would stay covered.
  expect(screen.queryByText('Loading . . .')).toBeNull();
});

it('asks the suggested price once for quick duration changes, after the last one', async () => {
  // the screen's delay runs on a fake clock, moved by the test alone
  jest.useFakeTimers(CLOCK_STOPPED);
  try {
    // Two days is a valid duration, so the screen asks once for the account and once more when the
    // delay has run out.
    show({ ...listed, duration: 2 * 86400 });
    await settle(() => pricing().length >= 1, 'the first price');
    // Lets that second, delayed request go out before the count is taken; otherwise it would be
    // mistaken for one caused by the typing below.
    advance(PRICE_DELAY_MS);
    await landed();
    const before = pricing().length;
    // Each change comes 100 ms after the one before, far inside the delay, so it cancels the timer
    // of the previous value.
    for (const value of ['3', '4', '5']) {
      fireEvent.changeText(field('Duration value'), value);
      advance(100);
    }
    // 100 ms of the delay after the last change are gone: one more short of it asks nothing
    advance(PRICE_DELAY_MS - 100 - 1);
    // Now 100 + 1399 = 1499 ms have passed since the last change, one short of the 1500 ms delay.
    await landed();
    expect(pricing()).toHaveLength(before);
    advance(1);
    await settle(() => pricing().length > before, 'the price after the last change');
    await landed();
    const asked = pricing().slice(before);
    expect(asked.map((r) => r.path)).toEqual([`v2/integrations/1/pricing`]);
    // Five days, the last value typed, are 432000 seconds; the values 3 and 4 were never asked
    // for.
    expect(asked[0]!.query).toMatchObject({ duration: String(5 * 86400) });
    // switching the check alone asks nothing
    fireEvent.press(screen.getByLabelText('Delete post after a period of time'));
    advance(PRICE_DELAY_MS);
    await landed();
    expect(pricing()).toHaveLength(before + 1);
  } finally {
    // Runs even when a check above fails, because a stopped clock would stall the tests that
    // follow.
    jest.useRealTimers();
  }
});

it("drops a former account's late price and settings", async () => {
  Store.putIntegration(integrationRecord(2, 'maya.second') as never, 1);
  // The 600 ms delay makes account 1 answer after account 2 has been chosen, which is the order
  // that could overwrite the newer price.
  server.addFault({ method: 'GET', path: 'v2/integrations/1/pricing*', delayMs: 600, times: 5 });
  server.addFault({ method: 'GET', path: 'v2/user-settings/integrations/1', delayMs: 600 });
  show();
  // the first account's price and settings are on their (slow) way
  await settle(() => pricing().length > 0 && settings().length > 0, "the first account's asks");
  fireEvent.press(screen.getByLabelText('@maya.second'));
  await settle(() => field('Price').props.placeholder === '$60', "the second account's price");
  // The price of account 2 may be drawn while account 1 is still answering. Waiting for all
  // answers gives the late ones their chance to do harm before the checks are made.
  await landed();
  expect(field('Price').props.placeholder).toBe('$60');
  // account 2 keeps files only: nothing of account 1's pitch arrives
  expect(field('Topics').props.value).toBe('');
});

describe('the automatic choice', () => {
  // Builds an account with only the fields the choice needs, active unless told otherwise.
  const a = (id: number, qc = 'active') => ({ id, username: `a${id}`, qc_status: qc });
  it.each([
    ['the first active account', [a(1), a(2)], [], [], 1],
    ['past an account with an offer', [a(1), a(2)], [1], [], 2],
    ['an invited one over the first', [a(1), a(2)], [], [2], 2],
    ['not an invited one that has an offer', [a(1), a(2), a(3)], [2], [2, 3], 3],
    ['not an inactive one', [a(1, 'pending verification'), a(2)], [], [], 2],
    [
      'none when the only active one is uninvited',
      [a(1), a(2, 'temporary suspend')],
      [],
      [2],
      undefined,
    ],
    ['none when every one has an offer', [a(1), a(2)], [1, 2], [], undefined],
  ])('takes %s', (_what, accounts, negotiating, invited, chosen) => {
    // The table's columns are the accounts, the ids that already have an offer, the ids that are
    // invited and the expected id. The last two lists become predicates, and undefined means no
    // account may be taken.
    const found = autoChoice(
      accounts,
      (x) => (negotiating as number[]).includes(x.id),
      (x) => (invited as number[]).includes(x.id),
    );
    expect(found?.id).toBe(chosen);
  });

  it('replaces the first choice after 10 ms, or sets 0 with the alert', async () => {
    Store.putIntegration(integrationRecord(2, 'maya.second') as never, 1);
    // With an offer on both accounts the walk has nobody left to choose.
    Store.putOffer(offerRecord(77, { ad_id: 1, target_integration_id: 1 }) as never);
    Store.putOffer(offerRecord(78, { ad_id: 1, target_integration_id: 2 }) as never);
    show();
    // Checked without waiting: the toast has to be there as soon as the first draw is done.
    expect(fakeToasts.last()?.text1).toBe(
      'You have already created an offer for @maya.makes, @maya.second',
    );
    await settle(() => fakeAlerts.last() !== undefined, 'the alert');
    await landed();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Suspended IG Error' });
    // The saved pitch is requested only for a real account id, so ending at 0 sends nothing.
    expect(settings()).toHaveLength(0);
  });
});

it('lifts "Loading . . ." when the walk finds no account while the first one\'s settings load', async () => {
  // healthy, so the form's first choice is account 1; not active, so the walk ends at 0
  Store.putIntegration(
    integrationRecord(1, 'maya.makes', { qc_status: 'pending verification' }) as never,
    0,
  );
  Store.putIntegration(
    integrationRecord(2, 'maya.second', { qc_status: 'pending verification' }) as never,
    1,
  );
  // Holds the request open for 300 ms, so that the walk can end while the overlay is still up for
  // account 1.
  server.addFault({ method: 'GET', path: 'v2/user-settings/integrations/1', delayMs: 300 });
  show();
  await settle(() => settings().length === 1, "the first account's settings request");
  await settle(() => fakeAlerts.last()?.title === 'Suspended IG Error', 'the walk');
  await settle(() => screen.queryByText('Loading . . .') === null, 'the overlay to lift');
});

describe('the dialog of a failed sending', () => {
  // Overwrites the name on a plain error, because the dialog title is taken from that property.
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  // Imitates an HTTP client error with a response attached. Inside this block it hides the
  // imported helper of the same name.
  const answered = (data: unknown, status = 422) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      name: 'AxiosError',
      response: { status, data },
    });
  it.each([
    [
      'a form check, by its name',
      named('ValidationError', 'Price is required'),
      { message: 'Price is required', title: 'ValidationError' },
    ],
    [
      'the server title',
      answered({ message: 'No slots left', title: 'Full' }),
      { message: 'No slots left', title: 'Full' },
    ],
    [
      'the error name without one',
      answered({ message: 'No slots left' }),
      { message: 'No slots left', title: 'AxiosError' },
    ],
    [
      '"Warning!" without a name',
      Object.assign(answered({ message: 'No slots left' }), { name: '' }),
      { message: 'No slots left', title: 'Warning!' },
    ],
    ['onApiError without any message', answered({}, 500), undefined],
  ])('takes %s', (_what, error, shown) => {
    // Undefined is a result of its own here: it tells the caller to fall back to the general API
    // error handling.
    expect(submitFailure(error)).toEqual(shown);
  });
});
