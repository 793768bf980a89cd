/*
 * Checks the notification set-up, the app icon badge and the handling of taps against in-memory
 * fakes of the notification, push and linking services. The set-up functions remember in module
 * variables that they have run, and those outlast a single case, so the order of calls within a
 * case matters. The tap cases call onNotification directly and read the tab selection, the pending
 * target or the gallery link opened.
 */
import { BOTTOM_TABS_ID } from '@/navigation';
import { fakeLinking } from '@/platform/linking/fake';
import { navigatorEngine } from '@/platform/navigator';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { Store } from '@/store';

import {
  configurePushNotifications,
  createChannels,
  incrementAppIconBadgeNumber,
  onNotification,
  registerBackgroundMessageHandler,
  setAppIconBadgeNumber,
} from './pushSetup';
import { until } from '../../test/until';

describe('push set-up', () => {
  it('creates the two channels on Android, and none again on a second start', async () => {
    await createChannels();
    expect(fakeNotifications.created).toEqual(['fcm_default_channel', 'active_downloads']);
    expect(fakeNotifications.channels.get('active_downloads')).toMatchObject({
      name: 'Active Downloads',
      importance: 4,
      vibrate: false,
      sound: false,
    });
    // Empties the record of created channels while the device keeps the channels themselves, so
    // createChannel finds both and skips them.
    fakeNotifications.restartProcess();
    await createChannels();
    expect(fakeNotifications.created).toEqual([]);
  });

  it('sets up taps once per process and registers the "Downloads" category on iOS', async () => {
    // The system has to be set first: configurePushNotifications picks between channels and
    // category by it.
    fakeNotifications.setOs('ios');
    configurePushNotifications();
    configurePushNotifications();
    // the second call returns at once; the first asks and registers in the background
    await until(
      () => fakeNotifications.permissionRequests > 0 && fakeNotifications.categories.length > 0,
      'the permission request and the category',
    );
    expect(fakeNotifications.handlerCount).toBe(1);
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(fakeNotifications.categories).toEqual([
      {
        id: 'Downloads',
        actions: [{ id: 'View in Gallery', title: 'View in Gallery', foreground: true }],
      },
    ]);
  });

  // Refusals come first because a successful installation lasts for the process. They leave the
  // installed flag unset, so the call made once permission is there still goes through.
  it('installs the background handler only on iOS with permission; a message raises the badge', async () => {
    fakePush.set({ os: 'android' });
    await registerBackgroundMessageHandler();
    expect(fakePush.calls).not.toContain('setBackgroundMessageHandler');
    fakePush.set({ os: 'ios', permission: 'denied', answer: 'denied' });
    await registerBackgroundMessageHandler();
    expect(fakePush.calls).not.toContain('setBackgroundMessageHandler');
    fakePush.set({ permission: 'authorized' });
    await registerBackgroundMessageHandler();
    expect(fakePush.calls).toContain('registerForRemoteMessages');
    fakeNotifications.badge = 2;
    // The content of the message plays no part; its arrival alone takes the badge from 2 to 3.
    await fakePush.deliverBackground({ data: {} });
    expect(fakeNotifications.badge).toBe(3);
  });

  it('sets the badge on iOS only; an increment starts from 0', async () => {
    fakeNotifications.setOs('android');
    await setAppIconBadgeNumber(5);
    // The 5 was dropped, as setAppIconBadgeNumber does nothing off iOS.
    expect(fakeNotifications.badge).toBe(0);
    fakeNotifications.setOs('ios');
    await setAppIconBadgeNumber(0);
    await incrementAppIconBadgeNumber();
    expect(fakeNotifications.badge).toBe(1);
  });
});

describe('a tapped notification', () => {
  beforeEach(async () => {
    navigatorEngine.reset();
    // Without this, the target left by the reminder case would fail the later checks for
    // undefined.
    Store.temp.setPendingTarget();
  });

  // Only the model "Offer" decides the branch; the event is not looked at but travels on inside
  // the target.
  it('a publish reminder selects the Inbox and leaves the whole data as the target', () => {
    // No tab root is built in these cases, so the selection is read from the options passed to the
    // navigator: index 3, the Inbox.
    const select = jest.spyOn(navigatorEngine, 'mergeOptions');
    const data = { id: '12', model: 'Offer', event: 'influencer.publish-job:publish-reminder' };
    onNotification({ data });
    expect(select).toHaveBeenCalledWith(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 3 } });
    expect(Store.temp.pendingTarget).toEqual(data);
    select.mockRestore();
  });

  // The action counts at either level. The type "video" opens the video path and any other value
  // counts as a photo, whose Android path says "images".
  it.each([
    ['the action', { action: 'View in Gallery', data: { mediaType: 'video' } }, 'video'],
    ['the data action', { data: { action: 'View in Gallery', mediaType: 'photo' } }, 'images'],
  ])('%s "View in Gallery" opens the gallery by media type', (_c, notification, kind) => {
    fakeLinking.setOs('android');
    onNotification(notification);
    expect(fakeLinking.opened).toEqual([`content://media/internal/${kind}/media`]);
    expect(Store.temp.pendingTarget).toBeUndefined();
  });

  // Neither a gallery action nor an offer, so onNotification falls through both branches.
  it('another model is only finished', () => {
    onNotification({ data: { model: 'Ad', id: '4' } });
    expect(Store.temp.pendingTarget).toBeUndefined();
    expect(fakeLinking.opened).toEqual([]);
  });
});
