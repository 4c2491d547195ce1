import type { PushBinding } from './types';

export type {
  IncomingNotification,
  LocalNotification,
  NotificationChannelSpec,
  PushBinding,
  RegistrationCallbacks,
} from './types';

// The browser build has no push registration, no channels and no local notifications: the
// device token stays the empty text and no notification ever arrives.
export const push = {
  register() {},
  onNotification() {
    return () => {};
  },
  async getLaunchNotification() {
    return null;
  },
  async createChannel() {
    return false;
  },
  async getChannelIds() {
    return [];
  },
  async getScheduledLocalNotifications() {
    return [];
  },
  async cancelAllLocalNotifications() {},
  async scheduleLocalNotification() {},
} satisfies PushBinding;
