import { NavigationContext } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * While `waiting` holds, calls `readAgain` at each moment when a read that failed is likely to go
 * through now: the screen comes back into view (another tab or a screen above it is left), the
 * app returns to the foreground, or the network returns. Nothing is listened to otherwise, so a
 * screen that has its data keeps its fresh times. Outside a navigator only the last two count.
 */
export function useReadAgainOnReturn(waiting: boolean, readAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(readAgain);
  useEffect(() => {
    latest.current = readAgain;
  });
  useEffect(() => {
    if (!waiting) return;
    const again = () => latest.current();
    const stopFocus = navigation?.addListener('focus', again);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') again();
    });
    const stopOnline = onlineManager.subscribe((online) => {
      if (online) again();
    });
    return () => {
      stopFocus?.();
      appState.remove();
      stopOnline();
    };
  }, [waiting, navigation]);
}
