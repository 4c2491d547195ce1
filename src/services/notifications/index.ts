export {
  _calculateNotifTime,
  MATCH_REMINDER_DELAY_MS,
  maybeScheduleNotification,
  type MatchReminder,
  startMatchReminderTimer,
} from './matchReminders';
export {
  addNotificationHandler,
  FcmToken,
  NotificationManager,
  type NotificationHandler,
  type PushNotificationManager,
} from './NotificationManager';
export { ReminderChannel } from './reminderChannel';
