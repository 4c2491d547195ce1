/*
 * Implements the push binding on devices by translating between expo-notifications and the app's
 * own types. Registration runs in the background and answers through callbacks, while the other
 * operations that ask the SDK return promises. Notifications reach a listener from three sources,
 * which share one record of identifiers per subscription so that repeats are dropped.
 */
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getNotificationChannelsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  type Notification,
} from 'expo-notifications';

import type {
  IncomingNotification,
  LocalNotification,
  NotificationChannelSpec,
  PushBinding,
  RegistrationCallbacks,
} from './types';

export type {
  IncomingNotification,
  LocalNotification,
  NotificationChannelSpec,
  PushBinding,
  RegistrationCallbacks,
} from './types';

// The system's importance levels, 0 to 5, in the SDK's own enumeration.
const IMPORTANCE = [
  AndroidImportance.NONE,
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
];

/**
 * Copies the data one level deep, and a notification without data gives an empty object, so
 * readers can look up a field without a check.
 */
function toIncoming(notification: Notification): IncomingNotification {
  return { data: { ...(notification.request.content.data ?? {}) } };
}

export const push = {
  register({ onRegistration, onRegistrationError }: RegistrationCallbacks) {
    // Listening starts before the first await, so a token issued while the permission prompt is
    // open is still reported.
    addPushTokenListener((token) => onRegistration(String(token.data)));
    (async () => {
      // The answer is not read: the token is requested even when the user declines. Only a
      // rejected call ends the registration, through `onRegistrationError`.
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const token = await getDevicePushTokenAsync();
      onRegistration(String(token.data));
    })().catch(onRegistrationError);
  },
  onNotification(listener: (notification: IncomingNotification) => void) {
    // A notification opened while the app runs may have been received a moment before, and the
    // launch notification may also come as a response: each is handed over once.
    const handedOver = new Set<string>();
    const handOver = (notification: Notification) => {
      const id = notification.request.identifier;
      if (handedOver.has(id)) return;
      // Marked before the listener runs, so a listener that throws does not get the same
      // notification again.
      handedOver.add(id);
      listener(toIncoming(notification));
    };
    const received = addNotificationReceivedListener(handOver);
    const opened = addNotificationResponseReceivedListener((response) =>
      handOver(response.notification),
    );
    // Looks up the response that launched the app, which may predate both subscriptions. A failure
    // is swallowed, and the two live subscriptions go on working.
    getLastNotificationResponseAsync()
      .then((response) => response && handOver(response.notification))
      .catch(() => undefined);
    return () => {
      received.remove();
      opened.remove();
    };
  },
  // Does not touch the record kept by `onNotification`, so a caller using both can get the launch
  // notification from each.
  async getLaunchNotification() {
    const response = await getLastNotificationResponseAsync();
    return response ? toIncoming(response.notification) : null;
  },
  async createChannel(channel: NotificationChannelSpec) {
    // The level serves as an index: 4 gives HIGH, while 6 or -1 finds no entry and falls back to
    // DEFAULT.
    const created = await setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
      enableVibrate: channel.vibrate,
    });
    // The SDK resolves null where no channel was made, which becomes false.
    return created !== null;
  },
  async getChannelIds() {
    return (await getNotificationChannelsAsync()).map((channel) => channel.id);
  },
  getScheduledLocalNotifications() {
    return getAllScheduledNotificationsAsync();
  },
  cancelAllLocalNotifications() {
    return cancelAllScheduledNotificationsAsync();
  },
  // The SDK has no "allow while idle" switch: a date trigger is never delivered in idle mode.
  async scheduleLocalNotification(notification: LocalNotification) {
    await scheduleNotificationAsync({
      content: { title: notification.title, body: notification.message },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: notification.date,
        channelId: notification.channelId,
      },
    });
  },
} satisfies PushBinding;
