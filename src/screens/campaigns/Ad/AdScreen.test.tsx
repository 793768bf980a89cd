import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { mergeOptions, popToRoot, push, selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { keyValue } from '@/platform/keyValue';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { integrationRecord, offerRecord } from '../../../../test/fixtures/marketStore';
import { useDevServer } from '../../../../test/useDevServer';
import { AdScreen, BRAND_BLOCKED_TEXT } from './AdScreen';
import { SCHEDULE_FAILED_TEXT } from './sections/ScheduleFailure';

jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="youtube" /> };
});
jest.mock('@/components/campaigns/content/VideoSlide', () => ({ VideoSlide: () => null }));

const mockOrder: string[] = [];
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  currentNavComponent: { componentId: 'AdScreen' },
  getRegisteredComponent: (name: string) => name,
  push: jest.fn((id: string, name: string) => {
    mockOrder.push(`push ${name} on ${id}`);
    return Promise.resolve('');
  }),
  popToRoot: jest.fn((id: string) => {
    mockOrder.push(`popToRoot ${id}`);
    return new Promise((resolve) => setTimeout(() => resolve(''), 20));
  }),
  selectTab: jest.fn((index: number) => mockOrder.push(`tab ${index}`)),
  mergeOptions: jest.fn(() => true),
}));

const server = useDevServer();

const settle = async (check: () => boolean, what: string, ms = 3000) => {
  for (let i = 0; i < ms / 10; i++) {
    if (check()) return;
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/** Ad 1 of devserver, the brand Lumen Skincare's "Summer Glow", as a list sends it. */
const listAd = (id = 1): CampaignAd => ({
  id,
  title: 'Summer Glow',
  description: 'Write to maya@lumen.example for details',
  status: 'active',
  content: { type: 'post', data: { caption: 'Glow' }, medias: [] },
  campaign: { identity_id: 10, identity: { id: 10, name: 'Lumen Skincare', logo: null } },
  duration: 86400,
  bio_link: null,
  limit_country: [],
  settings: { followers: 1000, engagement: 'all', languages: ['en'] },
});

const requests = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);
const button = () => screen.getByTestId('accept-button');
const disabled = () => button().props.accessibilityState?.disabled === true;
const pushedNames = () => jest.mocked(push).mock.calls.map(([id, name]) => `${name} on ${id}`);

function show(ad = listAd(), setAds?: (update: (ads: CampaignAd[]) => CampaignAd[]) => void) {
  return render(<AdScreen ad={ad} setAds={setAds} componentId="AdScreen" />);
}

// the screen's loads still in flight end before the next test changes the session
afterEach(() => act(() => new Promise((r) => setTimeout(r, 150))));

beforeEach(async () => {
  mockOrder.length = 0;
  jest.clearAllMocks();
  await resetToMarket();
});

describe('the publish windows and the main button', () => {
  it('an ad that is not stored waits for its windows, then offers every account', async () => {
    show(listAd(2));
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    await settle(() => !disabled(), 'the windows');
    expect(requests('GET', 'ads/2/time-tables')).toHaveLength(1);
    expect(screen.getByText('Make an Offer')).toBeTruthy();
  });

  it('a stored ad with an empty list is enabled at once; an early press opens the form with it', async () => {
    show();
    expect(disabled()).toBe(false);
    fireEvent.press(button());
    expect(push).toHaveBeenCalledWith('AdScreen', 'OptInScreen', {
      ad: expect.objectContaining({ id: 1, time_tables: [] }),
      adScreenId: 'AdScreen',
    });
    await settle(() => requests('GET', 'ads/1/time-tables').length === 1, 'the windows');
  });

  it('a failed request for the windows says so and retries', async () => {
    server.addFault({ method: 'GET', path: 'ads/2/time-tables', status: 500 });
    show(listAd(2));
    await settle(() => screen.queryByText(SCHEDULE_FAILED_TEXT) !== null, 'the failure');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Retry loading the schedule'));
    await settle(() => !disabled(), 'the retried windows');
    expect(screen.queryByText(SCHEDULE_FAILED_TEXT)).toBeNull();
    expect(requests('GET', 'ads/2/time-tables')).toHaveLength(2);
  });

  it('merges the brand into the title and masks the description', async () => {
    show(listAd(2));
    expect(mergeOptions).toHaveBeenCalledWith('AdScreen', {
      topBar: { title: { text: 'Campaign by Lumen Skincare' } },
    });
    expect(screen.queryByText(/maya@lumen/)).toBeNull();
    expect(screen.getByText(/Write to/)).toBeTruthy();
    await settle(() => !disabled(), 'the windows');
  });
});

describe('the first showing', () => {
  it("records a view and marks the campaign's pending invitations seen, one request each", async () => {
    Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
    Store.putInvitation({ id: 6, ad_id: 1, source_id: 10, target_id: 1, status: 'seen' });
    Store.putInvitation({ id: 2, ad_id: 2, source_id: 10, target_id: 1, status: 'pending' });
    show();
    expect(Store.invitations.get('1')?.status).toBe('seen');
    expect(Store.invitations.get('2')?.status).toBe('pending');
    await settle(() => requests('POST', 'invitations/1/see').length === 1, 'the see mark');
    await settle(() => requests('POST', 'ads/1/view').length === 1, 'the view');
    await settle(() => server.db.table('invitations').get(1)?.status === 'seen', 'the server mark');
    expect(requests('POST', 'invitations/6/see')).toHaveLength(0);
    expect(requests('POST', 'invitations/2/see')).toHaveLength(0);
    // an acceptable invitation and no offer: the banner, and the button accepts
    expect(screen.getByTestId('invitation-banner')).toBeTruthy();
    expect(screen.getByText('Accept Invitation')).toBeTruthy();
  });

  it('shows no banner once the ad has an offer, and "View Offer" with no free account', () => {
    Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'seen' });
    Store.putOffer(offerRecord(7) as never);
    show();
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    expect(screen.getByText('View Offer')).toBeTruthy();
  });
});

describe('a press on the main button', () => {
  it('without a valid account opens onboarding and nothing else', async () => {
    await keyValue.setItem('has_goals', '[]');
    Store.putIntegration(
      integrationRecord(1, 'maya.makes', { deleted_at: '2026-01-01 10:00:00' }) as never,
      1,
    );
    show();
    fireEvent.press(button());
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(pushedNames()).toEqual(['OnBoardingFlowMainStack on AdScreen']);
    expect(screen.queryByText('Loading Goal Questions...')).toBeNull();
  });

  it("with one offer and no free account, lands in that offer's chat after the pop", async () => {
    Store.putOffer(offerRecord(7) as never);
    show();
    fireEvent.press(button());
    await settle(() => jest.mocked(push).mock.calls.length > 0, 'the chat push');
    expect(mockOrder).toEqual(['popToRoot AdScreen', 'tab 3', 'push ChatScreen on offersScreen']);
    expect(push).toHaveBeenCalledWith('offersScreen', 'ChatScreen', { offerId: 7 });
  });

  it('with two offers and no free account only returns to the root', async () => {
    Store.putIntegration(integrationRecord(2, 'maya.travels') as never, 1);
    Store.putOffer(offerRecord(7) as never);
    Store.putOffer(offerRecord(8, { target_integration_id: 2 }) as never);
    show();
    fireEvent.press(button());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(mockOrder).toEqual(['popToRoot AdScreen']);
    expect(selectTab).not.toHaveBeenCalled();
  });

  it('with a free account left opens the form for it', () => {
    Store.putIntegration(integrationRecord(2, 'maya.travels') as never, 1);
    Store.putOffer(offerRecord(7) as never);
    show();
    expect(screen.getByText('Make an Offer')).toBeTruthy();
    fireEvent.press(button());
    expect(pushedNames()).toEqual(['OptInScreen on AdScreen']);
    expect(popToRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', '[]', true],
    ['a list of ids', '[1,3]', false],
    ['nothing', undefined, false],
  ])('with stored goals holding %s, the goal question shows: %s', async (_, stored, asked) => {
    if (stored !== undefined) await keyValue.setItem('has_goals', stored);
    show();
    fireEvent.press(button());
    expect(pushedNames()).toEqual(['OptInScreen on AdScreen']);
    const hidden = { includeHiddenElements: true };
    const overlayShown = () =>
      screen.queryByLabelText('Set Goals', hidden) !== null ||
      screen.queryByText('Loading Goal Questions...', hidden) !== null;
    if (asked) await settle(overlayShown, 'the goal question');
    else {
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(overlayShown()).toBe(false);
    }
  });
});

describe('blocking the brand', () => {
  it("removes the brand's campaigns from the list, then returns to the root with a toast", async () => {
    let list: CampaignAd[] = [
      listAd(1),
      { id: 2, campaign: { identity_id: 11 } },
      { id: 100, campaign: { identity_id: 10 } },
    ];
    const setAds = (update: (ads: CampaignAd[]) => CampaignAd[]) => {
      list = update(list);
    };
    show(listAd(1), setAds);
    fireEvent.press(screen.getByLabelText('Campaign options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    expect(fakeAlerts.current()?.title).toBe('Do you want to block this brand?');
    await act(async () => fakeAlerts.press('Yes'));
    await settle(() => list.length === 1, 'the list change');
    expect(list.map((ad) => ad.id)).toEqual([2]);
    expect(requests('POST', 'v2/mobile/block').map((r) => r.body)).toEqual([{ identity_id: 10 }]);
    expect(popToRoot).not.toHaveBeenCalled();
    await settle(() => jest.mocked(popToRoot).mock.calls.length > 0, 'the return', 1500);
    expect(popToRoot).toHaveBeenCalledWith('AdScreen');
    expect(fakeToasts.last()?.text1).toBe(BRAND_BLOCKED_TEXT);
  });

  it('"No" sends nothing; a refused block alerts and changes nothing', async () => {
    const setAds = jest.fn();
    show(listAd(1), setAds);
    fireEvent.press(screen.getByLabelText('Campaign options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    await act(async () => fakeAlerts.press('No'));
    expect(requests('POST', 'v2/mobile/block')).toHaveLength(0);

    server.addFault({ method: 'POST', path: 'v2/mobile/block', status: 500 });
    fireEvent.press(screen.getByLabelText('Campaign options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    await act(async () => fakeAlerts.press('Yes'));
    await settle(() => fakeAlerts.shown.length === 3, 'the failure alert');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(setAds).not.toHaveBeenCalled();
    expect(popToRoot).not.toHaveBeenCalled();
    expect(fakeToasts.shown.map((t) => t.text1)).not.toContain(BRAND_BLOCKED_TEXT);
  });
});

it('reporting asks first, then opens the report reasons', async () => {
  show();
  fireEvent.press(screen.getByLabelText('Campaign options'));
  fireEvent.press(screen.getByLabelText('Report this campaign'));
  expect(fakeAlerts.current()?.title).toBe('Do you want to report this campaign?');
  await act(async () => fakeAlerts.press('Yes'));
  await settle(() => screen.queryByTestId('report-form') !== null, 'the report overlay');
});
