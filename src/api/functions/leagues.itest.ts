/*
 * Runs the private league calls as one newly signed-up player: joining by code, creating leagues,
 * and reading the series and match boards. The tests build on each other and have to run in order:
 * the join in the first test supplies the membership the later lists and boards show, and the
 * league made in the second counts towards the limit tested in the third. Refused reads reject,
 * while refused joins and creations resolve to a record with status and errorMessage.
 */
import {
  createPrivateLeague,
  getLeaderboardForContest,
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
  joinPrivateLeague,
} from '#/api/functions';
import type { PrivateLeague } from '#/domain/records';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

// A seeded league of fourteen players of the T20 league, and a finished match of it.
const LEAGUE = { id: 'pl-1001', code: 'DHAN24', name: 'Dhanmondi Friends XI', members: 14 };
const SERIES = '301';
const MATCH = '4109';

let userId: string;
// The id arrives through the callback, so the tests read userId inside their own bodies and not
// while the describe blocks are being set up.
signUpPlayerForTests('ayesha.rahman@example.com', 'AyeshaEleven', (id) => (userId = id));

// Only the request log is emptied between tests; memberships and leagues made earlier stay.
beforeEach(() => standIn.clearRequests());

describe('joining', () => {
  it('needs the league code, and then shows the membership everywhere', async () => {
    // The same two reads are repeated after the join. Reading them first proves that the player
    // starts outside the league, and that an answer kept from before the join is not served
    // afterwards.
    expect(await getUserJoinedPrivateLeagueSeasons(userId)).toEqual({});
    await expect(getUserJoinedPrivateLeague(userId, LEAGUE.id)).rejects.toThrow('404');
    expect(await joinPrivateLeague(userId, 'NOPE42')).toEqual({
      status: 404,
      errorMessage: 'No private league has this code',
    });

    // The cast is needed because a join can also resolve to an error record; the match below would
    // fail on one.
    const joined = (await joinPrivateLeague(userId, LEAGUE.code)) as PrivateLeague;
    expect(joined).toMatchObject({
      id: LEAGUE.id,
      private_league_name: LEAGUE.name,
      private_league_code: LEAGUE.code,
      season_contest_id: SERIES,
      season_contest: { name: expect.stringContaining('Padma T20 League') },
    });
    expect(joined.short_link?.link).toContain(LEAGUE.code);
    expect(await getUserJoinedPrivateLeague(userId, LEAGUE.id)).toEqual({
      private_league_id: LEAGUE.id,
      season_contest_id: SERIES,
    });
    // The map goes from series id to a number, which is 1 after one join in this series.
    expect(await getUserJoinedPrivateLeagueSeasons(userId)).toEqual({ [SERIES]: 1 });
    const requests = await signedApiRequests(userId);
    // Two entries are expected because the refused attempt with the wrong code reached the server
    // as well.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      `/users/${userId}/privateleagues/join`,
      `/users/${userId}/privateleagues/join`,
    ]);
  });
});

describe('creating', () => {
  it('makes a league with a code of its own, listed with the joined one', async () => {
    const made = (await createPrivateLeague(SERIES, userId, {
      private_league_name: 'Office Tigers',
      users_limit: 1000,
      is_joined_in_league: true,
    })) as PrivateLeague;
    expect(made).toMatchObject({ private_league_name: 'Office Tigers', creator_user_id: userId });
    // Six characters, capitals or digits from 2 to 9, so 0 and 1 never appear in a code.
    expect(made.private_league_code).toMatch(/^[A-Z2-9]{6}$/);
    const { season_contest, season_private_leagues } = await getPrivateLeaguesForSeason(
      SERIES,
      userId,
    );
    expect(season_contest?.name).toContain('Padma T20 League');
    // The joined league comes first and the new one second; the first entry is there only because
    // of the join in the test above.
    expect(season_private_leagues!.map((league) => league.id)).toEqual([LEAGUE.id, made.id]);
  });

  it('refuses more leagues in a series than the remote configuration allows', async () => {
    const create = (name: string) =>
      createPrivateLeague(SERIES, userId, {
        private_league_name: name,
        users_limit: 1000,
        is_joined_in_league: true,
      });
    // The limit is 3 created leagues. Office Tigers from the previous test is the first, so these
    // two are the second and third, and the next one is refused. The joined league does not use up
    // a place, otherwise the third creation would already fail.
    expect(await create('Second League')).toHaveProperty('id');
    expect(await create('Third League')).toHaveProperty('id');
    expect(await create('Fourth League')).toEqual({
      status: 400,
      errorMessage: 'You can create at most 3 private leagues in a series',
    });
  });
});

describe('league boards', () => {
  it('rank the members over the series, the new member last with no points', async () => {
    const board = await getPrivateLeagueLeaderboard(userId, LEAGUE.id, {
      start: 0,
      end: 150,
      userId,
    });
    expect(board.private_league_info).toMatchObject({
      id: LEAGUE.id,
      private_league_code: 'DHAN24',
    });
    // The 14 seeded members and the new player make 15 rows, which the window from 0 to 150 holds
    // in full.
    expect(board.stats!.total_teams).toBe(LEAGUE.members + 1);
    expect(board.users).toHaveLength(LEAGUE.members + 1);
    expect(board.users![0].rank).toBe(1);
    expect(board.userTeam).toMatchObject({
      user_id: userId,
      handle: 'AyeshaEleven',
      points: 0,
    });
    // Index 14 is the fifteenth and last row, so the player's own row is also listed in its place
    // on the board.
    expect(board.users![LEAGUE.members]).toEqual(board.userTeam);
    expect(board.user_match_rank).toEqual({});
    expect(board.season_contest!.match_contests!.length).toBe(16);
  });

  it("rank the members who played a match by that match's points", async () => {
    const league = await getPrivateLeagueMatchLeaderboard(userId, LEAGUE.id, MATCH, {
      start: 0,
      end: 150,
      userId,
    });
    expect(league.contest!.contest_id).toBe(MATCH);
    const [first] = league.teams!;
    expect(first.rank).toBe(1);
    // The league leader's points are compared with the row the public board of the same match
    // gives for that user, so the league board must rank by match points and not by series points.
    const publicRow = await getLeaderboardForContest(MATCH, {
      start: -1,
      end: 1,
      userId: first.user_id,
    });
    expect(first.points).toBe(publicRow.userTeam!.points);
    // Unlike the series board, this answer has no userTeam for the new player, although the same
    // userId was sent.
    expect(league).not.toHaveProperty('userTeam');
  });

  it('are not shown to a user outside the league', async () => {
    // The player never joined pl-1004, and the read rejects with a 404 instead of resolving to an
    // error record.
    await expect(
      getPrivateLeagueLeaderboard(userId, 'pl-1004', { start: 0, end: 150, userId }),
    ).rejects.toThrow('404');
  });
});
