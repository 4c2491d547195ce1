// A double of expo-notifications for unit tests, where the SDK refuses to load: no token is
// ever issued, no notification arrives, and every call is a jest.fn that succeeds.
export function expoNotificationsDouble() {
  const subscription = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    AndroidImportance: {
      UNKNOWN: 0,
      UNSPECIFIED: 1,
      NONE: 2,
      MIN: 3,
      LOW: 4,
      DEFAULT: 5,
      HIGH: 6,
      MAX: 7,
    },
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
    getDevicePushTokenAsync: jest.fn(() => new Promise(() => {})),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    getNotificationChannelsAsync: jest.fn(async () => []),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
    scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
    setNotificationHandler: jest.fn(),
  };
}
