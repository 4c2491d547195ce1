import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * False until the interactions and animations running when the caller first showed (its opening
 * transition) are over; a caller that closes sooner cancels the wait.
 */
export function useAfterInteractions(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);
  return settled;
}
