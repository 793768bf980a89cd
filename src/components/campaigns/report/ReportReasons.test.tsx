/*
 * Drives the report form against the dev server and checks what is sent, what is closed and what
 * happens to the list the campaign came from. Navigation's pop is mocked so that closing the
 * screen can be observed. The cases differ mainly in whether a list setter is passed and whether
 * the server accepts the report. The end of a send is detected by setHidden, which is called on
 * success and on failure alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { pop } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';

import { REPORT_ITEMS } from '../../../../devserver/routes/marketplaceActions';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { ReportReasons } from './ReportReasons';
import { REPORTED_TEXT } from './useReport';

// The component id is fixed so the argument to pop can be checked. The mocked pop must return a
// promise, because the hook chains a catch onto its result.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  currentNavComponent: { componentId: 'AdScreen' },
  pop: jest.fn(() => Promise.resolve('')),
}));

const server = useDevServer();

const settle = untilDrawn;

const reason = (id: number) =>
  screen.getByLabelText(REPORT_ITEMS.options.find((o) => o.id === id)!.text);
const send = () => screen.getByLabelText('Report Campaign');
const reports = () =>
  server.requests.filter((r) => r.method === 'POST' && r.path === 'v2/mobile/reports');

/**
 * Passing no setter stands for a campaign that was not opened from a list: the report is sent, but
 * no screen is popped.
 */
async function show(setAds?: (update: (ads: CampaignAd[]) => CampaignAd[]) => void) {
  const setHidden = jest.fn();
  render(<ReportReasons adId={1} setAds={setAds} visible setHidden={setHidden} />);
  await settle(() => screen.queryByText(REPORT_ITEMS.title) !== null, 'the reasons');
  return setHidden;
}

// Clears the recorded calls but keeps the implementation that returns a promise; the hook would
// throw on an undefined result.
beforeEach(() => jest.mocked(pop).mockClear());

it('a note without a reason cannot be sent', async () => {
  await show();
  fireEvent.changeText(screen.getByLabelText('Report details'), 'Odd brief');
  // The button depends on the ticked reasons alone, so a note does not enable it.
  expect(send().props.accessibilityState).toMatchObject({ disabled: true });
});

it('sends the reasons in tick order with the empty note, and closes nothing without a list', async () => {
  const setHidden = await show();
  // Ticked as 4 then 1, and expected in the body as [4, 1]: the order of ticking is kept.
  fireEvent.press(reason(4));
  fireEvent.press(reason(1));
  await act(async () => fireEvent.press(send()));
  await settle(() => setHidden.mock.calls.length > 0, 'the send');
  expect(reports().map((r) => r.body)).toEqual([
    { id: 1, type: 'ad', selected_items: [4, 1], note: '' },
  ]);
  expect(pop).not.toHaveBeenCalled();
  expect(fakeToasts.last()?.text1).toBe(REPORTED_TEXT);
});

it('sent from a list, takes the campaign out of it and closes the campaign screen', async () => {
  let list: CampaignAd[] = [{ id: 1 }, { id: 2 }];
  const setAds = jest.fn((update: (ads: CampaignAd[]) => CampaignAd[]) => {
    // Applies the updater to the current list as a state setter would, so the test can inspect the
    // list that results. With ad 1 reported, [1, 2] becomes [2].
    list = update(list);
  });
  const setHidden = await show(setAds);
  fireEvent.press(reason(2));
  fireEvent.changeText(screen.getByLabelText('Report details'), 'Asks for a fee');
  await act(async () => fireEvent.press(send()));
  await settle(() => setHidden.mock.calls.length > 0, 'the send');
  expect(reports()[0]!.body).toMatchObject({ selected_items: [2], note: 'Asks for a fee' });
  expect(list.map((ad) => ad.id)).toEqual([2]);
  expect(pop).toHaveBeenCalledWith('AdScreen');
});

it('a failed send alerts and closes the overlay, leaving the list and the screen', async () => {
  const setAds = jest.fn();
  const setHidden = await show(setAds);
  server.addFault({ method: 'POST', path: 'v2/mobile/reports', status: 500 });
  fireEvent.press(reason(3));
  await act(async () => fireEvent.press(send()));
  await settle(() => setHidden.mock.calls.length > 0, 'the send');
  expect(fakeAlerts.shown).toHaveLength(1);
  // The list is changed only after the server has accepted the report, so a failure must leave
  // both the setter and pop untouched.
  expect(setAds).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
  expect(fakeToasts.shown.map((t) => t.text1)).not.toContain(REPORTED_TEXT);
  // the ticks stay for the next opening
  expect(reason(3).props.accessibilityState).toEqual({ checked: true });
});
