/** A notification as the app's handlers read it. */
export interface LocalNotification {
  /** The pressed action's id; undefined for a plain tap. */
  action?: string;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Android importance, 4 is high; the service's default when not given. */
  importance?: number;
  vibrate?: boolean;
  sound?: boolean;
}

export interface NotificationCategory {
  id: string;
  actions: { id: string; title: string; foreground: boolean }[];
}

/** A notification the app posts itself. */
export interface PostedNotification {
  /** Posting again with the same id replaces it; cancelling names it. */
  id: string;
  title: string;
  body: string;
  /** Handed back to the handlers when it is tapped. */
  data: Record<string, unknown>;
  /** Android channel; the service's default when not given. */
  channelId?: string;
  /** Stays posted until replaced (a running download). */
  ongoing?: boolean;
  /** Plays the channel's sound; silent when false. */
  sound?: boolean;
  /** Category whose action buttons it shows. */
  category?: string;
  /** Action buttons registered with `category` first; with `foreground` false a press leaves the app closed. */
  actions?: { id: string; title: string; foreground: boolean }[];
}

export interface NotificationHandlers {
  /** A notification was tapped (or one of its actions pressed). */
  onNotification(notification: LocalNotification): void;
  /** An action button of a notification was pressed. */
  onAction(notification: LocalNotification): void;
}

export interface NotificationsPort {
  os: 'ios' | 'android' | 'web';
  /**
   * Sets up the local-notification service with the handlers; the notification that launched
   * the app is not reported to them. Returns the remover of the handlers.
   */
  configure(handlers: NotificationHandlers): () => void;
  /** Asks for alert, badge and sound permission. */
  requestPermissions(): Promise<void>;
  channelExists(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  setCategories(categories: NotificationCategory[]): Promise<void>;
  /** The app icon badge; 0 when there is none. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Posts a notification at once. */
  present(notification: PostedNotification): Promise<void>;
  /** Posts a notification at `at`. */
  schedule(notification: PostedNotification, at: Date): Promise<void>;
  /** Cancels the scheduled notifications with these ids and removes the posted ones. */
  cancel(ids: readonly string[]): Promise<void>;
}
