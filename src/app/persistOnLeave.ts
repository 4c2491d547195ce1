import { AppState, Platform } from 'react-native';

import { flushPendingPersist } from '#/state/queryClient';

/**
 * Writes the persisted query cache at once when the app goes to the background or the page is
 * hidden or left, besides the end of each 30-second window: a return soon after then finds every
 * answer of this run and asks the backend for nothing still fresh. Returns the unsubscribe.
 */
export function persistOnLeave(): () => void {
  const appState = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushPendingPersist();
  });
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => appState.remove();
  // Leaving the page may end it before the app state changes.
  window.addEventListener('pagehide', flushPendingPersist);
  return () => {
    appState.remove();
    window.removeEventListener('pagehide', flushPendingPersist);
  };
}
