/*
 * Turns the window's online and offline events into true and false for the listener; subscribing
 * alone reports nothing until one of them fires.
 */
import type { NetworkBinding } from './types';

export type { NetworkBinding } from './types';

export const network = {
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkBinding;
