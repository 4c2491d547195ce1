import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserSquadOfAContest } from '#/api/functions/contests';
import type { SquadAnswer } from '#/domain/records';
import { useAsync } from '#/state/useAsync';

/**
 * Any user's team answer for a contest, loaded once outside the query cache when first shown and
 * again whenever either id changes or `reload` is called. Without a user id nothing is loaded.
 */
export function useUserSquadForContest(contestId: string, userId: string | undefined) {
  const { pending, error, data, onStart, onSuccess, onError } = useAsync<SquadAnswer>();
  // Only the latest load may settle the loader; one for ids since changed is dropped.
  const latestLoad = useRef(0);
  const loading = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    if (!userId) return;
    const load = ++latestLoad.current;
    // A load still running for earlier ids already holds the loader pending.
    if (!loading.current) {
      loading.current = true;
      onStart();
    }
    const settle = (apply: () => void) => {
      if (load !== latestLoad.current) return;
      loading.current = false;
      apply();
    };
    getUserSquadOfAContest(contestId, userId).then(
      (answer) => settle(() => onSuccess(answer)),
      (failure: unknown) => settle(() => onError(failure)),
    );
  }, [contestId, userId, attempt, onStart, onSuccess, onError]);

  return { pending, error, squad: data, reload };
}
