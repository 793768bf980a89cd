import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationCategory,
  NotificationsPort,
  PostedNotification,
} from './types';

function toLocal(response: Notifications.NotificationResponse): LocalNotification {
  const action =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? undefined
      : response.actionIdentifier;
  const data = (response.notification.request.content.data ?? {}) as Record<string, unknown>;
  return { action, data };
}

function toActions(actions: NotificationCategory['actions']): Notifications.NotificationAction[] {
  return actions.map((a) => ({
    identifier: a.id,
    buttonTitle: a.title,
    options: { opensAppToForeground: a.foreground },
  }));
}

// categories this process registered for posted notifications, by id
const registeredCategories = new Set<string>();

async function ensureCategory({ category, actions }: PostedNotification): Promise<void> {
  if (!category || !actions || registeredCategories.has(category)) return;
  await Notifications.setNotificationCategoryAsync(category, toActions(actions));
  registeredCategories.add(category);
}

function content(n: PostedNotification): Notifications.NotificationContentInput {
  return {
    title: n.title,
    body: n.body,
    data: n.data,
    sound: n.sound === false ? false : undefined,
    sticky: n.ongoing ?? false,
    autoDismiss: !n.ongoing,
    ...(n.category ? { categoryIdentifier: n.category } : {}),
  };
}

export const notifications: NotificationsPort = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  configure: (handlers) => {
    Notifications.setNotificationHandler({
      // a remote message in the foreground is the push port's: refreshed, never shown
      handleNotification: async (notification) => {
        const trigger = notification.request.trigger as { type?: string } | null;
        const shown = trigger?.type !== 'push';
        return {
          shouldShowBanner: shown,
          shouldShowList: shown,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
    // the listener only hears taps made while it exists, so the launching one is not reported
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const local = toLocal(response);
      // an action button is the action's only; a plain tap is the notification's
      if (local.action) handlers.onAction(local);
      else handlers.onNotification(local);
    });
    return () => subscription.remove();
  },
  requestPermissions: async () => {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  channelExists: async (id) => (await Notifications.getNotificationChannelAsync(id)) !== null,
  createChannel: async ({ id, name, importance, vibrate, sound }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importance ?? Notifications.AndroidImportance.DEFAULT,
      ...(vibrate === false ? { enableVibrate: false, vibrationPattern: null } : {}),
      ...(sound === false ? { sound: null } : {}),
    });
  },
  setCategories: async (categories) => {
    for (const category of categories) {
      await Notifications.setNotificationCategoryAsync(category.id, toActions(category.actions));
    }
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  present: async (n) => {
    await ensureCategory(n);
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: content(n),
      trigger: n.channelId ? { channelId: n.channelId } : null,
    });
  },
  schedule: async (n, at) => {
    await ensureCategory(n);
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: content(n),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        ...(n.channelId ? { channelId: n.channelId } : {}),
      },
    });
  },
  cancel: async (ids) => {
    for (const id of ids) {
      await Notifications.cancelScheduledNotificationAsync(id);
      await Notifications.dismissNotificationAsync(id);
    }
  },
} satisfies NotificationsPort;

export type * from './types';
