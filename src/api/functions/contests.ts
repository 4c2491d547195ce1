import type { ApiErrorRecord } from '#/api/client/apiErrorRecord';
import { apiFor } from '#/api/instances';
import { mungeContest } from '#/domain/contest/mungeContest';
import { mungeSeriesContest, type SeriesContestRecord } from '#/domain/contest/mungeSeriesContest';
import { sortContests, sortSeriesContests } from '#/domain/contest/sortContests';
import { CONTEST_STATUS, MATCH_STATUS } from '#/domain/enums';
import type {
  Contest,
  ContestCreditInfo,
  FantasyTeam,
  SeriesContest,
  SquadAnswer,
} from '#/domain/records';

/** The ids of the contests in which the user has a team. */
export function getUserContestIds(userId: string): Promise<string[]> {
  return apiFor('userContestsV2', 'GET').get<string[]>('userContestsV2', {
    pathParams: { userId },
  });
}

/** One contest, as the server sends it. */
export function getContest(contestId: string): Promise<Contest> {
  return apiFor('contest', 'GET').get<Contest>('contest', { pathParams: { contestId } });
}

/** The schedule as sent, earliest match start first. */
export async function getScheduleV2(): Promise<Contest[]> {
  const contests = await apiFor('scheduleV2', 'GET').get<Contest[]>('scheduleV2');
  return sortContests(contests);
}

/** The contests still open to join, normalised, earliest match start first. */
export async function getContestSchedule(): Promise<Contest[]> {
  const contests = await apiFor('schedule', 'GET').get<Contest[]>('schedule');
  const open = contests
    .map((contest) => mungeContest(contest))
    .filter(
      (contest) =>
        contest.status === CONTEST_STATUS.SCHEDULED &&
        contest.match_info?.status === MATCH_STATUS.NOTSTARTED,
    );
  return sortContests(open);
}

export type ContestsWithLeaderboards = {
  match_contests: Contest[];
  series_contests: SeriesContest[];
};

/** The contests that have leaderboards, normalised, latest start first. */
export async function getContests(): Promise<ContestsWithLeaderboards> {
  const answer = await apiFor('contestsInLeaderboard', 'GET').get<{
    match_contests: Contest[];
    series_contests: SeriesContestRecord[];
  }>('contestsInLeaderboard');
  return {
    match_contests: sortContests(
      answer.match_contests.map((contest) => mungeContest(contest)),
      'desc',
    ),
    series_contests: sortSeriesContests(
      answer.series_contests.map((series) => mungeSeriesContest(series)),
      'desc',
    ),
  };
}

/** A contest's squad with credits, tagged with the contest asked for. */
export async function getContestCreditInfo(contestId: string): Promise<ContestCreditInfo> {
  const answer = await apiFor('credits', 'GET').get<ContestCreditInfo>('credits', {
    pathParams: { contestId },
  });
  return { ...answer, contest_id: contestId };
}

/** The user's team of the contest. */
export function getUserSquadOfAContest(contestId: string, userId: string): Promise<SquadAnswer> {
  return apiFor('userTeam', 'GET').get<SquadAnswer>('userTeam', {
    pathParams: { contestId, userId },
  });
}

/**
 * Submits the user's team; the server answers null for a stored team. `idempotencyKey` names the
 * attempt, the same for a retry of it.
 */
export function submitTeam(
  contestId: string,
  userId: string,
  team: FantasyTeam,
  idempotencyKey?: string,
): Promise<unknown | ApiErrorRecord> {
  return apiFor('userTeam', 'POST').post('userTeam', team, {
    pathParams: { userId, contestId },
    idempotencyKey,
  });
}
