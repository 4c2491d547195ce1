import type { NotificationChannelSpec } from '#/platform/push';

/** The Android channel of match reminders, created at every start. */
export const ReminderChannel: NotificationChannelSpec = Object.freeze({
  channelId: 'bolvara_notification_channel',
  channelName: 'Reminder',
  channelDescription: 'Reminds schedule',
  soundName: 'default',
  // The system's "high" level.
  importance: 4,
  vibrate: true,
});
