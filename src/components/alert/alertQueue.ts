import type { AlertButton, AlertOptions } from './types';

/** One alert waiting to be shown or on show. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = () => void;

/**
 * The alerts of the browser build, shown one at a time in the order they were asked for. Alerts
 * asked for before the host is mounted wait here until it is.
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = (next: readonly QueuedAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      // As on a device, an alert without buttons gets a single "OK".
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      publish([...alerts, { id: nextId++, title, message, buttons: shown, options }]);
    },
    remove(id: number) {
      publish(alerts.filter((alert) => alert.id !== id));
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
