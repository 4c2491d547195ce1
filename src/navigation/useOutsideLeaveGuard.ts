import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Holds a screen against being taken off the stack from outside the app's own controls: the
 * browser's back and forward buttons, which the navigator turns into moves of its own (the
 * browser's address is put back). A move that a screen of the app makes carries that screen as
 * its `source` and always passes, so the app's own back buttons, dialogs and "Done" keep working.
 * While `holding()` is true the outside move is stopped and `onHeld` is called, to ask the user.
 */
export function useOutsideLeaveGuard(holding: () => boolean, onHeld: () => void): void {
  const navigation = useNavigation();
  const beforeRemove = useEffectEvent((event: BeforeRemove) => {
    if (event.data.action.source !== undefined || !holding()) return;
    event.preventDefault();
    onHeld();
  });
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => beforeRemove(event as BeforeRemove)),
    [navigation],
  );
}
