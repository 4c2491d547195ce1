import type { QueryClient } from '@tanstack/react-query';

import { predictionsQuery } from '#/features/predictions/records/predictionQueries';
import { scorecardsQuery } from '#/features/scorecards/scorecardQueries';
import { scheduleQuery } from '#/state/queries/userContestsQueries';

/**
 * Starts the home tab's first reads through the options factories of the tab's own accessors.
 * The entry calls it before the first render, so the answers travel while the code draws the
 * first screen, and the tab finds them under way or answered. An answer still fresh in the
 * restored cache is not asked again. The reads that need a signed-in user start with the session.
 */
export function prefetchHomeReads(client: QueryClient): void {
  void client.prefetchQuery(scheduleQuery());
  void client.prefetchQuery(predictionsQuery());
  void client.prefetchQuery(scorecardsQuery());
}
