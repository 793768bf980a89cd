import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { navigatorEngine } from '@/platform/navigator';
import { keyValue } from '@/platform/keyValue';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { integrationRecord, offerRecord } from '../../../../test/fixtures/marketStore';
import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { AdScreen, BRAND_BLOCKED_TEXT } from './AdScreen';
import { SCHEDULE_FAILED_TEXT } from './sections/ScheduleFailure';

jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="youtube" /> };
});
jest.mock('@/components/campaigns/content/VideoSlide', () => ({ VideoSlide: () => null }));

// the tab switch only: the tabs are not the root here
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  selectTab: jest.fn(),
}));

const server = useDevServer();

const settle = untilDrawn;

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
/** The main button, under a screen opened over it too, takes presses again: the press ended. */
const pressEnded = () =>
  settle(
    () =>
      !screen.getByTestId('accept-button', { includeHiddenElements: true }).props.accessibilityState
        ?.busy,
    'the button free again',
  );
let shown: RenderedScreen;
const pushedNames = () => shown.pushed().map((p) => p.name);

/** The campaign on the Inbox tab's stack, as a chat shortcut lands there. */
async function show(ad = listAd(), setAds?: (update: (ads: CampaignAd[]) => CampaignAd[]) => void) {
  shown = await renderScreen(AdScreen, { ad, setAds }, [Screens.Offers]);
  return shown;
}

// the screen's loads still in flight end before the next test changes the session
afterEach(() => settle(answered, 'the loads in flight'));

beforeEach(async () => {
  jest.clearAllMocks();
  await resetToMarket();
});

describe('the publish windows and the main button', () => {
  it('an ad that is not stored waits for its windows, then offers every account', async () => {
    await show(listAd(2));
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    await settle(() => !disabled(), 'the windows');
    expect(requests('GET', 'ads/2/time-tables')).toHaveLength(1);
    expect(screen.getByText('Make an Offer')).toBeOnTheScreen();
  });

  it('a stored ad with an empty list is enabled at once; an early press opens the form with it', async () => {
    await show();
    expect(disabled()).toBe(false);
    fireEvent.press(button());
    await settle(() => shown.stackNames().length === 3, 'the form');
    expect(shown.pushed()).toEqual([
      {
        name: Screens.OptIn,
        props: { ad: expect.objectContaining({ id: 1, time_tables: [] }), adScreenId: 'AdScreen' },
      },
    ]);
    await settle(() => requests('GET', 'ads/1/time-tables').length === 1, 'the windows');
  });

  it('a failed request for the windows says so and retries', async () => {
    server.addFault({ method: 'GET', path: 'ads/2/time-tables', status: 500 });
    await show(listAd(2));
    await settle(() => screen.queryByText(SCHEDULE_FAILED_TEXT) !== null, 'the failure');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Retry loading the schedule'));
    await settle(() => !disabled(), 'the retried windows');
    expect(screen.queryByText(SCHEDULE_FAILED_TEXT)).toBeNull();
    expect(requests('GET', 'ads/2/time-tables')).toHaveLength(2);
  });

  it('merges the brand into the title and masks the description', async () => {
    await show(listAd(2));
    expect(navigatorEngine.find('AdScreen')?.options).toMatchObject({
      topBar: { title: { text: 'Campaign by Lumen Skincare' } },
    });
    expect(screen.queryByText(/maya@lumen/)).toBeNull();
    expect(screen.getByText(/Write to/)).toBeOnTheScreen();
    await settle(() => !disabled(), 'the windows');
  });
});

describe('the brand profile link', () => {
  it.each([
    ['names the brand', { identity_id: 10, identity: { id: 10, name: 'Lumen Skincare' } }],
    ['leaves the id to the campaign', { identity_id: 10, identity: { name: 'Lumen Skincare' } }],
  ])('opens the profile by the brand id when the record %s', async (_case, campaign) => {
    await show({ ...listAd(2), campaign });
    await settle(() => !disabled(), 'the windows');
    fireEvent.press(screen.getByLabelText('View Profile'));
    await settle(() => shown.stackNames().length === 3, 'the profile');
    expect(shown.pushed()).toEqual([
      {
        name: Screens.BrandProfile,
        props: expect.objectContaining({
          brand: expect.objectContaining({ id: 10, name: 'Lumen Skincare' }),
          from: 'ad',
        }),
      },
    ]);
  });
});

describe('the first showing', () => {
  it("records a view and marks the campaign's pending invitations seen, one request each", async () => {
    Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
    Store.putInvitation({ id: 6, ad_id: 1, source_id: 10, target_id: 1, status: 'seen' });
    Store.putInvitation({ id: 2, ad_id: 2, source_id: 10, target_id: 1, status: 'pending' });
    await show();
    await settle(() => requests('POST', 'invitations/1/see').length === 1, 'the see mark');
    await settle(() => Store.invitations.get('1')?.status === 'seen', 'the stored mark');
    expect(Store.invitations.get('2')?.status).toBe('pending');
    await settle(() => requests('POST', 'ads/1/view').length === 1, 'the view');
    await settle(() => server.db.table('invitations').get(1)?.status === 'seen', 'the server mark');
    expect(requests('POST', 'invitations/6/see')).toHaveLength(0);
    expect(requests('POST', 'invitations/2/see')).toHaveLength(0);
    // an acceptable invitation and no offer: the banner, and the button accepts
    expect(screen.getByTestId('invitation-banner')).toBeOnTheScreen();
    expect(screen.getByText('Accept Invitation')).toBeOnTheScreen();
  });

  it('shows no banner once the ad has an offer, and "View Offer" with no free account', async () => {
    Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'seen' });
    Store.putOffer(offerRecord(7) as never);
    await show();
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    expect(screen.getByText('View Offer')).toBeOnTheScreen();
  });
});

it('an invitation the server refused to mark stays pending in the store', async () => {
  Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
  server.addFault({ method: 'POST', path: 'invitations/1/see', status: 500 });
  await show();
  await settle(() => requests('POST', 'invitations/1/see').length === 1, 'the see mark');
  await settle(answered, 'the refusal');
  expect(Store.invitations.get('1')?.status).toBe('pending');
});

describe('a press on the main button', () => {
  it('without a valid account opens onboarding and nothing else', async () => {
    await keyValue.setItem('has_goals', '[]');
    Store.putIntegration(
      integrationRecord(1, 'maya.makes', { deleted_at: '2026-01-01 10:00:00' }) as never,
      1,
    );
    await show();
    fireEvent.press(button());
    await settle(() => shown.stackNames().length === 3, 'the onboarding');
    await pressEnded();
    expect(pushedNames()).toEqual([Screens.OnBoardingFlowMainStack]);
    expect(shown.stackNames()).toEqual([
      Screens.Offers,
      Screens.Ad,
      Screens.OnBoardingFlowMainStack,
    ]);
    expect(screen.queryByText('Loading Goal Questions...')).toBeNull();
  });

  it("with one offer and no free account, lands in that offer's chat after the pop", async () => {
    Store.putOffer(offerRecord(7) as never);
    await show();
    fireEvent.press(button());
    await settle(() => shown.pushed().length > 0, 'the chat push');
    // popped first: the chat lands on the Inbox root, not over the campaign
    expect(shown.stackNames()).toEqual([Screens.Offers, Screens.Chat]);
    expect(shown.pushed()).toEqual([{ name: Screens.Chat, props: { offerId: 7 } }]);
    expect(selectTab).toHaveBeenCalledWith(3);
  });

  it('with two offers and no free account only returns to the root', async () => {
    Store.putIntegration(integrationRecord(2, 'maya.travels') as never, 1);
    Store.putOffer(offerRecord(7) as never);
    Store.putOffer(offerRecord(8, { target_integration_id: 2 }) as never);
    await show();
    fireEvent.press(button());
    // the pop settles once the root is drawn again: what follows it would come at once
    await settle(() => shown.appeared().includes(Screens.Offers), 'the return');
    expect(shown.stackNames()).toEqual([Screens.Offers]);
    expect(shown.pushed()).toEqual([]);
    expect(selectTab).not.toHaveBeenCalled();
  });

  it('with a free account left opens the form for it', async () => {
    Store.putIntegration(integrationRecord(2, 'maya.travels') as never, 1);
    Store.putOffer(offerRecord(7) as never);
    await show();
    expect(screen.getByText('Make an Offer')).toBeOnTheScreen();
    fireEvent.press(button());
    await settle(() => shown.stackNames().length === 3, 'the form');
    expect(shown.stackNames()).toEqual([Screens.Offers, Screens.Ad, Screens.OptIn]);
    // the press ends once the form is open: the button takes presses again
    await pressEnded();
  });

  it.each([
    ['an empty list', '[]', true],
    ['a list of ids', '[1,3]', false],
    ['nothing', undefined, false],
  ])('with stored goals holding %s, the goal question shows: %s', async (_, stored, asked) => {
    if (stored !== undefined) await keyValue.setItem('has_goals', stored);
    await show();
    fireEvent.press(button());
    expect(pushedNames()).toEqual([Screens.OptIn]);
    const hidden = { includeHiddenElements: true };
    const overlayShown = () =>
      screen.queryByLabelText('Set Goals', hidden) !== null ||
      screen.queryByText('Loading Goal Questions...', hidden) !== null;
    if (asked) await settle(overlayShown, 'the goal question');
    else {
      // the stored goals are read before the form opens, which settles once drawn
      await settle(() => shown.appeared().includes(Screens.OptIn), 'the form');
      await pressEnded();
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
    await show(listAd(1), setAds);
    fireEvent.press(screen.getByLabelText('Campaign options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    expect(fakeAlerts.current()?.title).toBe('Do you want to block this brand?');
    await act(async () => fakeAlerts.press('Yes'));
    await settle(() => list.length === 1, 'the list change');
    expect(list.map((ad) => ad.id)).toEqual([2]);
    expect(requests('POST', 'v2/mobile/block').map((r) => r.body)).toEqual([{ identity_id: 10 }]);
    expect(shown.stackNames()).toEqual([Screens.Offers, Screens.Ad]);
    await settle(() => shown.stackNames().length === 1, 'the return');
    expect(shown.stackNames()).toEqual([Screens.Offers]);
    expect(fakeToasts.last()?.text1).toBe(BRAND_BLOCKED_TEXT);
  });

  it('"No" sends nothing; a refused block alerts and changes nothing', async () => {
    const setAds = jest.fn();
    await show(listAd(1), setAds);
    fireEvent.press(screen.getByLabelText('Campaign options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    await act(async () => fakeAlerts.press('No'));
    expect(requests('POST', 'v2/mobile/block')).toHaveLength(0);

    server.addFault({ method: 'POST', path: 'v2/mobile/block', status: 500 });
    fireEvent.press(screen.getByLabelText('Campaign options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    await act(async () => fakeAlerts.press('Yes'));
    // the failure alert ends the block: the list change and the return follow a success only
    await settle(() => fakeAlerts.shown.length === 3, 'the failure alert');
    expect(setAds).not.toHaveBeenCalled();
    expect(shown.stackNames()).toEqual([Screens.Offers, Screens.Ad]);
    expect(fakeToasts.shown.map((t) => t.text1)).not.toContain(BRAND_BLOCKED_TEXT);
  });
});

it('reporting asks first, then opens the report reasons', async () => {
  await show();
  fireEvent.press(screen.getByLabelText('Campaign options'));
  fireEvent.press(screen.getByLabelText('Report this campaign'));
  expect(fakeAlerts.current()?.title).toBe('Do you want to report this campaign?');
  await act(async () => fakeAlerts.press('Yes'));
  await settle(() => screen.queryByTestId('report-form') !== null, 'the report overlay');
});
