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
    // Only a return counts: the focus a screen gets as it first shows is none.
    let away = navigation ? !navigation.isFocused() : false;
    const stopBlur = navigation?.addListener('blur', () => {
      away = true;
    });
    const stopFocus = navigation?.addListener('focus', () => {
      if (!away) return;
      away = false;
      again();
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') again();
    });
    const stopOnline = onlineManager.subscribe((online) => {
      if (online) again();
    });
    return () => {
      stopBlur?.();
      stopFocus?.();
      appState.remove();
      stopOnline();
    };
  }, [waiting, navigation]);
}
