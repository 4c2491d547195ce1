// The private-league boards: a league's series board, a member's breakdown and the match boards.
export {
  PrivateLeagueLeaderboardContainer,
  PrivateLeagueLeaderboardContainerFn,
  type PrivateLeagueLeaderboardContainerProps,
} from './PrivateLeagueLeaderboardContainer';
export { PrivateLeagueRanking, type PrivateLeagueRankingProps } from './PrivateLeagueRanking';
export {
  PrivateMatchLeaderboardContainer,
  PrivateMatchLeaderboardContainerFn,
  type PrivateMatchLeaderboardContainerProps,
} from './PrivateMatchLeaderboardContainer';
export {
  PrivateMatchLeagueLeaderboardContainer,
  PrivateMatchLeagueLeaderboardContainerFn,
  type PrivateMatchLeagueLeaderboardContainerProps,
} from './PrivateMatchLeagueLeaderboardContainer';
export type { MatchTeamPress } from './MatchBoardTabs';
export {
  TeamPrivateLeagueSummary,
  type TeamPrivateLeagueSummaryProps,
} from './TeamPrivateLeagueSummary';
