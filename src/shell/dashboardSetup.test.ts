/*
 * Signs in the seeded user, then checks what the dashboard set-up and the push message handlers do
 * to the tabs, the store and the requests sent. Before each case the navigator and store are
 * reset, the sign-in is run to its end and the request log is marked, so asked lists just what
 * came later. The set-up returns a function that removes its listeners; it is kept in stop for
 * afterEach. Cases wait with until for later effects, and with settle before claiming that
 * something did not happen.
 */
import { BackHandler } from 'react-native';

import { apiServices } from '@/api/services';
import { BOTTOM_TABS_ID, createLayoutStack, setRootBottomTabs, TAB_ROWS } from '@/navigation';
import { fakeChat } from '@/platform/chat/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { navigatorEngine, type TabsNode } from '@/platform/navigator';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { screenId, type ScreenName } from '@/screens/names';
import { type LoginPayload, Store } from '@/store';

import { stubScreens, until } from '../../test/screens';
import { answered, useDevServer } from '../../test/useDevServer';
import { onInitialByNotification, onMessage } from './cloudMessaging';
import { goToExploreTab, goToProfileTab, onLoadDashboard } from './dashboardSetup';

const server = useDevServer();

// The tab screens are stand-alone stubs, so what the dashboard does when shown has to be run by
// hand through dashboardFirstShow.
stubScreens(
  TAB_ROWS.map((row) => row.screen),
  (name) => screenId(name as ScreenName),
);

/** Every request the app sent has its answer (what a case checks did not happen would follow one). */
const settle = () => until(answered, 'the answers in flight');

const tabs = () => navigatorEngine.root as TabsNode;
/**
 * The cases compare positions: 0 is Home, 1 Explorer, 2 Scheduler, 3 Inbox and 4 Profile.
 */
const selectedTab = () => tabs().selectedIndex;

/** A sign-in as the app makes it: the seeded influencer, the five tabs, Home shown. */
async function signIn() {
  // How the app was launched is known before the sign-in, so both values are read first and handed
  // to the reset, which would otherwise lose them.
  const { launchedByLink, initialNotification } = Store.app;
  await Store.reset({ launchedByLink, initialNotification });
  Store.setLoggedInUser(server.tokens.issue(1));
  const payload = await apiServices.startupRequirements<LoginPayload>();
  // Taken after the start-up request and before the post-login changes. When a case signs in
  // again, requests of the earlier sign-in cannot satisfy the wait below.
  const since = server.requests.length;
  // the chat service holds the offers' conversations, whose counts load with the offers
  for (const offer of server.db.table('offers').all())
    if (typeof offer.chat_id === 'string') fakeChat.addConversation(offer.chat_id);
  Store.doPostLoginChanges(payload);
  await setRootBottomTabs(
    BOTTOM_TABS_ID,
    TAB_ROWS.map((row) =>
      createLayoutStack(`stack${row.screen}`, [
        { component: { name: row.screen, id: screenId(row.screen as ScreenName) } },
      ]),
    ),
  );
  // the post-login loading ends before anything else happens, so no answer meets a later reset
  const postLogin = ['batch', 'v2/mobile/initialize', 'v2/integrations'];
  // The waits build on each other: first the requests must have gone out, or settle could find
  // nothing in flight and return too early; then the lists must be in the store; then the
  // remaining answers are awaited.
  await until(
    () => postLogin.every((p) => server.requests.slice(since).some((r) => r.path === p)),
    'the post-login requests',
  );
  await until(() => Store.publishJobs.size > 0, 'the post-login lists');
  await settle();
}

// the device's back key: the handlers the app added, newest first as the platform calls them
const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
const pressBack = () => {
  // Stops at the first handler that returns true, as the platform does. The loop runs over a
  // reversed copy, since reverse would reorder the list itself and a handler may remove itself
  // while it runs.
  for (const handler of [...backHandlers].reverse()) if (handler({} as never)) return true;
  return false;
};

/**
 * Position in the request log where the case begins; asked ignores what lies before it.
 */
let before = 0;
const asked = (pattern: RegExp) =>
  server.requests
    .slice(before)
    .filter((r) => pattern.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

let stop: (() => void) | undefined;
beforeEach(async () => {
  backHandlers.length = 0;
  // Keeps the handlers within reach of pressBack, and lets the cases count them, since remove
  // takes the handler out of the list again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  navigatorEngine.reset();
  // Needed although signIn resets too: signIn carries the launch values over, so those of the
  // previous case must be cleared first.
  await Store.reset();
  await signIn();
  // Set after the sign-in, so its own requests do not show up in asked.
  before = server.requests.length;
});
afterEach(async () => {
  stop?.();
  stop = undefined;
  jest.restoreAllMocks();
  // requests left going (reads, loads) end before the next case resets the server
  await settle();
});

/** What the dashboard does at its first show, in its order. */
function dashboardFirstShow() {
  // The set-up comes before the jump. A launch notification is handled inside the set-up, so
  // Explorer replaces the tab it chose, while a launch link is followed later and keeps its tab.
  stop = onLoadDashboard('DashboardScreen');
  goToExploreTab();
}

describe('the post-login set-up', () => {
  it('after sign-in Explorer shows; the back key returns Home once, then is the navigator’s', () => {
    dashboardFirstShow();
    expect(selectedTab()).toBe(1);
    expect(pressBack()).toBe(true);
    expect(selectedTab()).toBe(0);
    // The remembered tab is used up by the first press. The second finds no handler that takes it,
    // so pressBack returns false and the tab stays.
    expect(Store.app.previousTabIndex).toBeUndefined();
    expect(pressBack()).toBe(false);
  });

  it('the Profile jump leaves the same one-shot way back', () => {
    stop = onLoadDashboard();
    goToProfileTab();
    expect(selectedTab()).toBe(4);
    expect(pressBack()).toBe(true);
    expect(selectedTab()).toBe(0);
  });

  it('sets the badge to 0 on iOS', async () => {
    fakeNotifications.setOs('ios');
    // Starting from 4 makes the 0 below prove that the badge was written.
    fakeNotifications.badge = 4;
    dashboardFirstShow();
    await until(() => fakeNotifications.badge === 0, 'the badge cleared');
  });

  it('the launch link comes after the Explorer jump, so its tab stays, at every first show', async () => {
    fakeLinking.setInitialURL('https://pitchharbor.test/offers/12');
    dashboardFirstShow();
    // Right after the set-up Explorer is still selected; the link moves the app to the Inbox a
    // little later, hence the wait.
    expect(selectedTab()).toBe(1);
    await until(() => selectedTab() === 3, 'the Inbox');
    expect(Store.temp.pendingTarget).toEqual({ id: '12', model: 'Offer' });
    // The listeners are removed and the user signs in again without setting the URL anew, and the
    // same launch link is followed once more.
    stop?.();
    await signIn();
    dashboardFirstShow();
    expect(selectedTab()).toBe(1);
    await until(() => selectedTab() === 3, 'the Inbox again');
  });

  it('a launch notification leaves its target; the Explorer jump wins the tab', () => {
    // The handler selects the Inbox, 3, and the jump then selects Explorer, 1. The pending target
    // is not touched by the jump, so the offer is still there to be opened.
    Store.app.setLaunchedByNotification({
      data: { notification_id: 'n-1', id: '4', model: 'Offer', event: 'influencer.offer:paid' },
    });
    dashboardFirstShow();
    expect(selectedTab()).toBe(1);
    expect(Store.temp.pendingTarget).toEqual({
      id: '4',
      model: 'Offer',
      event: 'influencer.offer:paid',
    });
  });

  it('after three sign-ins each listener is there once; after sign-out none hears', async () => {
    // Listeners that exist apart from the set-up are counted first, so the checks below measure
    // just what it adds.
    const linkBase = fakeLinking.listenerCount;
    for (let round = 0; round < 3; round += 1) {
      stop?.();
      await signIn();
      dashboardFirstShow();
      // the dashboard may run its set-up again before it closes
      stop = onLoadDashboard();
    }
    expect(fakePush.foregroundHandlerCount).toBe(1);
    expect(backHandlers).toHaveLength(1);
    expect(fakeLinking.listenerCount).toBe(linkBase + 1);

    fakeLinking.deliverURL('https://x.test/publish-jobs/3');
    expect(Store.temp.pendingTarget).toMatchObject({ id: '3', model: 'PublishJob' });

    // The removal function is not called here: resetting the store must itself take the listeners
    // away, and the link delivered afterwards must leave no target.
    await Store.reset();
    expect(fakePush.foregroundHandlerCount).toBe(0);
    expect(backHandlers).toHaveLength(0);
    expect(fakeLinking.listenerCount).toBe(linkBase);
    fakeLinking.deliverURL('https://x.test/offers/8');
    expect(Store.temp.pendingTarget).toBeUndefined();
  });
});

describe('the launch notification', () => {
  const read = /^notifications\/read$/;

  // Each row gives the fields, the tab expected and the pending target. The Transaction row has no
  // route, so Home stays selected and no target is set, yet the notification is still stored as
  // read and reported to the server.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      'a publish job',
      { model: 'PublishJob', id: '3', event: 'publish-job:published' },
      2,
      { id: '3', model: 'PublishJob', event: 'publish-job:published' },
    ],
    [
      'an offer',
      { model: 'Offer', id: '4', event: 'influencer.offer:accepted' },
      3,
      { id: '4', model: 'Offer', event: 'influencer.offer:accepted' },
    ],
    [
      'a model without a route',
      { model: 'Transaction', id: '9', event: 'wallet:withdraw-success' },
      0,
      undefined,
    ],
  ])('%s: tab, target, stored read, server told', async (_c, fields, tab, target) => {
    onInitialByNotification({ data: { notification_id: 'n-7', ...fields } });
    expect(selectedTab()).toBe(tab);
    expect(Store.temp.pendingTarget).toEqual(target);
    expect(Store.notifications.get('n-7')?.read_at).toBeTruthy();
    await until(() => asked(read).length === 1, 'the read request');
    expect(server.requests.at(-1)?.body).toEqual({ ids: ['n-7'] });
  });

  it('an invitation is opened', async () => {
    onInitialByNotification({
      data: { notification_id: 'n-8', model: 'Invitation', id: '3', event: 'invitation:created' },
    });
    // Unlike the direct routes, the tab changes after a delay here. The target names an Ad and has
    // a number as its id, where the direct routes keep the id as text.
    await until(() => selectedTab() === 3, 'the Inbox');
    expect(Store.temp.pendingTarget).toEqual({ id: 3, model: 'Ad' });
  });

  it('one without notification_id changes nothing at all', async () => {
    const count = Store.notifications.size;
    onInitialByNotification({ data: { model: 'Offer', id: '4', event: 'offer:paid' } });
    // Without a data object the handler returns at once, as it does for data that lacks
    // notification_id.
    onInitialByNotification({ notification: { title: 'x' } });
    await settle();
    expect(selectedTab()).toBe(0);
    expect(Store.notifications.size).toBe(count);
    expect(asked(/^(notifications|ads|invitations|publish-jobs)\b/)).toEqual([]);
  });

  it('an already stored notification keeps its record and is marked read', () => {
    const stored = [...Store.notifications.values()].find((n) => !n.read_at);
    expect(stored).toBeDefined();
    // Copied before the call, because the stored object is the one compared afterwards and would
    // hide a change to itself.
    const { event, model } = stored!;
    onInitialByNotification({
      data: { notification_id: stored!.id, id: '4', model: 'Offer', event: 'something:else' },
    });
    // Compares identity: a known id must lead to the existing record, whose event and model win
    // over those in the message.
    expect(Store.notifications.get(stored!.id)).toBe(stored);
    expect(stored!.event).toBe(event);
    expect(stored!.model).toBe(model);
    expect(stored!.read_at).toBeTruthy();
  });

  // In each row an error is caught before the read request is reached. The row without an event
  // ends on 3 because the Inbox is selected before the failure; the others match no route and stay
  // on 0.
  it.each([
    ['a model outside the known ones', { model: 'Nope', id: '4', event: 'x:y' }, 0],
    ['no event', { model: 'Offer', id: '4' }, 3],
    ['an id that is not digits', { model: 'Offer', id: '4 OR 1', event: 'offer:paid' }, 0],
  ])('%s is reported, the read not sent', async (_c, fields, tab) => {
    onInitialByNotification({
      data: { notification_id: 'n-9', message: 'secret text', ...fields },
    });
    expect(selectedTab()).toBe(tab);
    await settle();
    expect(asked(read)).toEqual([]);
    const reported = fakeCrashReports.captured.map((c) =>
      String((c as { message?: string }).message ?? c),
    );
    // The report lists field names, so the word message may appear in it, but the text carried by
    // that field must not.
    expect(reported.join('\n')).toContain('[notification.data]: ');
    expect(reported.join('\n')).not.toContain('secret text');
  });
});

describe('a foreground message', () => {
  it('reloads a stored publish job of the user’s own', async () => {
    await onMessage({ data: { model: 'PublishJob', id: '3', event: 'publish-job:published' } });
    // No wait is needed, because onMessage awaits the reload of the job.
    expect(asked(/^publish-jobs\//)).toEqual(['GET publish-jobs/3']);
  });

  // The three ways to be left alone: the stored job has an offer, the store has no such job, or
  // the id fails the digits check before the store is asked.
  it.each([
    ['a job of an offer', '1'],
    ['a job not stored', '777'],
    ['an id that is not digits', '3/../4'],
  ])('leaves %s alone', async (_c, id) => {
    await onMessage({ data: { model: 'PublishJob', id } });
    await settle();
    expect(asked(/^(publish-jobs|invitations)\b/)).toEqual([]);
  });

  it('loads an invitation, also one already stored; a bad id asks nothing', async () => {
    expect(Store.invitations.has('1')).toBe(true);
    await onMessage({ data: { model: 'Invitation', id: '1' } });
    await onMessage({ data: { model: 'Invitation', id: 'NaN' } });
    // onMessage does not await the loading of an invitation, so the request is waited for.
    // Settling afterwards gives a request for the bad id time to show up, and the list must still
    // hold one entry.
    await until(() => asked(/^invitations\//).length === 1, 'the invitation request');
    await settle();
    expect(asked(/^invitations\//)).toEqual(['GET invitations/1']);
  });

  it('is handled through the subscription the set-up makes', async () => {
    stop = onLoadDashboard();
    fakePush.deliverForeground({ data: { model: 'PublishJob', id: '3' } });
    await until(() => asked(/^publish-jobs\//).length === 1, 'the reload');
    // Handler errors are caught and reported, not thrown, so an empty report list is what shows
    // that the message was handled without one.
    expect(fakeCrashReports.captured).toEqual([]);
  });
});
