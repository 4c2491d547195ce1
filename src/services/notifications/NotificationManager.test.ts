/*
 * Checks how the notification manager passes on what the push service reports: tokens into
 * `FcmToken`, registration errors into `logTavoError`, and notifications to the forwarding
 * function and the added handlers. The push platform is a double whose `binding` the manager calls
 * and whose other functions play the service's part. Each test loads its own copy of the manager
 * and, where events are needed, calls `initialize` before the double sends them, since that call
 * is what registers the callbacks.
 */
import type { pushBindingDouble } from '#/platform/push/testing/pushBindingDouble';
import { logTavoError } from '#/services/logging/logTavoError';

jest.mock('#/platform/push', () => {
  // The double is required inside the factory because Jest runs `jest.mock` ahead of the imports,
  // so an imported value could not be used here.
  const double = require('#/platform/push/testing/pushBindingDouble').pushBindingDouble();
  return { push: double.binding, double };
});
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const { double } = jest.requireMock('#/platform/push') as {
  double: ReturnType<typeof pushBindingDouble>;
};

type Manager = typeof import('./NotificationManager');

/** A manager as at app start: its module freshly loaded, `initialize` not yet called. */
function loadManager(): Manager {
  // The manager keeps its token, handlers and forwarding function in module state. A separate
  // module registry for each load keeps one test's handlers from being called in the next.
  let manager: Manager | undefined;
  jest.isolateModules(() => {
    manager = require('./NotificationManager');
  });
  return manager!;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the device token', () => {
  it('is the empty text until the push service reports one, then the last one reported', () => {
    // The module object is kept and `FcmToken` is read through it each time. Taking the token out
    // by destructuring would copy the empty text and miss the later assignments.
    const manager = loadManager();
    manager.NotificationManager.initialize();
    expect(manager.FcmToken).toBe('');
    double.registered('token-1');
    expect(manager.FcmToken).toBe('token-1');
    double.registered('token-2');
    expect(manager.FcmToken).toBe('token-2');
  });

  it('stays as it was after a registration error, which is recorded', () => {
    const manager = loadManager();
    manager.NotificationManager.initialize();
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    double.registrationFailed(failure);
    expect(manager.FcmToken).toBe('');
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });
});

describe('initialize', () => {
  it('creates the reminder channel and asks for the channel list', () => {
    loadManager().NotificationManager.initialize();
    expect(double.binding.createChannel).toHaveBeenCalledWith({
      channelId: 'bolvara_notification_channel',
      channelName: 'Reminder',
      channelDescription: 'Reminds schedule',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    expect(double.binding.getChannelIds).toHaveBeenCalled();
  });

  // Both calls reject and `initialize` has a separate `catch` for each, so a failure of one does
  // not depend on the other being handled.
  it('ignores a channel that cannot be created', async () => {
    double.binding.createChannel.mockRejectedValueOnce(new Error('not Android'));
    double.binding.getChannelIds.mockRejectedValueOnce(new Error('not Android'));
    expect(() => loadManager().NotificationManager.initialize()).not.toThrow();
    // Lets pending promise callbacks run before checking that nothing was recorded.
    await Promise.resolve();
    expect(logTavoError).not.toHaveBeenCalled();
  });
});

describe('handing over notifications', () => {
  const note = (deeplink?: string) => ({ data: deeplink ? { deeplink } : {} });

  // The forwarding function is set between the two handlers and still runs first, because it is
  // held in its own field and called before the handler map is walked.
  it('calls the forwarding function first, then the handlers in the order they were added', () => {
    const { NotificationManager, addNotificationHandler } = loadManager();
    NotificationManager.initialize();
    const calls: string[] = [];
    addNotificationHandler(() => calls.push('first handler'));
    NotificationManager.setNotificationForwardingFunction(() => calls.push('forward'));
    addNotificationHandler(() => calls.push('second handler'));
    double.deliver(note('bolvara://contest/1'));
    expect(calls).toEqual(['forward', 'first handler', 'second handler']);
  });

  it('reaches only the handlers while no forwarding function is set', () => {
    const { NotificationManager, addNotificationHandler } = loadManager();
    NotificationManager.initialize();
    const handler = jest.fn();
    addNotificationHandler(handler);
    const notification = note();
    double.deliver(notification);
    expect(handler).toHaveBeenCalledWith(notification);
  });

  it('uses only the newest forwarding function', () => {
    const { NotificationManager } = loadManager();
    NotificationManager.initialize();
    const older = jest.fn();
    const newer = jest.fn();
    NotificationManager.setNotificationForwardingFunction(older);
    NotificationManager.setNotificationForwardingFunction(newer);
    double.deliver(note('x'));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  // Handlers are numbered 1, 2 and 3 here. The second `removeA()` deletes number 1 again, which is
  // no longer in the map; as numbers are not reused, it cannot remove "c".
  it('stops calling a removed handler and keeps later ones in order', () => {
    const { NotificationManager, addNotificationHandler } = loadManager();
    NotificationManager.initialize();
    const calls: string[] = [];
    const removeA = addNotificationHandler(() => calls.push('a'));
    addNotificationHandler(() => calls.push('b'));
    removeA();
    addNotificationHandler(() => calls.push('c'));
    removeA();
    double.deliver(note());
    expect(calls).toEqual(['b', 'c']);
  });
});

// The method turns a null answer into undefined, so callers have one form of "nothing" to test
// for.
describe('getInitialPushNotification', () => {
  it('gives the launch notification, or nothing', async () => {
    const { NotificationManager } = loadManager();
    expect(await NotificationManager.getInitialPushNotification()).toBeUndefined();
    const launch = { data: { deeplink: 'bolvara://news' } };
    double.binding.getLaunchNotification.mockResolvedValueOnce(launch);
    expect(await NotificationManager.getInitialPushNotification()).toBe(launch);
  });
});
