/*
 * Answers the leaderboards of contests and series. A handler finds the board in the state, works
 * out whom the viewer follows, and turns entries into rows marked for that viewer. The window from
 * the query cuts only the main list; the user's own row, the followed rows and the total come from
 * the whole board.
 */
import { requireSelf } from './access';
import { ok, type Handler, type ResourceRoutes } from './context';
import { entryOf, followedBy, followedEntries, matchRow, seriesRow, squadsShown } from './rows';
import { contestBoardOf, leaderboardContest, seriesOf, seriesWithMatches } from './views';
import type { SeriesBoard } from '../data/boards';
import { applyWindow, readWindow } from './window';

/**
 * The viewer and the `userId` of the query play different parts: the token decides the follows and
 * the squads shown, the query decides whose row is `userTeam`. Without an entry for that user the
 * key is left out.
 */
const contestLeaderboard: Handler = ({ state, params, query, viewer, now }) => {
  const board = contestBoardOf(state, params.contestId);
  const contestId = board.contest.record.contest_id;
  const follows = followedBy(state, viewer);
  const squads = squadsShown(board, viewer, now);
  const toRow = (entry: (typeof board.entries)[number]) =>
    matchRow(entry, contestId, follows, squads);
  // Looked up on the full board, so the row is there even when its rank lies outside the window
  // asked for.
  const own = entryOf(board, query.get('userId'));
  return ok({
    contest: leaderboardContest(state, board),
    teams: applyWindow(board.entries, readWindow(query)).map(toRow),
    followingTeams: followedEntries(board, follows).map(toRow),
    ...(own ? { userTeam: toRow(own) } : {}),
    stats: { total_teams: board.entries.length },
  });
};

/** A user's points and rank in each started match of a series they played. */
export function userMatchRanks(board: SeriesBoard, userId: string | null) {
  const ranks: Record<string, { points: number; rank: number }> = {};
  // A started match the user has no entry in gets no key, so a reader must expect gaps. Someone
  // who played two of three started matches gets two keys.
  for (const match of board.started) {
    const entry = entryOf(match, userId);
    if (entry) ranks[match.contest.record.contest_id] = { points: entry.points, rank: entry.rank };
  }
  return ranks;
}

const seriesLeaderboard: Handler = ({ state, params, query, viewer }) => {
  const series = seriesOf(state, params.contestId);
  // Relies on the state having a board for every series that `seriesOf` returns.
  const board = state.boards.series(series.record.season_contest_id)!;
  const follows = followedBy(state, viewer);
  const userId = query.get('userId');
  const own = entryOf(board, userId);
  // Follows the user of the query, like `userTeam`, and not the viewer.
  const userMatchRank = userMatchRanks(board, userId);
  return ok({
    season_contest: seriesWithMatches(state, series),
    users: applyWindow(board.entries, readWindow(query)).map((e) => seriesRow(e, follows)),
    followingTeams: followedEntries(board, follows).map((e) => seriesRow(e, follows)),
    ...(own ? { userTeam: seriesRow(own, follows) } : {}),
    user_match_rank: userMatchRank,
    stats: { total_teams: board.entries.length },
  });
};

/** A user's row of a contest and the rows of the users they follow; whom one follows is theirs. */
const userAndFollowedRows: Handler = (context) => {
  const { state, params, viewer, now } = context;
  requireSelf(context, params.userId);
  const board = contestBoardOf(state, params.contestId);
  const contestId = board.contest.record.contest_id;
  const viewerFollows = followedBy(state, viewer);
  const squads = squadsShown(board, viewer, now);
  const toRow = (entry: (typeof board.entries)[number]) =>
    matchRow(entry, contestId, viewerFollows, squads);
  const own = entryOf(board, params.userId);
  // `requireSelf` has made the path's user and the viewer the same person; someone who has
  // followed nobody yet may have no set stored, hence the empty one.
  const theirFollows = state.users.following.get(params.userId) ?? new Set<string>();
  return ok({
    contest: leaderboardContest(state, board),
    ...(own ? { userTeam: toRow(own) } : {}),
    followingTeams: followedEntries(board, theirFollows).map(toRow),
    stats: { total_teams: board.entries.length },
  });
};

/**
 * Both contest keys share one handler, so a change to it alters both answers.
 */
export const leaderboardRoutes: ResourceRoutes = {
  contestLeaderboard: { GET: contestLeaderboard },
  contestLeaderboardV3: { GET: contestLeaderboard },
  seriesLeaderboard: { GET: seriesLeaderboard },
  contestLeaderboarduserTeamAndFollowingTeams: { GET: userAndFollowedRows },
  userRankInSeason: {
    GET: ({ state, params }) => {
      const series = seriesOf(state, params.contestId);
      const board = state.boards.series(series.record.season_contest_id)!;
      // Takes the user from the path, where the series leaderboard takes it from the query.
      return ok({ user_match_rank: userMatchRanks(board, params.userId) });
    },
  },
};
