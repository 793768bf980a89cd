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
}
