import { push, type IncomingNotification } from '#/platform/push';
import { logTavoError } from '#/services/logging/logTavoError';

import { ReminderChannel } from './reminderChannel';

export type NotificationHandler = (notification: IncomingNotification) => void;

/**
 * The device's push registration token: the empty text until the push service first reports a
 * registration (always, in the browser), then the last token reported. Read it when it is used.
 */
export let FcmToken = '';

class PushNotificationManager {
  private forward: NotificationHandler | undefined;
  private readonly handlers = new Map<number, NotificationHandler>();
  private handlerCount = 0;

  /** The one function that gets each notification first (the navigator's link opener). */
  setNotificationForwardingFunction(forward: NotificationHandler): void {
    this.forward = forward;
  }

  /** Registers the device, takes in the notifications and creates the reminder channel. */
  initialize(): void {
    push.register({
      onRegistration: (token) => {
        FcmToken = token;
      },
      onRegistrationError: (error) => logTavoError(error),
    });
    push.onNotification((notification) => this.handOver(notification));
    push.createChannel(ReminderChannel).catch(() => undefined);
    push.getChannelIds().catch(() => undefined);
  }

  /** The notification that launched the app, or nothing when it was started otherwise. */
  async getInitialPushNotification(): Promise<IncomingNotification | undefined> {
    return (await push.getLaunchNotification()) ?? undefined;
  }

  /** Adds a handler that gets every notification after the forwarding function. */
  addHandler(handler: NotificationHandler): () => void {
    this.handlerCount += 1;
    const number = this.handlerCount;
    this.handlers.set(number, handler);
    return () => {
      this.handlers.delete(number);
    };
  }

  // Numbers only grow and a Map keeps insertion order, so handlers run in the order added.
  private handOver(notification: IncomingNotification): void {
    this.forward?.(notification);
    for (const handler of [...this.handlers.values()]) handler(notification);
  }
}

export type { PushNotificationManager };

export const NotificationManager = new PushNotificationManager();

/** Adds a handler of every notification; gives the function that removes it again. */
export function addNotificationHandler(handler: NotificationHandler): () => void {
  return NotificationManager.addHandler(handler);
}
