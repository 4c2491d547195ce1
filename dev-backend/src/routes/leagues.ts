/*
 * Creates private leagues, lets users join them by code, and ranks their members on series and
 * match boards. A league stores only member ids; its boards are made at each request by picking
 * the members' entries from the public boards and ranking them anew. Routes that name one league
 * by id go through `memberLeague`, which admits only its members. The writes run all their checks
 * before they change the state, so a refused request leaves the leagues as they were.
 */
import { rank } from '../data/boards';
import type { ScheduledSeries } from '../data/schedule';
import { HttpError } from '../server/http';
import type { League } from '../state/leagues';
import type { StandInState } from '../state/standInState';
import { requireSelf } from './access';
import { bodyRecord, requiredText } from './body';
import { ok, type Handler, type ResourceRoutes, type RouteContext } from './context';
import { entryOf, followedBy, matchRow, seriesRow, squadsShown } from './rows';
import { leagueName } from './textRules';
import { accountOf } from './users';
import { contestBoardOf, leaderboardContest, seriesOf, seriesWithMatches } from './views';
import { applyWindow, readWindow } from './window';

/** The stand-in of the app's share links. */
const SHARE_LINK_BASE = 'https://bolvara.page.link';
/**
 * Both the highest limit a creator may ask for and the one used when none is sent.
 */
const MAX_USERS_LIMIT = 1000;
/** The refusal of a join by a member, in the words the app uses for an arrival at such a league. */
export const ALREADY_MEMBER = 'You have already joined in the private league.';

/**
 * A series stays open for a minute past its end date: with an end of 12:00:00 it still takes
 * leagues and joins at 12:00:59, and no longer at 12:01:00.
 */
function seriesIsOver(series: ScheduledSeries, now: number): boolean {
  return now - Date.parse(series.record.end_date) >= 60 * 1000;
}

/**
 * The series part is read from the schedule at each call and not stored with the league, so its
 * dates and status are those of the present state.
 */
export function leagueRecord(state: StandInState, league: League) {
  const series = seriesOf(state, league.seasonContestId).record;
  return {
    id: league.id,
    private_league_name: league.name,
    private_league_code: league.code,
    creator_user_id: league.creatorId,
    created_at: league.createdAt,
    short_link: { link: `${SHARE_LINK_BASE}/league/${league.code}` },
    season_contest_id: league.seasonContestId,
    season_contest: {
      season_contest_id: series.season_contest_id,
      name: series.name,
      start_date: series.start_date,
      end_date: series.end_date,
      status: series.status,
    },
    users_limit: league.usersLimit,
  };
}

/** The league of the path, which the signed-in user of the path must belong to. */
function memberLeague(context: RouteContext): League {
  requireSelf(context, context.params.userId);
  const league = context.state.leagues.byId(context.params.privateLeagueId);
  // An unknown league and one the user does not belong to get the same 404, so the answer does not
  // tell whether the league exists.
  if (!league || !league.members.includes(context.params.userId)) {
    throw new HttpError(404, 'You are not a member of this private league');
  }
  return league;
}

/** The league members' rows of a board, ranked among themselves. */
function membersRanked<E extends { points: number }>(
  state: StandInState,
  league: League,
  entryFor: (userId: string) => E | undefined,
  keepAbsent: boolean,
) {
  // A member without an entry is kept with 0 points if `keepAbsent` is set and dropped otherwise.
  // A member the accounts no longer know is dropped either way, so a board can be shorter than the
  // member list.
  const rows = league.members.flatMap((userId) => {
    const entry = entryFor(userId);
    const user = state.accounts.memberOf(userId);
    if (!user || (!entry && !keepAbsent)) return [];
    // `user` and `points` come after the spread, so they hold even when there is no entry to
    // spread.
    return [{ ...entry, user, points: entry?.points ?? 0 } as E & { user: typeof user }];
  });
  // Members with 120 points, 80 points and no entry are ranked on 120, 80 and 0 when absent ones
  // are kept, wherever they stand on the public board.
  return rank(rows, (row) => row.points);
}

/**
 * Ranks the league over the whole series. Members who have not played appear with 0 points, so a
 * new league shows its members at once.
 */
const leagueSeriesBoard: Handler = (context) => {
  const { state, query, viewer } = context;
  const league = memberLeague(context);
  const series = seriesOf(state, league.seasonContestId);
  const seriesBoard = state.boards.series(league.seasonContestId)!;
  const board = membersRanked(state, league, (id) => entryOf(seriesBoard, id), true);
  const follows = followedBy(state, viewer);
  const userId = query.get('userId');
  // Searched on the league's own board, so the rank in `userTeam` is the one among members, and
  // before the window is applied, so the row is there on any page.
  const own = entryOf(board, userId);
  // The viewer's points and rank in each started match, among the league's members.
  const userMatchRank: Record<string, { points: number; rank: number }> = {};
  for (const match of seriesBoard.started) {
    // Ranks each match separately, without absent members. A match the user did not play therefore
    // gets no key, rather than a last place with 0 points.
    const matchBoard = membersRanked(state, league, (id) => entryOf(match, id), false);
    const entry = entryOf(matchBoard, userId);
    if (entry) {
      userMatchRank[match.contest.record.contest_id] = { points: entry.points, rank: entry.rank };
    }
  }
  return ok({
    season_contest: seriesWithMatches(state, series),
    private_league_info: leagueRecord(state, league),
    users: applyWindow(board.entries, readWindow(query)).map((e) => seriesRow(e, follows)),
    ...(own ? { userTeam: seriesRow(own, follows) } : {}),
    user_match_rank: userMatchRank,
    stats: { total_teams: board.entries.length },
  });
};

/**
 * Ranks the league in a single match and lists only members with an entry in it, unlike the series
 * board.
 */
const leagueMatchBoard: Handler = (context) => {
  const { state, params, query, viewer, now } = context;
  const league = memberLeague(context);
  const contestBoard = contestBoardOf(state, params.contestId);
  // Without this check any contest's id would be taken, and the members ranked in a match outside
  // their league's series.
  if (contestBoard.contest.seriesId !== league.seasonContestId) {
    throw new HttpError(404, 'The contest is not a match of this league');
  }
  const board = membersRanked(state, league, (id) => entryOf(contestBoard, id), false);
  const follows = followedBy(state, viewer);
  // Worked out from the full contest board, so squads are shown by the same rule as on the public
  // leaderboard.
  const squads = squadsShown(contestBoard, viewer, now);
  const contestId = contestBoard.contest.record.contest_id;
  const toRow = (entry: (typeof board.entries)[number]) =>
    matchRow(entry, contestId, follows, squads);
  const own = entryOf(board, query.get('userId'));
  return ok({
    contest: leaderboardContest(state, contestBoard),
    teams: applyWindow(board.entries, readWindow(query)).map(toRow),
    ...(own ? { userTeam: toRow(own) } : {}),
    stats: { total_teams: board.entries.length },
  });
};

export const leagueRoutes: ResourceRoutes = {
  userPrivateLeague: {
    GET: (context) => {
      const { state, params } = context;
      requireSelf(context, params.userId);
      const series = seriesOf(state, params.seasonContestId);
      return ok({
        season_contest: series.record,
        season_private_leagues: state.leagues
          .ofMember(params.userId, params.seasonContestId)
          .map((league) => leagueRecord(state, league)),
      });
    },
    POST: (context) => {
      const { state, params, now } = context;
      requireSelf(context, params.userId);
      const account = accountOf(state, params.userId);
      const series = seriesOf(state, params.seasonContestId);
      const body = bodyRecord(context.body);
      const name = leagueName(requiredText(body, 'private_league_name'));
      // Null counts as left out too, and gives the limit of 1000.
      const limit = body.users_limit ?? MAX_USERS_LIMIT;
      // 2 and 1000 pass, while 1, 2.5, 1001 and the text "5" are refused. `Number.isInteger` is
      // false for anything but a number, which is what makes the casts hold.
      if (
        !Number.isInteger(limit) ||
        (limit as number) < 2 ||
        (limit as number) > MAX_USERS_LIMIT
      ) {
        throw new HttpError(400, `users_limit must be a whole number from 2 to ${MAX_USERS_LIMIT}`);
      }
      if (account.member.Handle === '') {
        throw new HttpError(400, 'Choose a team name before creating a private league');
      }
      if (seriesIsOver(series, now)) throw new HttpError(400, 'This series is over');
      // Only a number above 0 in the config sets a maximum; a missing value, 0 or a text means
      // there is none.
      const most = state.remoteConfig.max_create_private_league;
      if (typeof most === 'number' && most > 0) {
        // Counts the leagues made before this one: with a maximum of 3, a user who has made 2 may
        // create another, and one who has made 3 may not.
        if (state.leagues.createdBy(params.userId, params.seasonContestId).length >= most) {
          throw new HttpError(400, `You can create at most ${most} private leagues in a series`);
        }
      }
      // Comes after all the checks. Only a literal `false` in `is_joined_in_league` leaves the
      // member list empty; a missing value or null makes the creator the first member.
      const league = state.leagues.create({
        name,
        creatorId: params.userId,
        createdAt: new Date(now).toISOString(),
        seasonContestId: params.seasonContestId,
        usersLimit: limit as number,
        members: body.is_joined_in_league === false ? [] : [params.userId],
      });
      return ok(leagueRecord(state, league));
    },
  },
  joinPrivateLeague: {
    POST: (context) => {
      const { state, params, now } = context;
      requireSelf(context, params.userId);
      const account = accountOf(state, params.userId);
      const code = requiredText(bodyRecord(context.body), 'private_league_code');
      const league = state.leagues.byCode(code);
      if (!league) throw new HttpError(404, 'No private league has this code');
      // The creator is a member from the start, so joining one's own league lands here too.
      if (league.members.includes(params.userId)) throw new HttpError(409, ALREADY_MEMBER);
      // Checked after membership, so a member gets the 409 even when the league is full or its
      // series over.
      if (account.member.Handle === '') {
        throw new HttpError(400, 'Choose a team name before joining a private league');
      }
      if (seriesIsOver(seriesOf(state, league.seasonContestId), now)) {
        throw new HttpError(400, 'This series is over');
      }
      // `>=` because the newcomer is not counted yet: a limit of 2 with 2 members is full.
      if (league.members.length >= league.usersLimit) {
        throw new HttpError(400, 'This private league is full');
      }
      // Adds to the list of the league that `byCode` returned, so the join lasts only if that is
      // the stored league itself and not a copy.
      league.members.push(params.userId);
      return ok(leagueRecord(state, league));
    },
  },
  userJoinedPrivateLeagueSeason: {
    // Series id to the number of the user's leagues in it.
    GET: (context) => {
      requireSelf(context, context.params.userId);
      // Two leagues in series 301 and one in 302 give `{ "301": 2, "302": 1 }`; a series without
      // leagues has no key, not a 0.
      const counts: Record<string, number> = {};
      for (const league of context.state.leagues.ofMember(context.params.userId)) {
        counts[league.seasonContestId] = (counts[league.seasonContestId] ?? 0) + 1;
      }
      return ok(counts);
    },
  },
  userJoinedPrivateLeague: {
    GET: (context) => {
      // The answer itself is the confirmation of membership, since anyone else has already been
      // refused here.
      const league = memberLeague(context);
      return ok({ private_league_id: league.id, season_contest_id: league.seasonContestId });
    },
  },
  privateLeagueLeaderboard: { GET: leagueSeriesBoard },
  privateLeagueMatchLeaderboard: { GET: leagueMatchBoard },
};
