/*
 * Exercises the notification centre end to end: grouping by day, read marks, row targets, paging,
 * errors and windowed drawing. Each test first puts its own store into mockStore, then opens the
 * screen over the dashboard, and checks the server's request log, the store and the navigation
 * stack. The store must be assigned before open(), because the screen reads it on its first
 * render. Requests run in the background, so assertions wait through until or settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popTo, selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { batchBodies, postLoginBatch } from '@/store/postLogin';
import { createRootStore, type RootInstance } from '@/store/RootModel';

import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { getNotificationGroups } from './helpers';
import { notificationLines, NotificationsScreen } from './NotificationsScreen';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockStore: RootInstance;
jest.mock('@/store', () => ({
  // A getter, so every read of Store finds the current test's store. A plain property would copy
  // the value once, when the module is first loaded, and later assignments would go unseen.
  get Store() {
    return mockStore;
  },
}));

const mockOrder: string[] = [];
// the tab switch only: the tabs are not the root here
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  selectTab: jest.fn(() => mockOrder.push('selectTab')),
}));

const server = useDevServer();
const ID = 'NotificationsScreen';

const until = untilDrawn;
/** Every request the screen sent has its answer, drawn. */
const settle = () => until(answered, 'the requests in flight');

const requests = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);
/**
 * Page numbers in the order they were requested; query values are converted so they compare as
 * numbers.
 */
const pagesAsked = () => requests('GET', 'notifications').map((r) => Number(r.query.page));

/** The store after the post-login lists landed, as after a sign-in. */
async function signedInStore(): Promise<RootInstance> {
  const store = createRootStore();
  const batch = postLoginBatch();
  const answer = await batch.all();
  store.takePostLoginLists(batchBodies(batch, answer.data) as never);
  return store;
}

let shown: RenderedScreen;
/** The centre over Home, as its bell opens it. */
async function open() {
  shown = await renderScreen(NotificationsScreen, {}, [Screens.Dashboard]);
}
const lastPushed = () => shown.pushed().at(-1);
/** Back to the centre from what a row opened. */
const back = () => act(() => popTo(ID));

beforeEach(() => {
  // Emptied in place because the selectTab mock holds this same array. mockClear below forgets the
  // calls but keeps the implementation that pushes to it.
  mockOrder.length = 0;
  jest.mocked(selectTab).mockClear();
});

// a request still on its way when a test ends lands before the next one starts
afterEach(settle);

describe('NotificationsScreen', () => {
  it('shows the day groups and marks each group read with one request for its unread ids', async () => {
    mockStore = await signedInStore();
    // Taken before the screen opens, since opening it marks the rows read and the unread ids could
    // no longer be worked out.
    const before = getNotificationGroups([...mockStore.notifications.values()]).map((g) => ({
      title: g.title,
      unread: g.notifications.filter((n) => !n.read_at).map((n) => n.id),
    }));
    await open();
    await until(() => screen.queryByText('Today') !== null, 'the groups');
    // the refresh of page 0 and the read marks of every group with unread rows
    const unreadGroups = before.filter((g) => g.unread.length > 0).length;
    await until(
      () =>
        pagesAsked().length > 0 &&
        requests('POST', 'notifications/read').length === unreadGroups &&
        [...mockStore.notifications.values()].every((n) => n.read_at),
      'page 0 and the read marks',
    );

    expect(pagesAsked()).toEqual([0]);
    for (const { title } of before) expect(screen.getByText(title)).toBeOnTheScreen();
    // Ids are sorted within each request, so their order there is free, but the requests
    // themselves must follow the order of the day groups. A group with nothing unread must send
    // none.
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
    // The store now says read while the label still says unread: the look was recorded in
    // firstLook at the first drawing and is not recomputed from read_at.
    for (const id of unreadIds)
      expect(screen.getByTestId(`notification-${id}`).props.accessibilityLabel).toMatch(
        /^Unread\. /,
      );
    expect(
      screen.getByRole('button', { name: /^Unread\. Lumen Skincare has accepted your offer/ }),
    ).toBeOnTheScreen();
  });

  it('opens a row’s target: the chat, the wallet, the invitations, the Scheduler', async () => {
    mockStore = await signedInStore();
    await open();
    await until(() => screen.queryByText('Today') !== null, 'the groups');
    await settle();

    // Each target makes the stack three deep; going back returns it to two, so the next round's
    // wait for three cannot pass on the previous screen.
    for (const [row, name, props] of [
      [/has accepted your offer/, Screens.Chat, { offerId: 3 }],
      [/^Unread\. Withdrawal was successfull/, Screens.Wallet, {}],
      [/^Unread\. Brand invited you/, Screens.Invitations, {}],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: row }));
      await until(() => shown.stackNames().length === 3, `the ${name}`);
      expect(lastPushed()).toEqual({ name, props });
      expect(shown.stackNames()).toEqual([Screens.Dashboard, Screens.Notifications, name]);
      await back();
    }

    fireEvent.press(screen.getByRole('button', { name: /^Unread\. Post failed to publish on @/ }));
    await until(() => mockOrder.length > 0, 'the tab switch');
    // back to the root of the stack first, then the Scheduler tab
    expect(shown.stackNames()).toEqual([Screens.Dashboard]);
    // The tab is selected only after popToRoot resolves. The pending target is set in the same
    // callback straight after it, so once the mock has been called both can be checked.
    expect(selectTab).toHaveBeenCalledWith(2);
    // The id is the string '5' because pressAction converts the model id; the chat above receives
    // its offerId unconverted, as the number 3.
    expect(mockStore.temp.pendingTarget).toEqual({
      id: '5',
      model: 'PublishJob',
      event: 'influencer.publish-job:publishing-failed',
    });
  });

  it('a row about an offer that is not stored reads "Brand" and does nothing when pressed', async () => {
    // A fresh store has no offer 999, so the name falls back to "Brand" and the press handler
    // finds nothing to open. The row has a read_at, hence no "Unread." in its label.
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
    await open();
    await settle();
    const row = screen.getByTestId('notification-n-1');
    expect(row.props.accessibilityLabel).toMatch(/^Brand has accepted your offer/);
    fireEvent.press(row);
    await settle();
    expect(shown.pushed()).toEqual([]);
  });

  it('an unread invitation row without its source loads the invitation', async () => {
    mockStore = createRootStore();
    // With no read_at the row's effect runs loadRelatedEntities, which skips invitations already
    // stored. The number 2 is looked up under the string key '2'.
    mockStore.addNotifications([
      {
        id: 'n-2',
        created_at: '2026-01-01 10:00:00',
        updated_at: '2026-01-01 10:00:00',
        data: { event: 'invitation:created', model: 'Invitation', id: 2 },
      },
    ]);
    await open();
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
    await open();
    // Holds before the request fails: the empty list shows this message until the failure is
    // recorded, and then the error view replaces it.
    expect(screen.getByText('No notifications')).toBeOnTheScreen();
    await until(() => fakeAlerts.shown.length > 0, 'the alert');
    await until(() => screen.queryByText("Couldn't load notifications") !== null, 'the error');

    server.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.queryByText('Today') !== null, 'the groups');
    // The failed load and the retry both ask for page 0; a failure does not move the paging on.
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('asks for the next page while its rows do not fill the list, without a scroll', async () => {
    mockStore = createRootStore();
    await open();
    await until(() => mockStore.notifications.size === 10, 'page 0');
    const list = screen.getByTestId('notifications-list');
    // Reports a 780-high list holding content of the given height. With 700 the rows end 80 short
    // of the bottom, so the end counts as reached though nobody scrolled.
    const drawn = (content: number) =>
      act(() => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
        });
        fireEvent(list, 'contentSizeChange', 390, content);
      });
    drawn(700);
    await until(() => mockStore.notifications.size === 20, 'page 1');
    // Only the first two requests are compared, because the list may go on asking while its
    // reported height stays short.
    expect(pagesAsked().slice(0, 2)).toEqual([0, 1]);
  });

  it('loads the next page at the end of the list and page 0 again on a pull', async () => {
    mockStore = createRootStore();
    await open();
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
    // The pull starts the paging over: after pages 0 and 1 and the refresh of 0, the next end of
    // the list asks for 1 again, not 2.
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
    // Pages 0 and 1 have each arrived twice, yet the store holds 20 rows rather than 40, so
    // repeated rows do not add up.
    expect(mockStore.notifications.size).toBe(20);
  });

  it('draws a window of many stored rows, newest first, grouped once per change', async () => {
    mockStore = createRootStore();
    // Row i lies 7 hours times i in the past, so row 24 is exactly 7 days old and row 299 about 87
    // days, which spreads the rows over several groups. The slice drops the milliseconds and the
    // zone, turning an ISO time into the form "2026-01-01 10:00:00".
    const stamp = (i: number) => {
      const d = new Date(Date.now() - i * 3_600_000 * 7);
      return d.toISOString().slice(0, 19).replace('T', ' ');
    };
    mockStore.addNotifications(
      Array.from({ length: 300 }, (_, i) => ({
        id: `m-${i}`,
        created_at: stamp(i),
        updated_at: stamp(i),
        read_at: stamp(i),
        data: { event: 'offer:accepted', model: 'Offer', offer_id: 999 },
      })),
    );
    const { sections, lines } = notificationLines(mockStore.notifications);
    // toBe checks identity: the lines are cached by the store's snapshot, which stays the same
    // object until a notification changes, so a second call must not rebuild them.
    expect(notificationLines(mockStore.notifications).lines).toBe(lines);
    // The grouped order is checked against getNotificationGroups with a separate sort, newest
    // first; the spread copies each group so that sorting does not reorder the original.
    expect(sections.flatMap((g) => g.data).map((n) => n.id)).toEqual(
      getNotificationGroups([...mockStore.notifications.values()]).flatMap((g) =>
        [...g.notifications]
          .sort((a, b) => b.createdAt.valueOf() - a.createdAt.valueOf())
          .map((n) => n.id),
      ),
    );
    await open();
    await settle();
    const drawn = screen.queryAllByTestId(/^notification-/).map((n) => n.props.testID as string);
    expect(drawn.length).toBeGreaterThan(0);
    // Far fewer rows than the 300 stored are mounted, which shows that the list draws a window and
    // not everything.
    expect(drawn.length).toBeLessThan(100);
    // The lines are computed again here, since the refresh on opening may have added rows from the
    // server above the generated ones.
    expect(drawn.slice(0, 3)).toEqual(
      notificationLines(mockStore.notifications)
        .sections[0]!.data.slice(0, 3)
        .map((n) => `notification-${n.id}`),
    );
  });
});
