export {
  addNotificationHandler,
  FcmToken,
  NotificationManager,
  type NotificationHandler,
  type PushNotificationManager,
} from './NotificationManager';
export { ReminderChannel } from './reminderChannel';
