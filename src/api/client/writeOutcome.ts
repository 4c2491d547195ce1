import { logTavoError } from '#/services/logging/logTavoError';

/** A write that went out and whose answer was lost: what it may have changed must be read anew. */
export type UnknownWrite = { endpoint: string; method: 'POST' | 'PATCH'; path: string };

type Listener = (write: UnknownWrite) => void;

const listeners = new Set<Listener>();

/** Calls the listener for every write whose outcome is not known; gives the unsubscriber. */
export function onWriteOutcomeUnknown(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportWriteOutcomeUnknown(write: UnknownWrite): void {
  for (const listener of [...listeners]) {
    try {
      listener(write);
    } catch (error) {
      logTavoError(error);
    }
  }
}
