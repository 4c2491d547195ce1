import { useState } from 'react';

import type { SquadAnswer } from '#/domain/records';
import { useUserSquadForContest } from '#/state/queries';

/** The team answer with its owner, as the team read sends it. */
export type LoadedTeam = SquadAnswer & { handle?: string; user_id?: string };

/**
 * A user's team of a contest, loaded by the calling screen itself. `answered` turns true once a
 * load has settled (with a team or without), and stays false while none was made or one runs;
 * without a user id nothing is loaded and the answer counts as given (there is none).
 */
export function useLoadedTeam(contestId: string, userId: string | undefined) {
  const { pending, error, squad, reload } = useUserSquadForContest(contestId, userId);
  // The load starts only after the first drawing, so "not pending" alone does not mean answered.
  const [started, setStarted] = useState(false);
  if (pending && !started) setStarted(true);
  const answered = !userId || (started && !pending);
  return {
    answered,
    team: !userId || error ? undefined : (squad as LoadedTeam | undefined),
    read: userId ? { error, reload } : undefined,
  };
}
