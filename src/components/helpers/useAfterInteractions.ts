import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { ONE_SECOND } from '#/domain/time/durations';

/**
 * The longest a caller waits for the interactions running when it first showed. An opening
 * transition is over well before; an interaction that never ends (an animation that keeps
 * running, a gesture whose end was lost, or a browser never idle enough to say that all are over)
 * must not keep the caller waiting for good.
 */
export const INTERACTIONS_WAIT_MS = ONE_SECOND;

/**
 * False until the interactions and animations running when the caller first showed (its opening
 * transition) are over, or for at most `INTERACTIONS_WAIT_MS`; a caller that closes sooner
 * cancels the wait.
 */
export function useAfterInteractions(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const settle = () => setSettled(true);
    const task = InteractionManager.runAfterInteractions(settle);
    const bound = setTimeout(settle, INTERACTIONS_WAIT_MS);
    return () => {
      task.cancel();
      clearTimeout(bound);
    };
  }, []);
  return settled;
}
