/*
 * Looks up contests and series for the routes and shapes them into answers. The two lookups turn
 * an unknown id into a 404, so callers can use the result without a check. The answer builders
 * work before a match has an outcome as well as after: each value that depends on the outcome or
 * on season totals has a fallback.
 */
import type { ContestBoard } from '../data/boards';
import type { CreditPlayer, MatchDetails } from '../data/records';
import type { ScheduledContest, ScheduledSeries } from '../data/schedule';
import { HttpError } from '../server/http';
import type { StandInState } from '../state/standInState';

export function contestBoardOf(state: StandInState, contestId: string): ContestBoard {
  const board = state.boards.contest(contestId);
  if (!board) throw new HttpError(404, 'Contest not found');
  return board;
}

export function seriesOf(state: StandInState, seasonContestId: string): ScheduledSeries {
  const series = state.schedule.seriesById.get(seasonContestId);
  if (!series) throw new HttpError(404, 'Series contest not found');
  return series;
}

function seasonPoints(state: StandInState, contest: ScheduledContest): Map<string, number> {
  // A series without a board gives an empty map, so every player falls back to 0 season points in
  // the callers.
  return state.boards.series(contest.seriesId)?.seasonPoints ?? new Map();
}

/**
 * Match details for a contest without an outcome, with no innings and an empty result, so that the
 * answer carries `match_details` either way.
 */
function pendingDetails(contest: ScheduledContest): MatchDetails {
  return {
    name: contest.record.match_info.related_name,
    format: contest.format,
    status: contest.record.match_info.status,
    teams: {
      a: { key: contest.sideA.key, short_name: contest.sideA.short_name },
      b: { key: contest.sideB.key, short_name: contest.sideB.short_name },
    },
    innings: {},
    msgs: { result: '' },
  };
}

/** The contest as leaderboard answers carry it: with the players' points and the match details. */
export function leaderboardContest(state: StandInState, board: ContestBoard) {
  // Totals are looked up by player key. Before there is an outcome the points list is empty, not a
  // list of zeros.
  const totals = seasonPoints(state, board.contest);
  return {
    ...board.contest.record,
    fantasy_points: (board.outcome?.fantasyPoints ?? []).map((player) => ({
      ...player,
      season_points: totals.get(player.player) ?? 0,
    })),
    match_details: board.outcome?.matchDetails ?? pendingDetails(board.contest),
  };
}

/** The credits answer: both squads with their prices and how often users picked them. */
export function creditInfo(state: StandInState, board: ContestBoard) {
  const { contest } = board;
  const totals = seasonPoints(state, contest);
  // Side A's players come first, then side B's. A player nobody picked gets a share of 0, and
  // until there is an outcome no one is in the playing eleven.
  const credits = [...contest.sideA.squad, ...contest.sideB.squad].map((player): CreditPlayer => ({
    player: player.key,
    player_info: { fullname: player.fullname, name: player.name, seasonal_role: player.role },
    team_info: { key: player.teamKey, short_name: player.teamShortName },
    credit_value: player.credit,
    is_premium: player.premium,
    selected: board.selectedShare.get(player.key) ?? 0,
    season_points: totals.get(player.key) ?? 0,
    in_playing_xi: board.outcome?.playingXi.has(player.key) ?? false,
  }));
  return { contest_id: contest.record.contest_id, match_info: contest.record.match_info, credits };
}

/** The series as its leaderboard answer carries it: with its match contests. */
export function seriesWithMatches(state: StandInState, series: ScheduledSeries) {
  // Keeps the order of `contestIds` and drops ids that the schedule does not know, so the list can
  // be shorter than the series' own.
  return {
    ...series.record,
    match_contests: series.contestIds
      .map((id) => state.schedule.contestsById.get(id))
      .filter((entry): entry is ScheduledContest => entry !== undefined)
      .map((entry) => entry.record),
  };
}
