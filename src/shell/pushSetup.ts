import { openGalleryApp } from '@/helpers/links';
import { getPermission, registerForRemoteMessages } from '@/helpers/pushToken';
import { BottomTabs, selectTab } from '@/navigation';
import {
  notifications,
  type LocalNotification,
  type NotificationChannel,
} from '@/platform/notifications';
import { push } from '@/platform/push';
import { Store } from '@/store';

/** The Android channels, both created at start when missing. */
export const NotificationChannels = {
  Default: { id: 'fcm_default_channel', name: 'Other Notifications' },
  ActiveDownloads: {
    id: 'active_downloads',
    name: 'Active Downloads',
    importance: 4,
    vibrate: false,
    sound: false,
  },
} as const satisfies Record<string, NotificationChannel>;

export const NotificationActions = { ViewInGallery: 'View in Gallery' } as const;

const DOWNLOADS_CATEGORY = 'Downloads';

function mediaKind(data: Record<string, unknown>): 'photo' | 'video' {
  return data.mediaType === 'video' ? 'video' : 'photo';
}

/** A tapped notification: the gallery for a download, the Inbox for an offer. */
export function onNotification(notification: LocalNotification): void {
  const { action, data } = notification;
  if (
    action === NotificationActions.ViewInGallery ||
    data.action === NotificationActions.ViewInGallery
  ) {
    openGalleryApp(mediaKind(data));
  } else if (data.model === 'Offer') {
    selectTab(BottomTabs.Inbox);
    Store.temp.setPendingTarget(data);
  }
}

/** An action button of a notification. */
export function onAction(notification: LocalNotification): void {
  if (notification.action === NotificationActions.ViewInGallery) {
    openGalleryApp(mediaKind(notification.data));
  }
}

export async function setAppIconBadgeNumber(count: number): Promise<void> {
  if (notifications.os === 'ios') await notifications.setBadgeCount(count);
}

export async function incrementAppIconBadgeNumber(): Promise<void> {
  const current = (await notifications.getBadgeCount()) || 0;
  await notifications.setBadgeCount(current + 1);
}

/** A message that arrives in the background only raises the badge. */
export async function onBackgroundMessage(): Promise<void> {
  await incrementAppIconBadgeNumber();
}

let backgroundHandlerInstalled = false;

/** iOS with push permission: the background handler, installed once per process. */
export async function registerBackgroundMessageHandler(): Promise<void> {
  if (push.os !== 'ios' || backgroundHandlerInstalled) return;
  if (!(await getPermission())) return;
  await registerForRemoteMessages();
  if (backgroundHandlerInstalled) return;
  backgroundHandlerInstalled = true;
  push.setBackgroundMessageHandler(onBackgroundMessage);
}

/** Creates the channel only when the device lacks it. */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (await notifications.channelExists(channel.id)) return;
  await notifications.createChannel(channel);
}

export async function createChannels(): Promise<void> {
  await createChannel(NotificationChannels.Default);
  await createChannel(NotificationChannels.ActiveDownloads);
}

export function setNotificationCategories(): Promise<void> {
  return notifications.setCategories([
    {
      id: DOWNLOADS_CATEGORY,
      actions: [
        {
          id: NotificationActions.ViewInGallery,
          title: NotificationActions.ViewInGallery,
          foreground: true,
        },
      ],
    },
  ]);
}

let removeHandlers: (() => void) | undefined;

/**
 * Sets up local notifications once per process: tap and action handlers, the permission
 * request, then the Android channels or the iOS category. Failures are not observed.
 */
export function configurePushNotifications(): void {
  if (removeHandlers) return;
  try {
    removeHandlers = notifications.configure({ onNotification, onAction });
  } catch {
    // a service that cannot be set up leaves the app without notification taps
    return;
  }
  void notifications.requestPermissions().catch(() => undefined);
  if (notifications.os === 'android') void createChannels().catch(() => undefined);
  else if (notifications.os === 'ios') void setNotificationCategories().catch(() => undefined);
}
