import type { QueryClient } from '@tanstack/react-query';

import { getPredictions } from '#/api/functions/predictions';
import { listScorecards } from '#/api/functions/scorecards';
import { predictionsQueryKey } from '#/features/predictions/records/predictionQueryKeys';
import { scorecardsQueryKey } from '#/features/scorecards/useScorecardsRQ';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { scheduleQuery } from '#/state/queries/userContestsQueries';

/**
 * Starts the home tab's first reads under the keys and fresh times of the tab's own accessors.
 * The entry calls it before the first render, so the answers travel while the code draws the
 * first screen, and the tab finds them under way or answered. An answer still fresh in the
 * restored cache is not asked again. The reads that need a signed-in user start with the session.
 */
export function prefetchHomeReads(client: QueryClient): void {
  void client.prefetchQuery(scheduleQuery());
  void client.prefetchQuery({
    queryKey: predictionsQueryKey(),
    queryFn: getPredictions,
    staleTime: FIVE_MINUTES,
  });
  void client.prefetchQuery({
    queryKey: scorecardsQueryKey,
    queryFn: listScorecards,
    staleTime: FIVE_MINUTES,
  });
}
