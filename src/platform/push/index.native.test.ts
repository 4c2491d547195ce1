/*
 * Runs the device push binding against a fake expo-notifications, so no real push service takes
 * part. The fake files the listeners that the binding adds under an event name, and a test plays
 * the service by calling an entry of such a list. Work that the binding starts without returning a
 * promise is let finish by a flush before the assertions. The lists are shared between tests and
 * emptied before each one.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index.native';

// Jest hoists this call above the imports, so the factory builds all its state inside itself and
// exposes the lists as `emitters`.
jest.mock('expo-notifications', () => {
  const emitters: Record<string, ((event: unknown) => void)[]> = {
    token: [],
    received: [],
    response: [],
  };
  // Makes one subscribe function per event name; the handle it returns takes the listener out
  // again, which lets a test see an unsubscribe as a shorter list.
  const listen = (name: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      emitters[name].push(listener);
      return { remove: () => emitters[name].splice(emitters[name].indexOf(listener), 1) };
    });
  return {
    emitters,
    AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    addPushTokenListener: listen('token'),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
    getNotificationChannelsAsync: jest.fn(async () => [{ id: 'a' }, { id: 'b' }]),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

const sdk = jest.mocked(Notifications) as any;
/**
 * An immediate runs after the pending promise callbacks, so a chain of already settled awaits is
 * through when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const notification = (identifier: string, data?: Record<string, unknown>) => ({
  request: { identifier, content: { data } },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but leaves these arrays alone. They are emptied in place because
  // the subscribe functions hold the same arrays; a leftover listener would otherwise sit at index
  // 0, which the tests call.
  for (const list of Object.values(sdk.emitters as Record<string, unknown[]>)) list.length = 0;
});

describe('the device push binding', () => {
  it('asks for alert, badge and sound, then reports the device token and later ones', async () => {
    const onRegistration = jest.fn();
    push.register({ onRegistration, onRegistrationError: jest.fn() });
    await flush();
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The first token came from the direct request during the flush; this one comes through the
    // listener, and both must reach the same callback in that order.
    sdk.emitters.token[0]({ type: 'android', data: 'fcm-token-2' });
    expect(onRegistration.mock.calls).toEqual([['fcm-token-1'], ['fcm-token-2']]);
  });

  it('reports a failed registration', async () => {
    const failure = new Error('no Play services');
    // The rejection holds for one call only, so later tests get the default token again.
    sdk.getDevicePushTokenAsync.mockRejectedValueOnce(failure);
    const onRegistrationError = jest.fn();
    push.register({ onRegistration: jest.fn(), onRegistrationError });
    await flush();
    expect(onRegistrationError).toHaveBeenCalledWith(failure);
  });

  // Five hand-overs lead to three calls: "launch" comes from the stored response, "n1" is received
  // and then opened, "launch" comes again as a response, and "n2" is only opened. The repeats are
  // dropped by identifier, and "n2", which has no data, arrives with an empty object.
  it('hands over received, opened and launch notifications once each, with their data', async () => {
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification('launch', { deeplink: 'bolvara://contest/1' }),
    });
    const listener = jest.fn();
    const unsubscribe = push.onNotification(listener);
    await flush();
    sdk.emitters.received[0](notification('n1', { deeplink: 'bolvara://news' }));
    sdk.emitters.response[0]({ notification: notification('n1', { deeplink: 'bolvara://news' }) });
    sdk.emitters.response[0]({ notification: notification('launch') });
    sdk.emitters.response[0]({ notification: notification('n2') });
    expect(listener.mock.calls).toEqual([
      [{ data: { deeplink: 'bolvara://contest/1' } }],
      [{ data: { deeplink: 'bolvara://news' } }],
      [{ data: {} }],
    ]);
    unsubscribe();
    expect(sdk.emitters.received).toHaveLength(0);
    expect(sdk.emitters.response).toHaveLength(0);
  });

  it('gives the launch notification, or null', async () => {
    expect(await push.getLaunchNotification()).toBeNull();
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification('launch', { deeplink: 'x' }),
    });
    expect(await push.getLaunchNotification()).toEqual({ data: { deeplink: 'x' } });
  });

  // Level 4 is position 4 in the binding's table, which is HIGH, 6 in the SDK's numbering. Passed
  // through unchanged, 4 would mean LOW there.
  it('creates a channel with the system importance in the SDK levels', async () => {
    const created = await push.createChannel({
      channelId: 'reminders',
      channelName: 'Reminder',
      channelDescription: 'Reminds schedule',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    expect(created).toBe(true);
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
      name: 'Reminder',
      description: 'Reminds schedule',
      sound: 'default',
      importance: sdk.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    expect(await push.getChannelIds()).toEqual(['a', 'b']);
  });

  it('schedules a local notification at its date on its channel', async () => {
    const date = new Date('2027-03-04T13:00:00.000Z');
    await push.scheduleLocalNotification({
      channelId: 'reminders',
      title: 'T',
      message: 'M',
      date,
      allowWhileIdle: false,
    });
    // The whole argument is compared, so an `allowWhileIdle` slipping into the request would fail
    // here.
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'M' },
      trigger: { type: 'date', date, channelId: 'reminders' },
    });
  });
});
