/**
 * A notification as the push service hands it to the app: one that arrives while the app runs,
 * or the one that launched it. The app reads only `data.deeplink`.
 */
export interface IncomingNotification {
  readonly data: { readonly deeplink?: string; readonly [field: string]: unknown };
}

/** An Android notification channel; `importance` is the system's level (4 is high). */
export interface NotificationChannelSpec {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** A local notification to show at a point in time. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  date: Date;
  allowWhileIdle: boolean;
}

export type RegistrationCallbacks = {
  /** The device's push token, at registration and whenever the service issues a new one. */
  onRegistration(token: string): void;
  onRegistrationError(error: unknown): void;
};

/** The device's push notification service as the app uses it. */
export interface PushBinding {
  /** Asks for permission (alert, badge, sound) at once and registers the device. */
  register(callbacks: RegistrationCallbacks): void;
  /**
   * Calls the listener once for each notification: those that arrive or are opened while the
   * app runs, and the one that launched the app. Gives the unsubscriber.
   */
  onNotification(listener: (notification: IncomingNotification) => void): () => void;
  /** The notification that launched the app, or null. */
  getLaunchNotification(): Promise<IncomingNotification | null>;
  /** Creates (or updates) an Android channel; true when the platform has it afterwards. */
  createChannel(channel: NotificationChannelSpec): Promise<boolean>;
  getChannelIds(): Promise<string[]>;
  getScheduledLocalNotifications(): Promise<unknown[]>;
  cancelAllLocalNotifications(): Promise<void>;
  scheduleLocalNotification(notification: LocalNotification): Promise<void>;
}
