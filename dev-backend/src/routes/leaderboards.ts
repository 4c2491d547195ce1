import { ok, type Handler, type ResourceRoutes } from './context';
import { entryOf, followedBy, followedEntries, matchRow, seriesRow } from './rows';
import { contestBoardOf, leaderboardContest, seriesOf, seriesWithMatches } from './views';
import { applyWindow, readWindow } from './window';

const contestLeaderboard: Handler = ({ state, params, query, viewer }) => {
  const board = contestBoardOf(state, params.contestId);
  const contestId = board.contest.record.contest_id;
  const follows = followedBy(state, viewer);
  const toRow = (entry: (typeof board.entries)[number]) => matchRow(entry, contestId, follows);
  const own = entryOf(board, query.get('userId'));
  return ok({
    contest: leaderboardContest(state, board),
    teams: applyWindow(board.entries, readWindow(query)).map(toRow),
    followingTeams: followedEntries(board, follows).map(toRow),
    ...(own ? { userTeam: toRow(own) } : {}),
    stats: { total_teams: board.entries.length },
  });
};

const seriesLeaderboard: Handler = ({ state, params, query, viewer }) => {
  const series = seriesOf(state, params.contestId);
  const board = state.boards.series(series.record.season_contest_id)!;
  const follows = followedBy(state, viewer);
  const userId = query.get('userId');
  const own = entryOf(board, userId);
  // The viewer's points and rank in each started match of the series they played.
  const userMatchRank: Record<string, { points: number; rank: number }> = {};
  for (const match of board.started) {
    const entry = entryOf(match, userId);
    if (entry) {
      userMatchRank[match.contest.record.contest_id] = { points: entry.points, rank: entry.rank };
    }
  }
  return ok({
    season_contest: seriesWithMatches(state, series),
    users: applyWindow(board.entries, readWindow(query)).map((e) => seriesRow(e, follows)),
    followingTeams: followedEntries(board, follows).map((e) => seriesRow(e, follows)),
    ...(own ? { userTeam: seriesRow(own, follows) } : {}),
    user_match_rank: userMatchRank,
    stats: { total_teams: board.entries.length },
  });
};

export const leaderboardRoutes: ResourceRoutes = {
  contestLeaderboard: { GET: contestLeaderboard },
  contestLeaderboardV3: { GET: contestLeaderboard },
  seriesLeaderboard: { GET: seriesLeaderboard },
};
