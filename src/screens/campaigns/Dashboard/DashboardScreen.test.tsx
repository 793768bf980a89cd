import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { StyleSheet } from 'react-native';

import { apiServices } from '@/api/services';
import { config } from '@/config';
import { popToRoot } from '@/navigation';
import { OPENING_MS } from '@/components/overlays/openingGuard';
import { fakeAlerts } from '@/platform/alerts/fake';
import { navigatorEngine } from '@/platform/navigator';
import { Store } from '@/store';
import { AppThemeProvider, fonts } from '@/theme';

import {
  adRecord,
  identityRecord,
  integrationRecord,
  offerRecord,
  putMarket,
} from '../../../../test/fixtures/marketStore';
import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { instantiated } from '../../../../test/storeNodes';
import { useDevServer } from '../../../../test/useDevServer';
import { DashboardScreen } from './DashboardScreen';

const mockOrder: string[] = [];
const mockStops: string[] = [];
// the remaining-steps check runs against devserver only where a test asks for it
const mockSteps = { real: false };
jest.mock('@/store/onboardingServices', () => {
  const actual = jest.requireActual<typeof import('@/store/onboardingServices')>(
    '@/store/onboardingServices',
  );
  return {
    ...actual,
    checkUserRemainingSteps: () => {
      mockOrder.push('remaining steps');
      return mockSteps.real ? actual.checkUserRemainingSteps() : Promise.resolve();
    },
  };
});
jest.mock('@/shell/dashboardSetup', () => {
  const actual =
    jest.requireActual<typeof import('@/shell/dashboardSetup')>('@/shell/dashboardSetup');
  return {
    ...actual,
    onLoadDashboard: (componentId: string) => {
      mockOrder.push(`set-up ${componentId}`);
      return () => mockStops.push(componentId);
    },
  };
});

const server = useDevServer();
const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
const minutesAgo = (n: number) => moment.utc().subtract(n, 'minutes').format(SERVER_TIME);

let selected: number[];
let mergeOptions: jest.SpyInstance;

beforeEach(async () => {
  shown = undefined;
  mockOrder.length = 0;
  mockStops.length = 0;
  mockSteps.real = false;
  fakeAlerts.reset();
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
  putMarket(Store);
  selected = [];
  mergeOptions = jest.spyOn(navigatorEngine, 'mergeOptions').mockImplementation((_id, options) => {
    const index = (options as { bottomTabs?: { currentTabIndex?: number } }).bottomTabs
      ?.currentTabIndex;
    if (index !== undefined) {
      selected.push(index);
      mockOrder.push(`tab ${index}`);
    }
    return true;
  });
});
afterEach(() => mergeOptions.mockRestore());

let shown: RenderedScreen | undefined;
/** Home as the root of its tab's stack. */
const show = async () => {
  shown = await renderScreen(DashboardScreen, {});
};
/** A drawing of its own, for the tests about its component id. */
const draw = (componentId: string) =>
  render(
    <AppThemeProvider>
      <DashboardScreen componentId={componentId} />
    </AppThemeProvider>,
  );

/** The pushes so far as [stack id, screen name, props]. */
const pushed = () =>
  (shown?.pushed() ?? []).map(({ name, props }) => ['DashboardScreen', name, props]);

const until = untilDrawn;

describe('the first show', () => {
  it('checks the remaining steps, sets up, then selects the Explorer; a pending target stays', async () => {
    mockSteps.real = true;
    Store.temp.setPendingTarget({ id: '2', model: 'Offer' });
    await show();
    expect(mockOrder).toEqual(['remaining steps', 'set-up DashboardScreen', 'tab 1']);
    expect(Store.app.previousTabIndex).toBe(0);
    await until(
      () => server.requests.some((r) => r.path === 'v2/integrations'),
      'the remaining-steps request',
    );
    expect(server.requests.find((r) => r.path === 'v2/integrations')?.query).toMatchObject({
      structure: 'detailed',
    });
    expect(Store.temp.pendingTarget).toEqual({ id: '2', model: 'Offer' });
  });

  it('runs nothing again when drawn again; a new id stops the set-up and starts it anew', async () => {
    const { rerender, unmount } = draw('home-1');
    rerender(
      <AppThemeProvider>
        <DashboardScreen componentId="home-1" />
      </AppThemeProvider>,
    );
    rerender(
      <AppThemeProvider>
        <DashboardScreen componentId="home-2" />
      </AppThemeProvider>,
    );
    expect(mockOrder).toEqual(['remaining steps', 'set-up home-1', 'tab 1', 'set-up home-2']);
    expect(mockStops).toEqual(['home-1']);
    unmount();
    expect(mockStops).toEqual(['home-1', 'home-2']);
  });

  it('shows the failed remaining-steps request and changes nothing', async () => {
    mockSteps.real = true;
    server.addFault({ path: 'v2/integrations', status: 500 });
    await show();
    await until(() => fakeAlerts.shown.length > 0, 'the error alert');
    expect(Store.userRemainingSteps.status).toBe(false);
    expect(screen.getByText('Offers')).toBeOnTheScreen();
  });
});

describe('the bell', () => {
  const note = (id: string, read_at: string | null) => ({
    id,
    type: 'App\\Notifications\\MarketplaceEvent',
    notifiable_type: 'App\\User',
    notifiable_id: 1,
    created_at: minutesAgo(5),
    updated_at: minutesAgo(5),
    read_at,
    data: { event: 'offer:updated', model: 'Offer', offer_id: 2 },
  });

  it('shows no dot while everything is read, the dot for one unread, and opens the centre', async () => {
    Store.addNotifications([note('a', minutesAgo(1))] as never);
    await show();
    expect(screen.queryByTestId('badge-alert')).toBeNull();
    act(() => Store.addNotifications([note('b', null)] as never));
    expect(screen.getByTestId('badge-alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, unread' }));
    expect(pushed()).toEqual([['DashboardScreen', 'NotificationsScreen', {}]]);
  });
});

describe('the staging marker', () => {
  const environment = config.Environment;
  afterEach(() => {
    (config as { Environment: string }).Environment = environment;
  });

  it('explains itself until "OK" outside production', async () => {
    (config as { Environment: string }).Environment = 'staging';
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Staging' }));
    expect(screen.getByText('STAGING')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('STAGING')).toBeNull();
  });

  it('is absent in production', async () => {
    (config as { Environment: string }).Environment = 'production';
    await show();
    expect(screen.queryByRole('button', { name: 'Staging' })).toBeNull();
  });
});

describe('the header', () => {
  it('writes the wordmark in the kit family, not a fallback face', async () => {
    await show();
    const style = StyleSheet.flatten(screen.getByText('Pitchharbor').props.style);
    expect(style.fontFamily).toBe(fonts.medium);
    expect(screen.getByText('Pitchharbor').props.allowFontScaling).toBe(false);
  });
});

describe('the offers card', () => {
  const putOffers = (count: number) => {
    for (let id = 1; id <= count; id++) {
      Store.putAd(adRecord(id, `Campaign ${id}`) as never);
      Store.putOffer(offerRecord(id, { ad_id: id, updated_at: minutesAgo(60 - id) }) as never);
    }
  };
  const rows = () => screen.queryAllByRole('button', { name: /^Open the offer chat of / });

  it('without offers shows the empty card, whose link leads to the Explorer', async () => {
    await show();
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    expect(screen.getByText('You have no deals on the go!')).toBeOnTheScreen();
    selected.length = 0;
    Store.app.setPreviousTabIndex();
    fireEvent.press(screen.getByRole('link', { name: 'Browse Campaigns' }));
    expect(selected).toEqual([1]);
    expect(Store.app.previousTabIndex).toBe(0);
  });

  it.each([
    [1, 1, 0, 'View All '],
    [2, 2, 1, 'View All '],
    [5, 2, 1, 'View All (3 more)'],
  ])(
    'with %p offers shows %p rows, %p divider and "%s"',
    async (count, shown, dividers, footer) => {
      putOffers(count);
      await show();
      expect(rows()).toHaveLength(shown);
      expect(screen.queryAllByTestId('offer-divider')).toHaveLength(dividers);
      expect(screen.getByText(footer)).toBeOnTheScreen();
    },
  );

  it('shows the two most recently updated offers, newest first, and opens their chats', async () => {
    putOffers(5);
    await show();
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual([
      'Open the offer chat of Campaign 5 (Lumen Skincare)',
      'Open the offer chat of Campaign 4 (Lumen Skincare)',
    ]);
    // a second tap while the chat slides in opens nothing more
    const row = rows()[1]!;
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(pushed()).toEqual([['DashboardScreen', 'ChatScreen', { offerId: 4 }]]);
    await until(() => shown!.stackNames().length === 2, 'the chat');
    await act(() => popToRoot('DashboardScreen'));
    act(() => Store.putOffer(offerRecord(1, { ad_id: 1, updated_at: minutesAgo(0) }) as never));
    expect(rows()[0]!.props.accessibilityLabel).toBe(
      'Open the offer chat of Campaign 1 (Lumen Skincare)',
    );
  });

  it('"View All" selects the Inbox and sets the way back to Home', async () => {
    putOffers(3);
    await show();
    selected.length = 0;
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(selected).toEqual([3]);
    expect(Store.app.previousTabIndex).toBe(0);
  });
});

describe('the call to add an Instagram account', () => {
  it('turns from the large card into the slim row and back, and opens onboarding', async () => {
    Store.putIntegration(
      integrationRecord(1, 'maya.makes', { deleted_at: minutesAgo(10) }) as never,
      1,
    );
    await show();
    expect(screen.getByTestId('call-to-add-instagram')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Instagram Account' }));
    expect(pushed()).toEqual([['DashboardScreen', 'OnBoardingFlowMainStack', {}]]);
    await until(() => shown!.stackNames().length === 2, 'onboarding');
    await act(() => popToRoot('DashboardScreen'));

    await act(async () => Store.putIntegration(integrationRecord(1, 'maya.makes') as never, 1));
    expect(screen.queryByTestId('call-to-add-instagram')).toBeNull();
    expect(screen.getByText('Tap here to add a new IG account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Instagram Account' }));
    expect(pushed()).toHaveLength(2);
    await until(() => shown!.stackNames().length === 2, 'onboarding again');
    await act(() => popToRoot('DashboardScreen'));

    act(() =>
      Store.putIntegration(
        integrationRecord(1, 'maya.makes', { deleted_at: minutesAgo(1) }) as never,
        1,
      ),
    );
    expect(screen.getByTestId('call-to-add-instagram')).toBeOnTheScreen();
  });
});

describe('the invitations', () => {
  const invite = (id: number, status: string, source = 10, adId = 1) => ({
    id,
    ad_id: adId,
    source_id: source,
    target_id: 1,
    status,
  });
  const overlay = () => screen.queryByTestId('overlay-invitations');
  const unfinishedProfile = {
    id: 1,
    type: 'instagram',
    platform: 'instagram',
    user_id: 1,
    username: 'maya.makes',
    full_name: null,
    description: null,
    picture_id: null,
    picture: null,
    authenticated: true,
    followers: 1200,
    followings: 80,
    identity: { categories: [] },
    onboarded: false,
    onboarding: { categories: [], past_collaborations: [], goals: [] },
  };

  beforeEach(() => {
    Store.putIdentity(identityRecord(11, 'Northwind Outdoor') as never);
    Store.putAd(adRecord(2, 'Trail Week', 'story') as never);
  });

  it('without acceptable invitations shows neither card nor overlay', async () => {
    // invited on an identity without an account
    Store.putInvitations([{ ...invite(1, 'pending'), target_id: 99 }] as never);
    await show();
    expect(screen.queryByTestId('card-invitations')).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('with only seen invitations shows the card and no overlay', async () => {
    Store.putInvitations([invite(1, 'seen'), invite(2, 'seen', 11, 2)] as never);
    await show();
    expect(screen.getByTestId('card-invitations')).toBeOnTheScreen();
    expect(
      screen.getByText('Lumen Skincare, Northwind Outdoor have invited you', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('1 Story Set')).toBeOnTheScreen();
    expect(screen.getByText('1 Feed Post')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  it('greets pending invitations; its button hides it, then opens the invited campaigns', async () => {
    Store.putInvitations([invite(1, 'pending'), invite(2, 'seen', 11, 2)] as never);
    await show();
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByText(`Hi ${Store.user!.first_name}, Good News!`)).toBeOnTheScreen();
    selected.length = 0;
    fireEvent.press(screen.getAllByRole('button', { name: 'Invited Campaigns' }).at(-1)!);
    expect(overlay()).toBeNull();
    expect(selected).toEqual([0]);
    expect(pushed()).toEqual([['DashboardScreen', 'InvitationsScreen', {}]]);
  });

  it('draws the card and the greeting without making the invited ads and brands', async () => {
    Store.putInvitations([invite(1, 'pending'), invite(2, 'seen', 11, 2)] as never);
    await show();
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByTestId('card-invitations')).toBeOnTheScreen();
    const made = [
      ['invitations', 1],
      ['invitations', 2],
      ['ads', 1],
      ['ads', 2],
      ['identities', 10],
      ['identities', 11],
    ].filter(([map, key]) => instantiated(Store[map as 'ads'], key!));
    expect(made).toEqual([]);
  });

  it('follows the store: a brand and an ad arriving later, invitations answered', async () => {
    Store.putInvitations([invite(1, 'pending'), invite(3, 'pending', 12, 3)] as never);
    await show();
    const sentence = (text: string) => screen.getAllByText(text, { exact: false });
    // the brand not yet stored is left out; the ad not yet stored counts as a reel
    expect(sentence('Lumen Skincare has invited you')).toHaveLength(2);
    expect(screen.getAllByText('1 Reel')).toHaveLength(2);
    act(() => Store.putIdentity(identityRecord(12, 'Orchard Tea') as never));
    expect(sentence('Lumen Skincare, Orchard Tea have invited you')).toHaveLength(2);
    expect(screen.getAllByRole('image', { name: 'Orchard Tea' })).toHaveLength(2);
    act(() => Store.putAd(adRecord(3, 'Tea Time', 'story') as never));
    expect(screen.getAllByText('1 Story Set')).toHaveLength(2);
    expect(screen.queryByText('1 Reel')).toBeNull();
    act(() => Store.putInvitations([invite(1, 'accepted')] as never));
    expect(sentence('Orchard Tea has invited you')).toHaveLength(2);
    expect(screen.queryByText('1 Feed Post')).toBeNull();
    act(() => Store.putInvitations([invite(3, 'accepted', 12, 3)] as never));
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('card-invitations')).toBeNull();
  });

  it('hides the greeting for good on a tap beside it, while it stays placed', async () => {
    Store.putInvitations([invite(1, 'pending')] as never);
    await show();
    // a while after it came up
    const later = Date.now() + OPENING_MS;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    clock.mockRestore();
    expect(overlay()).toBeNull();
    act(() => Store.putInvitations([invite(2, 'pending', 11, 2)] as never));
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('card-invitations')).toBeOnTheScreen();
  });

  it.each([
    [
      'the app was opened by a link',
      () => Store.app.setLaunchedByLink('https://pitchharbor.test/invitation/1'),
    ],
    [
      'the app was opened by a notification',
      () => Store.app.setLaunchedByNotification({ data: { id: '1' } }),
    ],
    ['the remaining steps are pending', () => Store.setUserRemaingSteps(true)],
    [
      'a profile questionnaire is listed',
      () => Store.setOnBoardingStore([unfinishedProfile] as never),
    ],
  ])('keeps the overlay away when %s', async (_what, arrange) => {
    Store.putInvitations([invite(1, 'pending')] as never);
    arrange();
    await show();
    expect(screen.getByTestId('card-invitations')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });
});
