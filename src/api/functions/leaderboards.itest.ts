/*
 * Exercises the leaderboard functions on a finished match, its league and a prediction round, as a
 * newly signed-up player. Board totals are checked against the per-match ranks, and the searches
 * are run before and after a follow to prove that the write drops their cached answers. The
 * following tests share the player's state: the one that unfollows needs the follow made before
 * it.
 */
import {
  getLeaderboardForContest,
  getLeaderboardForContestV3,
  getLeaderboardForSeries,
  getUserFollowingTeamsOfAContest,
  getUserRankingInSeries,
  searchLeaderboardForContest,
  searchLeaderboardForPrediction,
  searchLeaderboardForSeries,
  updateFollowing,
} from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

// A finished match of the T20 league, the league itself and its second prediction round.
const MATCH = '4109';
const SERIES = '301';
const ROUND = '501';

let userId: string;
signUpPlayerForTests('sadia.islam@example.com', 'SadiaSixers', (id) => (userId = id));

// Emptying the log before each test keeps the sign-up and earlier tests out of the request checks.
beforeEach(() => standIn.clearRequests());

describe('match boards', () => {
  it('gives the first 150 rows, best first, with the normalised contest and its points', async () => {
    const board = await getLeaderboardForContest(MATCH, { start: 0, end: 150, userId });
    expect(board.teams).toHaveLength(150);
    expect(board.teams![0].rank).toBe(1);
    const points = board.teams!.map((row) => row.points!);
    // The copy matters: sort works in place, so sorting points itself would compare the array with
    // itself and pass for any order.
    expect(points).toEqual([...points].sort((x, y) => y - x));
    expect(board.stats!.total_teams).toBeGreaterThan(1500);
    expect(board.contest).toMatchObject({ contest_id: MATCH, status: 'COMPLETED' });
    expect(board.contest!.match_details!.msgs!.result).toMatch(/won by|tied/);
    // The player's id was sent, but this player has entered no team in the match, so the key is
    // absent, not null.
    expect(board).not.toHaveProperty('userTeam');
    // Both endpoints must give the same board after the contest has been normalised.
    expect(await getLeaderboardForContestV3(MATCH, { start: 0, end: 150, userId })).toEqual(board);
  });

  it('keeps whom another user follows to that user', async () => {
    const board = await getLeaderboardForContest(MATCH, { start: 0, end: 3 });
    const leader = board.teams![0];
    // The player asks for the leader's followed teams, not their own, and the read rejects.
    await expect(getUserFollowingTeamsOfAContest(MATCH, leader.user_id)).rejects.toThrow('403');
  });
});

describe('series boards', () => {
  it("add up each player's match points, rank by rank", async () => {
    const board = await getLeaderboardForSeries(SERIES, { start: 0, end: 5 });
    expect(board.season_contest!.season_contest_id).toBe(SERIES);
    expect(board.season_contest!.match_contests!.length).toBe(16);
    const leader = board.users![0];
    const { user_match_rank } = await getUserRankingInSeries(SERIES, leader.user_id);
    // Adds up the leader's points over the matches in the answer, which is keyed by contest id.
    const total = Object.values(user_match_rank!).reduce((sum, m) => sum + m!.points!, 0);
    // With a precision of 1 the two may differ by less than 0.05, which absorbs the rounding of
    // decimal sums.
    expect(leader.points).toBeCloseTo(total, 1);
    const match = await getLeaderboardForContest(MATCH, {
      start: -1,
      end: 1,
      userId: leader.user_id,
    });
    // The same match must show the same points and rank in the series answer and on its own board.
    expect(user_match_rank![MATCH]).toEqual({
      points: match.userTeam!.points,
      rank: match.userTeam!.rank,
    });
  });
});

describe('search and following', () => {
  // Kept as functions so that the same three searches, with the same parameters, can be run again
  // after the follow.
  const searches = [
    ['contest', () => searchLeaderboardForContest(MATCH, { query: 'padma', start: 0, end: 50 })],
    ['series', () => searchLeaderboardForSeries(SERIES, { query: 'padma', start: 0, end: 50 })],
    [
      'prediction',
      () => searchLeaderboardForPrediction(ROUND, { query: 'padma', start: 0, end: 50 }),
    ],
  ] as const;

  it.each(searches)('finds the %s rows by team name, any case', async (_, search) => {
    const found = await search();
    expect(found.total_teams).toBeGreaterThan(5);
    expect(found.teams!.every((row) => row.handle.toLowerCase().includes('padma'))).toBe(true);
  });

  it('shows a new follow at the next search of every board, cached before', async () => {
    // This first round leaves all three answers in the cache. The series result is skipped in the
    // destructuring.
    const [contestBefore, , predictionBefore] = await Promise.all(searches.map(([, s]) => s()));
    const target = contestBefore.teams![0];
    const roundTarget = predictionBefore.teams![0];
    // The target must start out not followed, or the check after the write would prove nothing.
    expect(target.is_following).toBe(false);
    // Emptied after the first round, so that the reads found below are those made after the
    // follow.
    await standIn.clearRequests();
    // Two users are followed in one write, one from the contest board and one from the prediction
    // board, so that both can be checked.
    const result = await updateFollowing(userId, {
      add_followings: [
        { handle: target.handle, user_id: target.user_id },
        { handle: roundTarget.handle, user_id: roundTarget.user_id },
      ],
      remove_followings: [],
    });
    expect(result).toBeNull();
    const [contestAfter, , predictionAfter] = await Promise.all(searches.map(([, s]) => s()));
    expect(contestAfter.teams!.find((r) => r.user_id === target.user_id)!.is_following).toBe(true);
    expect(
      predictionAfter.teams!.find((r) => r.user_id === roundTarget.user_id)!.is_following,
    ).toBe(true);
    const reads = (await signedApiRequests(userId)).filter((r) => r.method === 'GET');
    // One read per board shows that updateFollowing dropped the cached answers; with the cache
    // intact there would be none. The paths are cut at the query and sorted because the three
    // searches run at once.
    expect(reads.map((r) => r.path.split('?')[0]).sort()).toEqual([
      `/fantasy/leaderboard/contest/v2/${MATCH}/user-search`,
      `/fantasy/leaderboard/season/v2/${SERIES}/user-search`,
      `/predictionseasons/${ROUND}/leaderboard/user-search`,
    ]);
    // This endpoint is marked noCache, so it shows the follow as the server stored it.
    const mine = await getUserFollowingTeamsOfAContest(MATCH, userId);
    expect(mine.followingTeams!.map((row) => row.user_id)).toContain(target.user_id);
    expect(mine).not.toHaveProperty('userTeam');
  });

  it('stops following', async () => {
    const board = await getLeaderboardForContest(MATCH, { start: 0, end: 1, userId });
    // Takes a user followed by an earlier test; run alone, this test would have no row here.
    const [followed] = board.followingTeams!;
    await updateFollowing(userId, {
      add_followings: [],
      remove_followings: [{ handle: followed.handle, user_id: followed.user_id }],
    });
    const after = await getLeaderboardForContest(MATCH, { start: 0, end: 1, userId });
    expect(after.followingTeams!.map((row) => row.user_id)).not.toContain(followed.user_id);
  });

  it('refuses to follow a user who does not exist', async () => {
    const refused = await updateFollowing(userId, {
      add_followings: [{ handle: 'Ghost XI', user_id: 'nobody' }],
      remove_followings: [],
    });
    // The refusal arrives as a resolved error record, so the test reads the result and does not
    // expect a rejection.
    expect(refused).toMatchObject({ status: 400, errorMessage: 'There is no user nobody' });
  });
});
