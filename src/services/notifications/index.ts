export {
  _calculateNotifTime,
  MATCH_REMINDER_DELAY_MS,
  maybeScheduleNotification,
  startMatchReminderTimer,
} from './matchReminders';
export {
  addNotificationHandler,
  FcmToken,
  NotificationManager,
  type NotificationHandler,
  type PushNotificationManager,
} from './NotificationManager';
export { REMINDER_CHANNEL } from './reminderChannel';
