import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { popToRoot, push, selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { batchBodies, postLoginBatch } from '@/store/postLogin';
import { createRootStore, type RootInstance } from '@/store/RootModel';

import { useDevServer } from '../../../../test/useDevServer';
import { getNotificationGroups } from './helpers';
import { NotificationsScreen } from './NotificationsScreen';

let mockStore: RootInstance;
jest.mock('@/store', () => ({
  get Store() {
    return mockStore;
  },
}));

const mockOrder: string[] = [];
const mockScreens: Record<string, () => null> = {};
jest.mock('@/navigation', () => ({
  BottomTabs: { Home: 0, Explorer: 1, Scheduler: 2, Inbox: 3, Profile: 4 },
  push: jest.fn(() => Promise.resolve('')),
  popToRoot: jest.fn(async () => {
    await Promise.resolve();
    mockOrder.push('popToRoot');
    return '';
  }),
  selectTab: jest.fn(() => mockOrder.push('selectTab')),
  getRegisteredComponent: (name: string) => (mockScreens[name] ??= () => null),
}));

const server = useDevServer();
const ID = 'NotificationsScreen';

const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
async function until(done: () => boolean, what: string) {
  for (let i = 0; i < 300; i++) {
    if (done()) return;
    await act(() => sleep(10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
const settle = () => act(() => sleep(80));

const requests = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);
const pagesAsked = () => requests('GET', 'notifications').map((r) => Number(r.query.page));

/** The store after the post-login lists landed, as after a sign-in. */
async function signedInStore(): Promise<RootInstance> {
  const store = createRootStore();
  const batch = postLoginBatch();
  const answer = await batch.all();
  store.takePostLoginLists(batchBodies(batch, answer.data) as never);
  return store;
}

function open(): ReactElement {
  const element = <NotificationsScreen componentId={ID} />;
  render(element);
  return element;
}

beforeEach(() => {
  mockOrder.length = 0;
  jest.mocked(push).mockClear();
  jest.mocked(popToRoot).mockClear();
  jest.mocked(selectTab).mockClear();
});

// a request still on its way when a test ends lands before the next one starts
afterEach(settle);

describe('NotificationsScreen', () => {
  it('shows the day groups and marks each group read with one request for its unread ids', async () => {
    mockStore = await signedInStore();
    const before = getNotificationGroups([...mockStore.notifications.values()]).map((g) => ({
      title: g.title,
      unread: g.notifications.filter((n) => !n.read_at).map((n) => n.id),
    }));
    open();
    await until(() => screen.queryByText('Today') !== null, 'the groups');
    await settle();

    expect(pagesAsked()).toEqual([0]);
    for (const { title } of before) expect(screen.getByText(title)).toBeTruthy();
    const sent = requests('POST', 'notifications/read').map(
      (r) => (r.body as { ids: string[] }).ids,
    );
    expect(sent.map((ids) => [...ids].sort())).toEqual(
      before.filter((g) => g.unread.length > 0).map((g) => [...g.unread].sort()),
    );
    expect([...mockStore.notifications.values()].every((n) => n.read_at)).toBe(true);
    // rows keep the look of their first drawing during the visit
    const unreadIds = before.flatMap((g) => g.unread);
    expect(unreadIds.length).toBeGreaterThan(0);
    for (const id of unreadIds)
      expect(screen.getByTestId(`notification-${id}`).props.accessibilityLabel).toMatch(
        /^Unread\. /,
      );
    expect(
      screen.getByRole('button', { name: /^Unread\. Lumen Skincare has accepted your offer/ }),
    ).toBeTruthy();
  });

  it('opens a row’s target: the chat, the wallet, the invitations, the Scheduler', async () => {
    mockStore = await signedInStore();
    open();
    await until(() => screen.queryByText('Today') !== null, 'the groups');
    await settle();

    fireEvent.press(screen.getByRole('button', { name: /has accepted your offer/ }));
    expect(push).toHaveBeenLastCalledWith(ID, mockScreens.ChatScreen, { offerId: 3 });
    fireEvent.press(screen.getByRole('button', { name: /^Unread\. Withdrawal was successfull/ }));
    expect(push).toHaveBeenLastCalledWith(ID, mockScreens.WalletScreen, undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Unread\. Brand invited you/ }));
    expect(push).toHaveBeenLastCalledWith(ID, mockScreens.InvitationsScreen, undefined);

    fireEvent.press(screen.getByRole('button', { name: /^Unread\. Post failed to publish on @/ }));
    await settle();
    expect(popToRoot).toHaveBeenCalledWith(ID);
    expect(mockOrder).toEqual(['popToRoot', 'selectTab']);
    expect(selectTab).toHaveBeenCalledWith(2);
    expect(mockStore.temp.pendingTarget).toEqual({
      id: '5',
      model: 'PublishJob',
      event: 'influencer.publish-job:publishing-failed',
    });
  });

  it('a row about an offer that is not stored reads "Brand" and does nothing when pressed', async () => {
    mockStore = createRootStore();
    mockStore.addNotifications([
      {
        id: 'n-1',
        created_at: '2026-01-01 10:00:00',
        updated_at: '2026-01-01 10:00:00',
        read_at: '2026-01-01 11:00:00',
        data: { event: 'offer:accepted', model: 'Offer', offer_id: 999 },
      },
    ]);
    open();
    await settle();
    const row = screen.getByTestId('notification-n-1');
    expect(row.props.accessibilityLabel).toMatch(/^Brand has accepted your offer/);
    fireEvent.press(row);
    expect(push).not.toHaveBeenCalled();
  });

  it('an unread invitation row without its source loads the invitation', async () => {
    mockStore = createRootStore();
    mockStore.addNotifications([
      {
        id: 'n-2',
        created_at: '2026-01-01 10:00:00',
        updated_at: '2026-01-01 10:00:00',
        data: { event: 'invitation:created', model: 'Invitation', id: 2 },
      },
    ]);
    open();
    await until(() => mockStore.invitations.has('2'), 'the invitation');
    expect(requests('GET', 'invitations/2')).toHaveLength(1);
    // the row keeps its first drawing, with the fallback name, during this visit
    expect(screen.getByTestId('notification-n-2').props.accessibilityLabel).toMatch(
      /^Unread\. Brand invited you/,
    );
  });

  it('shows "No notifications" while empty, and a failed first load with a retry', async () => {
    mockStore = createRootStore();
    server.addFault({
      method: 'GET',
      path: 'notifications',
      status: 500,
      body: { message: 'x' },
      times: 0,
    });
    open();
    expect(screen.getByText('No notifications')).toBeTruthy();
    await until(() => fakeAlerts.shown.length > 0, 'the alert');
    await until(() => screen.queryByText("Couldn't load notifications") !== null, 'the error');

    server.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await until(() => screen.queryByText('Today') !== null, 'the groups');
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('loads the next page at the end of the list and page 0 again on a pull', async () => {
    mockStore = createRootStore();
    open();
    await until(() => mockStore.notifications.size === 10, 'page 0');
    await settle();
    const list = screen.getByTestId('notifications-list');
    await act(async () => {
      list.props.onEndReached();
    });
    await until(() => mockStore.notifications.size === 20, 'page 1');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    await act(async () => {
      list.props.onEndReached();
    });
    await until(() => pagesAsked().length === 4, 'the next page');
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
    expect(mockStore.notifications.size).toBe(20);
  });
});
