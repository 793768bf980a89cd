import type {
  LocalNotification,
  NotificationCategory,
  NotificationChannel,
  NotificationHandlers,
  NotificationsPort,
  PostedNotification,
} from './types';

interface FakeState {
  channels: Map<string, NotificationChannel>;
  categories: NotificationCategory[];
  badge: number;
  permissionRequests: number;
  /** Every notification posted at once, in order. */
  presented: PostedNotification[];
  /** Scheduled and not cancelled, by id. */
  scheduled: Map<string, { notification: PostedNotification; at: Date }>;
  cancelled: string[];
}

const fresh = (): FakeState => ({
  channels: new Map(),
  categories: [],
  badge: 0,
  permissionRequests: 0,
  presented: [],
  scheduled: new Map(),
  cancelled: [],
});

let state = fresh();
const handlers = new Set<NotificationHandlers>();
const created: string[] = [];

export const notifications: NotificationsPort = {
  os: 'android',
  configure: (h) => {
    handlers.add(h);
    return () => {
      handlers.delete(h);
    };
  },
  requestPermissions: async () => {
    state.permissionRequests += 1;
  },
  channelExists: async (id) => state.channels.has(id),
  createChannel: async (channel) => {
    created.push(channel.id);
    state.channels.set(channel.id, channel);
  },
  setCategories: async (categories) => {
    state.categories = categories;
  },
  getBadgeCount: async () => state.badge,
  setBadgeCount: async (count) => {
    state.badge = count;
  },
  present: async (notification) => {
    state.presented.push(notification);
  },
  schedule: async (notification, at) => {
    state.scheduled.set(notification.id, { notification, at });
  },
  cancel: async (ids) => {
    for (const id of ids) {
      state.cancelled.push(id);
      state.scheduled.delete(id);
    }
  },
} satisfies NotificationsPort;

export const fakeNotifications = {
  setOs(os: NotificationsPort['os']): void {
    notifications.os = os;
  },
  get channels(): ReadonlyMap<string, NotificationChannel> {
    return state.channels;
  },
  /** Channel ids in the order they were created. */
  get created(): readonly string[] {
    return created;
  },
  get categories(): readonly NotificationCategory[] {
    return state.categories;
  },
  get badge(): number {
    return state.badge;
  },
  set badge(count: number) {
    state.badge = count;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  /** Notifications posted at once, in order. */
  get presented(): readonly PostedNotification[] {
    return state.presented;
  },
  /** What is still scheduled, by id. */
  get scheduled(): ReadonlyMap<string, { notification: PostedNotification; at: Date }> {
    return state.scheduled;
  },
  /** Ids cancelled, in order. */
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  get handlerCount(): number {
    return handlers.size;
  },
  /** The user taps a notification (with an action id when an action button was pressed). */
  tap(notification: LocalNotification): void {
    for (const h of [...handlers]) {
      if (notification.action) h.onAction(notification);
      h.onNotification(notification);
    }
  },
  /** Keeps the channels, as a second start of the process finds them. */
  restartProcess(): void {
    handlers.clear();
    created.length = 0;
  },
  reset(): void {
    state = fresh();
    handlers.clear();
    created.length = 0;
    notifications.os = 'android';
  },
};

export type * from './types';
