import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';

// The header parts of the prediction routes, each beside the chips it draws.
export { getPredictionDetailsHeaderRight } from './details/PredictionDetailsHeaderRight';
export { getPredictionLeaderboardHeaderRight } from './rounds/RoundBoardHeaderRight';
export { getPredictionFullLeaderboardHeaderRight } from './rounds/RoundRankingHeaderRight';

/** The round's name once the screen has set it, else the fixed title. */
export function userPredictionResultsTitle(
  route: HeaderRoute<'userPredictionResults'>,
): string | undefined {
  return route.params?.title;
}
