import type { IncomingNotification, PushBinding, RegistrationCallbacks } from '../types';

/**
 * A double of the push binding for tests of what stands on it: `registered` and `deliver` play
 * the push service's part; every other operation is a jest.fn that succeeds.
 */
export function pushBindingDouble() {
  let callbacks: RegistrationCallbacks | undefined;
  const listeners = new Set<(notification: IncomingNotification) => void>();

  const binding = {
    register: jest.fn((given: RegistrationCallbacks) => {
      callbacks = given;
    }),
    onNotification: jest.fn((listener: (notification: IncomingNotification) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    getLaunchNotification: jest.fn(async (): Promise<IncomingNotification | null> => null),
    createChannel: jest.fn(async () => true),
    getChannelIds: jest.fn(async () => ['bolvara_notification_channel']),
    getScheduledLocalNotifications: jest.fn(async (): Promise<unknown[]> => []),
    cancelAllLocalNotifications: jest.fn(async () => {}),
    scheduleLocalNotification: jest.fn(async () => {}),
  } satisfies PushBinding;

  return {
    binding,
    /** The push service reports a registration token. */
    registered: (token: string) => callbacks?.onRegistration(token),
    /** The push service reports that registration failed. */
    registrationFailed: (error: unknown) => callbacks?.onRegistrationError(error),
    /** A notification arrives. */
    deliver: (notification: IncomingNotification) => {
      for (const listener of [...listeners]) listener(notification);
    },
  };
}
