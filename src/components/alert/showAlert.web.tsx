import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The toolkit's own alert does nothing in the browser, so the browser build draws its own.
const queue = createAlertQueue();

/** Queues an alert for the `AlertHost`; alerts are shown one at a time, oldest first. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

/** Draws the current alert. Mount it once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  return (
    <AlertDialog
      key={alert.id}
      alert={alert}
      onButton={(button) => {
        // Closed first, so a handler that asks for another alert gets it shown next.
        queue.remove(alert.id);
        button.onPress?.();
      }}
      onDismiss={() => {
        queue.remove(alert.id);
        alert.options?.onDismiss?.();
      }}
    />
  );
}
