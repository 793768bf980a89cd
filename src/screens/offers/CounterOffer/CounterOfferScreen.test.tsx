/*
 * Checks when the counter offer form lets an offer be sent, and which of its two forms it draws.
 * Offers and publish jobs are put straight into the store, the screen is rendered over a chat on
 * the real navigator, and the outcome is read from the button, the alerts, the navigator's stack
 * and the recorded requests. The limited form belongs to a paid offer with a healthy job and has
 * "Save Changes" where the full form has "Counter Offer". Each test starts from a fresh store
 * setup holding offer 15.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { loadOfferHistory, Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { offerRecord } from '../../../../test/fixtures/marketStore';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { CounterOfferScreen, isLimitedForm, MISSING_OFFER_TEXT } from './CounterOfferScreen';
import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';

const server = useDevServer();

const settle = untilDrawn;
/**
 * Set by `show`, so a test must await that before it reads the stack.
 */
let shown: RenderedScreen;
/** The form over the offer's chat, on the real navigator. */
async function show(offerId: number) {
  // The chat lies under the form, which gives the screen something to go back to: the stack is
  // chat, then counter offer.
  shown = await renderScreen(CounterOfferScreen, { offerId }, [Screens.Chat]);
}
const counterButton = () => screen.getByRole('button', { name: 'Counter Offer' });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => counterButton().props.accessibilityState?.disabled === true;

// The reset comes first and the offer after it, so every test finds 15 at price 100 with a link,
// whatever the one before did to it.
beforeEach(async () => {
  await resetToMarket();
  Store.putOffer(
    offerRecord(15, { price: 100, bio_link: 'https://lumen.example/summer' }) as never,
  );
});
// Waiting here keeps a late answer from landing in the next test.
afterEach(() => settle(answered, 'the requests in flight'));

// Both halves are needed: each of the last three rows breaks just one of them.
it.each([
  ['paid with a healthy job', { status: 'paid', publishJob: { status: 'healthy' } }, true],
  ['paid with a failed job', { status: 'paid', publishJob: { status: 'failed' } }, false],
  ['paid without a job', { status: 'paid', publishJob: null }, false],
  ['pending with a healthy job', { status: 'pending', publishJob: { status: 'healthy' } }, false],
])('a %s offer gets the limited form: %s', (_what, offer, limited) => {
  expect(isLimitedForm(offer)).toBe(limited);
});

it('enables "Counter Offer" only while something differs and the price is set', async () => {
  await show(15);
  expect(disabled()).toBe(true);
  const price = screen.getByLabelText('Price');
  fireEvent.changeText(price, '$150');
  expect(disabled()).toBe(false);
  // Typing the old price back disables the button again: what counts is the difference from the
  // offer, not that a field was touched.
  fireEvent.changeText(price, '$100');
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Link in bio'));
  expect(disabled()).toBe(false);
  // The link in bio still differs at this point, so it is the empty price alone that disables the
  // button.
  fireEvent.changeText(price, '');
  expect(disabled()).toBe(true);
});

it('says so and stays when 100.0 is sent against 100', async () => {
  await show(15);
  // "$100.0" differs from 100 as typed, which enables the button, but is the same amount, which
  // the press finds out.
  fireEvent.changeText(screen.getByLabelText('Price'), '$100.0');
  expect(disabled()).toBe(false);
  await act(async () => fireEvent.press(counterButton()));
  // Waits for the button as well as the notice, so the stack is read once the press has been dealt
  // with.
  await settle(() => fakeAlerts.last() !== undefined && !disabled(), 'the notice');
  expect(fakeAlerts.last()?.message).toBe('You have not changed anything');
  expect(shown.stackNames()).toEqual([Screens.Chat, Screens.CounterOffer]);
});

it('goes back with a notice for an offer the store does not hold', async () => {
  // 404 is an offer id that was never stored, not a response status.
  await show(404);
  await settle(() => fakeAlerts.last() !== undefined, 'the notice');
  expect(fakeAlerts.last()?.message).toBe(MISSING_OFFER_TEXT);
  // The notice comes before the screen has gone, so the shorter stack is waited for separately.
  await settle(() => shown.stackNames().length === 1, 'the way back');
  expect(shown.stackNames()).toEqual([Screens.Chat]);
});

// the history's code is fetched before anything reads a history (the chat and counter screens wait for it)
beforeAll(() => loadOfferHistory());

describe('the limited form', () => {
  // Ids follow from the offer's, so jobs of different offers never collide: offer 16 gets job 86
  // and content 916.
  const job = (offerId: number) => ({
    id: 70 + offerId,
    start: '2026-01-01 10:00:00',
    duration: 7200,
    identity_id: 1,
    integration_id: 1,
    content_id: 900 + offerId,
    offer_id: offerId,
    state: 'scheduled' as const,
    status: 'healthy' as const,
    url_approval: null,
    published_url: null,
    manual: false,
    created_at: '2026-01-01 10:00:00',
    updated_at: '2026-01-01 10:00:00',
  });
  const picture = {
    id: 31,
    url: 'https://cdn.test/files/31.jpg',
    label: '31.jpg',
    width: 1080,
    height: 1080,
    type: 'image/jpeg',
  };
  // The content is spread from the default record first, so only the caption and the medias are
  // replaced.
  const paid = (id: number) =>
    offerRecord(id, {
      status: 'paid',
      // a start long passed and a 2-hour duration: the full form would refuse both
      start: '2026-01-01 10:00:00',
      duration: 7200,
      content: {
        ...offerRecord(id).content,
        data: { caption: 'the first caption' },
        medias: [{ id: 310, file: picture, preview_file: picture, sequence_number: 0 }],
      },
    });

  it('sends a changed caption without checking the values it does not show', async () => {
    // Offer and job are both stored before the screen opens, so it starts in the limited form.
    Store.putOffer(paid(16) as never);
    Store.putPublishJob(job(16) as never);
    await show(16);
    fireEvent.changeText(screen.getByLabelText('Caption'), 'a caption that is new');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
    // The request going out is the proof that no check on a hidden field stopped it.
    await settle(
      () => server.requests.some((r) => r.method === 'PATCH' && r.path.includes('offers/16')),
      'the counter request',
    );
    // The patterns match the full form's complaints about the start and the duration.
    expect(fakeAlerts.shown.map((a) => a.message)).not.toContainEqual(
      expect.stringMatching(/publish after|Duration hours/),
    );
  });

  it('is drawn when the offer is paid and its job turns healthy, and leaves when it fails', async () => {
    // Offer 15 is stored without a job, so the full form comes first.
    await show(15);
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    // The open screen has to follow the store by itself: nothing is rendered anew between these
    // steps.
    act(() => {
      Store.putOffer(offerRecord(15, { price: 100, status: 'paid' }) as never);
      Store.putPublishJob(job(15) as never);
    });
    await settle(
      () => screen.queryByRole('button', { name: 'Save Changes' }) !== null,
      'the limited form',
    );
    // The same job, id 85, is stored again with another status; the offer stays paid, so the job
    // alone brings the full form back.
    act(() => Store.putPublishJob({ ...job(15), status: 'failed' } as never));
    await settle(
      () => screen.queryByRole('button', { name: 'Counter Offer' }) !== null,
      'the full form',
    );
  });
});
