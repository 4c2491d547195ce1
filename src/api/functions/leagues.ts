import type { ApiErrorRecord } from '#/api/client/apiErrorRecord';
import type { QueryParams } from '#/api/types/query';
import { apiFor } from '#/api/instances';
import type {
  JoinedPrivateLeagueSeasons,
  NewPrivateLeague,
  PrivateLeague,
  PrivateLeagueMembership,
  SeasonPrivateLeagues,
  LeaderboardResponse,
} from '#/domain/records';

/** The user's private leagues of a series. */
export function getPrivateLeaguesForSeason(
  seasonContestId: string,
  userId: string,
): Promise<SeasonPrivateLeagues> {
  return apiFor('userPrivateLeague', 'GET').get<SeasonPrivateLeagues>('userPrivateLeague', {
    pathParams: { userId, seasonContestId },
  });
}

/** The series in which the user has private leagues. */
export function getUserJoinedPrivateLeagueSeasons(
  userId: string,
): Promise<JoinedPrivateLeagueSeasons> {
  return apiFor('userJoinedPrivateLeagueSeason', 'GET').get<JoinedPrivateLeagueSeasons>(
    'userJoinedPrivateLeagueSeason',
    { pathParams: { userId } },
  );
}

/** The user's membership of one league. */
export function getUserJoinedPrivateLeague(
  userId: string,
  privateLeagueId: string,
): Promise<PrivateLeagueMembership> {
  return apiFor('userJoinedPrivateLeague', 'GET').get<PrivateLeagueMembership>(
    'userJoinedPrivateLeague',
    { pathParams: { userId, privateLeagueId } },
  );
}

/** A league's series board. */
export function getPrivateLeagueLeaderboard(
  userId: string,
  privateLeagueId: string,
  query?: QueryParams,
): Promise<LeaderboardResponse> {
  return apiFor('privateLeagueLeaderboard', 'GET').get<LeaderboardResponse>(
    'privateLeagueLeaderboard',
    { pathParams: { userId, privateLeagueId }, queryParams: query },
  );
}

/** A league's board of one match; its contest is as the server sends it. */
export function getPrivateLeagueMatchLeaderboard(
  userId: string,
  privateLeagueId: string,
  contestId: string,
  query?: QueryParams,
): Promise<LeaderboardResponse> {
  return apiFor('privateLeagueMatchLeaderboard', 'GET').get<LeaderboardResponse>(
    'privateLeagueMatchLeaderboard',
    { pathParams: { userId, privateLeagueId, contestId }, queryParams: query },
  );
}

/** Creates a league in a series; the body is sent as given. */
export function createPrivateLeague(
  seasonContestId: string,
  userId: string,
  body: NewPrivateLeague,
  idempotencyKey?: string,
): Promise<PrivateLeague | ApiErrorRecord> {
  return apiFor('userPrivateLeague', 'POST').post<PrivateLeague>('userPrivateLeague', body, {
    pathParams: { userId, seasonContestId },
    idempotencyKey,
  });
}

/** Joins the league of the code. */
export function joinPrivateLeague(
  userId: string,
  private_league_code: string,
  idempotencyKey?: string,
): Promise<PrivateLeague | ApiErrorRecord> {
  return apiFor('joinPrivateLeague', 'POST').post<PrivateLeague>(
    'joinPrivateLeague',
    { private_league_code },
    { pathParams: { userId }, idempotencyKey },
  );
}
