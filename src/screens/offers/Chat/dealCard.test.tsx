/*
 * Follows the deal card from the choice to the screen. Plain offers go through `dealCardOf` and
 * `approverOf` first, then `CallToAction` is rendered to compare texts and buttons, and
 * `PostTimer` runs on a fake clock. The bell test reads its results from the key-value,
 * notification and toast fakes, which the component reaches through the platform modules.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment';

import { fakeKeyValue } from '@/platform/keyValue/fake';
import { keyValue } from '@/platform/keyValue';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import { AppThemeProvider } from '@/theme';

import { approverOf, dealCardOf, type DealJob } from './dealCard';
import { CallToAction } from './sections/ListHeader';
import { PostTimer } from './sections/ManualPostStep';

const complete = { isComplete: true };
/**
 * The defaults describe a healthy, automatic, scheduled job, which calls for no card when paid. A
 * row therefore names just the fields that lead to its card, and the spread comes last so that
 * they win.
 */
const job = (fields: DealJob): DealJob => ({
  state: 'scheduled',
  status: 'healthy',
  manual: false,
  published_url: null,
  url_approval: null,
  ...fields,
});

describe('which deal card shows', () => {
  // Neighbouring rows differ in few fields to pin the order of the checks. A manual job with an
  // address gives 'postLink' even when expired, because the address is looked at before the
  // status. A failed job gives 'failedToRemove' in 'completed' but no card in 'scheduled' or
  // 'published'.
  it.each<
    [string, { isComplete: boolean; status: string; publishJob?: DealJob }, string | undefined]
  >([
    [
      'incomplete, whatever the status',
      { isComplete: false, status: 'paid', publishJob: job({}) },
      'incomplete',
    ],
    ['awaiting payment', { ...complete, status: 'awaiting-payment' }, 'awaitingPayment'],
    ['rejected', { ...complete, status: 'rejected' }, 'rejected'],
    ['pending', { ...complete, status: 'pending' }, undefined],
    ['expired', { ...complete, status: 'expired' }, undefined],
    ['refunded', { ...complete, status: 'refunded' }, undefined],
    ['paid without a job', { ...complete, status: 'paid' }, undefined],
    [
      'paid, scheduled automatically',
      { ...complete, status: 'paid', publishJob: job({}) },
      undefined,
    ],
    [
      'manual with an address',
      {
        ...complete,
        status: 'paid',
        publishJob: job({ manual: true, published_url: 'https://www.instagram.com/p/ab' }),
      },
      'postLink',
    ],
    [
      'manual with an address, expired',
      {
        ...complete,
        status: 'paid',
        publishJob: job({ manual: true, status: 'expired', published_url: 'x' }),
      },
      'postLink',
    ],
    [
      'manual without an address',
      { ...complete, status: 'paid', publishJob: job({ manual: true }) },
      'manualPost',
    ],
    [
      'manual with an empty address',
      { ...complete, status: 'paid', publishJob: job({ manual: true, published_url: '' }) },
      'manualPost',
    ],
    [
      'expired, not manual',
      { ...complete, status: 'paid', publishJob: job({ status: 'expired' }) },
      'manualPost',
    ],
    [
      'scheduled, failed',
      { ...complete, status: 'paid', publishJob: job({ status: 'failed' }) },
      undefined,
    ],
    [
      'published, failed',
      { ...complete, status: 'paid', publishJob: job({ state: 'published', status: 'failed' }) },
      undefined,
    ],
    [
      'completed, failed',
      { ...complete, status: 'paid', publishJob: job({ state: 'completed', status: 'failed' }) },
      'failedToRemove',
    ],
    [
      'removal, expired',
      { ...complete, status: 'paid', publishJob: job({ state: 'removal', status: 'expired' }) },
      'failedToRemove',
    ],
    [
      'published',
      { ...complete, status: 'paid', publishJob: job({ state: 'published' }) },
      'published',
    ],
    [
      'removal, healthy',
      { ...complete, status: 'paid', publishJob: job({ state: 'removal' }) },
      'published',
    ],
    [
      'completed, not judged (null)',
      { ...complete, status: 'paid', publishJob: job({ state: 'completed' }) },
      'published',
    ],
    [
      'completed, not judged ("")',
      { ...complete, status: 'paid', publishJob: job({ state: 'completed', url_approval: '' }) },
      'published',
    ],
    [
      'completed, not judged (missing)',
      { ...complete, status: 'paid', publishJob: { state: 'completed', status: 'healthy' } },
      'published',
    ],
    [
      'approved',
      {
        ...complete,
        status: 'paid',
        publishJob: job({ state: 'completed', url_approval: 'approved' }),
      },
      'collabApproved',
    ],
    [
      'approved by the brand',
      {
        ...complete,
        status: 'paid',
        publishJob: job({ state: 'completed', url_approval: 'brand:approved' }),
      },
      'collabApproved',
    ],
    [
      'disapproved',
      {
        ...complete,
        status: 'paid',
        publishJob: job({ state: 'completed', url_approval: 'admin:disapproved' }),
      },
      'collabDisapproved',
    ],
  ])('%s', (_name, offer, card) => {
    expect(dealCardOf(offer)).toBe(card);
  });

  // Only the words "admin" and "brand" inside the value count, not the verdict:
  // 'brand:disapproved' names the brand just as an approval would. A bare 'approved' holds neither
  // word and falls through to the default name.
  it.each([
    ['approved', 'Pitchharbor AI algorithm'],
    ['admin:approved', 'admin'],
    ['brand:disapproved', 'brand (Lumen Skincare)'],
    ['disapproved', 'Pitchharbor AI algorithm'],
  ])('names %p as %p', (value, approver) => {
    expect(approverOf(value, 'Lumen Skincare')).toBe(approver);
  });
});

describe('the deal card of each state', () => {
  const paid = (fields: DealJob) => ({ ...complete, status: 'paid', publishJob: job(fields) });
  // The expected texts are anchored at both ends, so extra wording fails, except for
  // 'deal-published', whose pattern stops after the amount. An empty button list means the card
  // must have no button at all.
  it.each<[string, object, RegExp, string[]]>([
    [
      'deal-incomplete',
      { isComplete: false, status: 'pending' },
      /^Current offer by Lumen is not complete yet, because it lacks publish terms!$/,
      ['Jump to Offer', 'Complete Offer'],
    ],
    [
      'deal-awaiting-payment',
      { ...complete, status: 'awaiting-payment' },
      /^Lumen have accepted your offer! We have sent a payment link to Lumen\. Please wait for Lumen to pay and finalize the deal$/,
      [],
    ],
    [
      'deal-rejected',
      { ...complete, status: 'rejected' },
      /^Lumen have rejected your offer! Counter their Offer, or wait for them to respond\/edit\.\.\.$/,
      [],
    ],
    [
      'deal-published',
      paid({ state: 'published' }),
      /^Lumen's post got published and you received \$120/,
      ['See Payout'],
    ],
    [
      'deal-failed-to-remove',
      paid({ state: 'completed', status: 'failed' }),
      /^Lumen's post didn't remove! Try to troubleshoot the problem$/,
      [],
    ],
    [
      'deal-approved',
      paid({ state: 'completed', url_approval: 'admin:approved' }),
      /^The published collaboration post was approved by admin\.$/,
      [],
    ],
    [
      'deal-disapproved',
      paid({ state: 'completed', url_approval: 'brand:disapproved' }),
      /^The published collaboration post was disapproved by brand \(Lumen\)\.$/,
      ['Contact support', 'Read why'],
    ],
  ])('%s: its text and buttons', (testID, state, text, buttons) => {
    // The `as never` cast below lets this plain object pass for a store offer, so a field not
    // listed here reads as undefined. The name and the payout of 120 come back in the expected
    // texts, as "Lumen" and "$120".
    const offer = {
      ...state,
      brand: { name: 'Lumen' },
      payout: 120,
      lastModifierIdentity: { user_id: 99 },
    };
    const noop = () => undefined;
    render(
      <AppThemeProvider>
        <CallToAction
          offer={offer as never}
          blockActions={false}
          onCounterOffer={noop}
          onJumpToOffer={noop}
          onSeePayout={noop}
          componentId="ChatScreen"
          submitUrl={async () => undefined}
        />
      </AppThemeProvider>,
    );
    // Looking the card up by its test id fails when another card was chosen, and `within` keeps
    // buttons outside the card from being counted.
    const card = within(screen.getByTestId(testID));
    expect(card.getByText(text)).toBeOnTheScreen();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the cards
    // without buttons need. The labels are compared in order, so swapped buttons fail as well.
    expect(card.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });
});

describe('the post timer', () => {
  // A whole second, so that formatting the start to seconds in `draw` cuts nothing off the offsets
  // below.
  const NOW = new Date('2026-05-10T08:00:30Z').getTime();
  const draw = (startMs: number) =>
    render(
      <AppThemeProvider>
        <PostTimer
          start={moment(startMs).format('YYYY-MM-DD HH:mm:ss')}
          offerId={7}
          adName="Glow"
        />
      </AppThemeProvider>,
    );
  // The figures are compared as the texts on screen, which keeps the leading zero: '01', not 1.
  const figures = () =>
    ['days', 'hours', 'minutes'].map(
      (unit) => screen.getByTestId(`counter-${unit}`).props.children,
    );

  // The fake clock must be in place before the timer is drawn, since it replaces both the current
  // time and the timer functions. Real timers return after each test so that later ones don't hang
  // on a stopped clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // 26 hours, 3 minutes and 20 seconds make 1 day, 2 hours and 3 minutes, with the seconds
  // dropped. The same distance in the past gives the same figures, so the cut is towards zero;
  // rounding down would give 4 minutes. Twenty seconds past reads all zeros yet is already due,
  // and 120 days keep their three digits.
  it.each<[string, number, string[], string, boolean]>([
    ['ahead', 26 * 3600_000 + 3 * 60_000 + 20_000, ['01', '02', '03'], 'Publish at', false],
    [
      'as much past',
      -(26 * 3600_000 + 3 * 60_000 + 20_000),
      ['01', '02', '03'],
      'Due to publish',
      true,
    ],
    ['under a minute past', -20_000, ['00', '00', '00'], 'Due to publish', true],
    ['120 days ahead', 120 * 86400_000 + 60_000, ['120', '00', '01'], 'Publish at', false],
  ])('%s', async (_name, offset, shown, heading, due) => {
    draw(NOW + offset);
    // An empty async `act` lets effects and promise callbacks left from mounting finish before the
    // screen is read.
    await act(async () => undefined);
    expect(figures()).toEqual(shown);
    expect(screen.getByText(new RegExp(`^${heading} `))).toBeOnTheScreen();
    // `queryByText` gives null for a missing label, so one line covers both the rows that expect
    // it and those that don't.
    expect(screen.queryByText('Past Due') !== null).toBe(due);
  });

  it('moves by itself: each minute, and to "Past Due" at the start time', async () => {
    // the start is seventy seconds ahead, at a whole second
    draw(NOW + 70_000);
    await act(async () => undefined);
    expect(figures()).toEqual(['00', '00', '01']);
    // 70 seconds ahead reads as 1 minute. After 15 seconds 55 are left, which reads as 0 but is
    // not due; after 60 more the start lies 5 seconds back. Nothing is drawn again by hand, so the
    // changes must come from the component's own timer.
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    expect(figures()).toEqual(['00', '00', '00']);
    expect(screen.queryByText('Past Due')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('Past Due')).toBeOnTheScreen();
  });

  it('switches the bell off and on: the stored list, the reminders, the toasts', async () => {
    // Another offer's id is stored beforehand, to show that switching offer 7 leaves it alone in
    // both directions.
    await keyValue.setItem(DEVICE_KEYS.remindersOff, JSON.stringify([3]));
    const start = NOW + 3 * 3600_000;
    draw(start);
    await act(async () => undefined);
    // Switching takes two presses: the first on the bell, whose label tells its state, the second
    // on the choice. The bell must read 'Reminder off' afterwards, or the second half of the test
    // can't find it.
    fireEvent.press(screen.getByLabelText('Reminder on'));
    fireEvent.press(screen.getByLabelText('Turn Off Notification'));
    await act(async () => undefined);
    expect(fakeToasts.last()).toEqual({ text1: 'Post notification turned OFF. ', length: 'long' });
    // The 7 is the `offerId` given in `draw`; it is added behind the stored 3.
    expect(JSON.parse(fakeKeyValue.items.get(DEVICE_KEYS.remindersOff)!)).toEqual([3, 7]);
    expect(fakeNotifications.cancelled.length).toBe(2);
    fireEvent.press(screen.getByLabelText('Reminder off'));
    fireEvent.press(screen.getByLabelText('Notify Me'));
    await act(async () => undefined);
    expect(fakeToasts.last()?.text1).toBe('Post notification turned ON. ');
    expect(JSON.parse(fakeKeyValue.items.get(DEVICE_KEYS.remindersOff)!)).toEqual([3]);
    // Both halves count two reminders: two cancelled on switching off, two held as scheduled after
    // switching on again.
    expect(fakeNotifications.scheduled.size).toBe(2);
  });
});
