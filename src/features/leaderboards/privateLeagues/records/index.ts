export {
  allLeaguesOldestFirst,
  ascSorter,
  descSorter,
  privateLeaguesByCategory,
} from './leagueSplit';
export type { PrivateLeaguesByCategory } from './leagueSplit';
export {
  joinedPrivateLeagueSeasonsQuery,
  privateLeagueBoardQuery,
  privateLeagueMatchBoardQuery,
  privateLeagueMembershipQuery,
  privateLeagueRankQuery,
  seasonPrivateLeaguesQuery,
  type LeagueId,
} from './privateLeagueQueries';
export { LEAGUES_LOAD_ERROR } from './leaguesLoadError';
export { usePrivateLeagues, usePrivateLeaguesList } from './usePrivateLeagues';
export {
  useUserJoinedPrivateLeague,
  useUserJoinedPrivateLeagueSeasons,
} from './useJoinedPrivateLeagues';
export {
  useMatchLeagueLeaderboard,
  usePrivateLeagueLeaderboard,
  usePrivateLeagueMatchLeaderboard,
  useUserRankingInPrivateLeague,
  type BoardLoaded,
} from './usePrivateLeagueBoards';
export type {
  JoinedPrivateLeagueSeasons,
  PrivateLeague,
  PrivateLeagueMembership,
  SeasonPrivateLeagues,
} from '#/domain/records';
