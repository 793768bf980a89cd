import type { NotificationsPort } from './types';

// The browser build posts no notifications of its own; nothing is tapped.
export const notifications: NotificationsPort = {
  os: 'web',
  configure: () => () => undefined,
  requestPermissions: async () => undefined,
  channelExists: async () => true,
  createChannel: async () => undefined,
  setCategories: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
} satisfies NotificationsPort;

export type {
  LocalNotification,
  NotificationCategory,
  NotificationChannel,
  NotificationHandlers,
  NotificationsPort,
} from './types';
