import { createUserPool } from './data/users';
import {
  emulatorToken,
  startTestStandIn,
  TEST_NOW,
  validClaims,
  type TestStandIn,
} from './testing/harness';

const DEV = '/development/dev';

const INTERSTITIAL_SLOTS = [
  'contest_leaderboard_interstitial_slot',
  'join_fantasy_interstitial_slot',
  'join_prediction_interstitial_slot',
  'prediction_leaderboard_interstitial_slot',
  'series_leaderboard_interstitial_slot',
  'team_submit_interstitial_slot',
];
const REWARDED_SLOTS = [
  'auto_select_rewarded_slot',
  'captain_select_rewarded_slot',
  'premium_player_rewarded_slot',
  'prediction_selector_rewarded_slot',
];
/**
 * With the 6 interstitial and 4 rewarded names above, these 46 make up the 56 slots that the
 * configuration test expects; a slot added to the seed must be added to one of the three lists.
 */
const PLACED_SLOTS = [
  'bottom_navigation_bar_slot',
  'captain_selection_slot',
  'create_private_league_bottom_slot',
  'fantasy_match_leaderboard_tab_slot',
  'fantasy_series_leaderboard_tab_slot',
  'fantasy_upcoming_slot',
  'full_leaderboard_slot',
  'home_private_league_banner_local_slot',
  'homepage_horizontal_fantasy_slot',
  'homepage_horizontal_prediction_slot',
  'homepage_middle_slot',
  'homepage_top_slot',
  'join_private_league_bottom_slot',
  'leaderboard_top_slot',
  'match_details_middle_slot',
  'match_prediction_slot',
  'my_fantasy_top_slot',
  'my_predictions_top_slot',
  'myarena_bottom_slot',
  'points_breakdown_slot',
  'prediction_details_bottom_slot',
  'prediction_details_slot',
  'prediction_home_recent_tab_top',
  'prediction_leaderboard_slot',
  'prediction_leaderboard_tab_top_slot',
  'prediction_leaderboard_users_breakdown_bottom_slot',
  'prediction_selector_bottom_slot',
  'prediction_selector_slot',
  'prediction_upcoming_slot',
  'private_league_home_top_slot',
  'private_league_match_leaderboard_top_slot',
  'private_league_middle_slot',
  'private_league_series_leaderboard_top_slot',
  'scorecard_home_recent_tab_top_slot',
  'scorecard_home_upcoming_tab_middle_slot',
  'scorecard_top_slot',
  'series_leaderboard_matches_bottom_slot',
  'series_leaderboard_preview_middle_slot',
  'series_leaderboard_slot',
  'series_leaderboard_users_breakdown_bottom_slot',
  'team_comparison_slot',
  'team_selection_ar_bottom_slot',
  'team_selection_slot',
  'team_selection_wk_bottom_slot',
  'team_summary_bottom_slot',
  'team_summary_slot',
];

const HOUR = 60 * 60 * 1000;

type Json = Record<string, any>;

/**
 * Shared by the tests below, which send it nothing but reads, so they don't depend on their order.
 */
let t: TestStandIn;

beforeAll(async () => {
  t = await startTestStandIn();
});

afterAll(() => t.standIn.close());

async function get(path: string, headers: Record<string, string> = {}): Promise<Json> {
  const response = await t.api(`${DEV}${path}`, { headers });
  // Fails the test on any other status, so cases that expect a 404 or a 400 call `t.api`
  // themselves.
  expect(response.status).toBe(200);
  return response.json();
}

describe('remote configuration', () => {
  it('configures all 56 slots with full records and never deprecates version 1.0.0', async () => {
    const config = await get('/config');
    // Both sides are sorted, so the order of the slots is free, but a missing or an extra name
    // fails.
    expect(Object.keys(config.ad_config).sort()).toEqual(
      [...INTERSTITIAL_SLOTS, ...REWARDED_SLOTS, ...PLACED_SLOTS].sort(),
    );
    for (const name of INTERSTITIAL_SLOTS) {
      expect(config.ad_config[name]).toEqual(
        expect.objectContaining({
          ad_unit_id: expect.any(String),
          screen_period: expect.any(Number),
        }),
      );
    }
    for (const name of REWARDED_SLOTS) {
      expect(config.ad_config[name]).toEqual(
        expect.objectContaining({ ad_unit_id: expect.any(String), max_error: expect.any(Number) }),
      );
    }
    for (const name of PLACED_SLOTS) {
      const slot = config.ad_config[name];
      expect(['BANNER', 'NATIVE', 'NATIVECARD', 'LOCAL', 'SELF']).toContain(slot.ad_type);
      if (['LOCAL', 'SELF', 'NATIVECARD'].includes(slot.ad_type)) {
        expect(slot.image_url).toMatch(new RegExp(`^${t.standIn.url}/bucket/ads/[a-z_]+\\.png$`));
      } else {
        expect(slot.ad_unit_id).toEqual(expect.any(String));
      }
    }
    const versions = config.deprecated_versions as { from: string; to: string }[];
    // `every` holds for an empty list, so without this check the next one could pass with no
    // versions at all.
    expect(versions.length).toBeGreaterThan(0);
    // Versions are compared as texts, character by character: '0.9.9' comes before '1.0.0' at its
    // first character.
    expect(versions.every(({ from, to }) => to < '1.0.0' && from <= to)).toBe(true);
    expect(config.max_create_private_league).toBe(3);
    expect(config.feature_flags).toHaveProperty('PHONE_NUMBER_EDITABLE');
  });

  it('points every house picture at a PNG that the bucket serves', async () => {
    const config = await get('/config');
    // A set, because slots may share a picture and each address need be fetched just once; slots
    // without a picture are filtered out first.
    const pictures = new Set<string>(
      [...Object.values(config.ad_config), ...Object.values(config.local_ads)]
        .map((slot: any) => slot.image_url)
        .filter(Boolean),
    );
    expect(pictures.size).toBeGreaterThan(3);
    for (const url of [...pictures, `${t.standIn.url}/bucket/flags/ban_s.png`]) {
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG starts with the byte 0x89 and then the letters 'PNG', so bytes 1 to 3 are compared.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    // For an unknown team `bucketFile` returns null, which is answered with 404; a missing photo
    // gives 'denied' instead.
    expect((await t.api('/bucket/flags/xyz_s.png')).status).toBe(404);
  });
});

describe('schedule', () => {
  it.each([
    ['a Monday afternoon', TEST_NOW],
    ['a late evening years later', Date.parse('2031-07-01T17:55:00.000Z')],
  ])('lays the matches out around the moment of seeding (%s)', async (_, now) => {
    // Seeded at the moment under test, so the same checks run for both cases; the `finally` closes
    // this server even when an expectation fails.
    const other = await startTestStandIn(now);
    try {
      const contests: Json[] = await (await other.api(`${DEV}/schedule/v2`)).json();
      const start = (c: Json) => Date.parse(c.match_info.start_date.iso);
      // The sort works on a fresh array, so the order the server gave stays intact for the
      // comparison: the earliest start comes first.
      expect(contests.map(start)).toEqual([...contests.map(start)].sort((a, b) => a - b));
      for (const contest of contests) {
        const status = contest.match_info.status;
        if (status === 'NOTSTARTED') {
          expect(start(contest)).toBeGreaterThan(now);
          expect(contest.status).toBe('SCHEDULED');
        } else {
          // A match that starts at the very moment of seeding counts as begun, so equality is
          // allowed here but not for the scheduled ones.
          expect(start(contest)).toBeLessThanOrEqual(now);
          expect(contest.contest_details_status).toBe(
            status === 'COMPLETED' ? 'FINALIZED' : 'UPDATING',
          );
        }
      }
      const statuses = new Set(contests.map((c) => c.match_info.status));
      expect(statuses).toEqual(new Set(['COMPLETED', 'STARTED', 'NOTSTARTED']));
      const byId = new Map(contests.map((c) => [c.contest_id, c]));
      // A live T20 that began an hour and a half ago, and an evening match tomorrow in Dhaka.
      expect(now - start(byId.get('4110')!)).toBeGreaterThanOrEqual(95 * 60 * 1000);
      // Five minutes of room: seeded at 17:55, the start must fall after 16:15 and no later than
      // 16:20.
      expect(now - start(byId.get('4110')!)).toBeLessThan(100 * 60 * 1000);
      // Adding six hours and reading the UTC fields gives Dhaka's clock whatever the time zone of
      // the machine. The expected hour 19 is thus a start at 13:00 UTC.
      const tomorrow = new Date(start(byId.get('4112')!) + 6 * HOUR);
      expect(tomorrow.getUTCHours()).toBe(19);
      // The day is also counted in Dhaka: 17:55 UTC on the 1st is 23:55 there, so tomorrow is the
      // 2nd. Half an hour later it would be the 3rd, although the UTC date had not changed.
      expect(tomorrow.getUTCDate()).toBe(new Date(now + 6 * HOUR + 24 * HOUR).getUTCDate());
    } finally {
      await other.standIn.close();
    }
  });
});

describe('contest squads', () => {
  it('gives both full squads, from whose non-premium players a valid team can be built', async () => {
    const info = await get('/credits/contest/4111');
    expect(info.contest_id).toBe('4111');
    const { a, b } = info.match_info.teams;
    const players: Json[] = info.credits;
    // Equal sets mean that both teams have players and that no player belongs to a third team.
    expect(new Set(players.map((p) => p.team_info.key))).toEqual(new Set([a.key, b.key]));
    expect(players.length).toBeGreaterThanOrEqual(30);
    for (const p of players) {
      expect(['keeper', 'batsman', 'allrounder', 'bowler']).toContain(p.player_info.seasonal_role);
      // Credits go in steps of a half: 8.5 passes, 8.3 does not.
      expect(p.credit_value % 0.5).toBe(0);
      expect(p.selected).toBeGreaterThanOrEqual(0);
      expect(p.selected).toBeLessThanOrEqual(100);
    }
    // Makes sure that leaving out premium players in `cheapest` really narrows the choice.
    expect(players.some((p) => p.is_premium)).toBe(true);
    // The cheapest non-premium team of the least keepers, all-rounders and batsmen, and
    // the rest bowlers, stays within the 100-credit budget.
    const cheapest = (role: string, n: number) =>
      players
        .filter((p) => !p.is_premium && p.player_info.seasonal_role === role)
        .map((p) => p.credit_value)
        .sort((x, y) => x - y)
        .slice(0, n);
    const team = [
      ...cheapest('keeper', 1),
      ...cheapest('allrounder', 1),
      ...cheapest('batsman', 4),
      ...cheapest('bowler', 5),
    ];
    // `slice` gives fewer players when a role runs short, and a short team would pass the budget
    // check too easily. The length rules that out: 1 + 1 + 4 + 5 = 11.
    expect(team).toHaveLength(11);
    expect(team.reduce((x, y) => x + y, 0)).toBeLessThanOrEqual(100);
  });
});

describe('leaderboards', () => {
  it('pages through a board of a few thousand rows', async () => {
    // `start` is included and `end` is not, so 0 to 100 gives 100 rows and the next page starts at
    // 100.
    const first = await get('/fantasy/leaderboard/contest/v2/4109?end=100&start=0');
    const second = await get('/fantasy/leaderboard/contest/v2/4109?end=200&start=100');
    const last = await get('/fantasy/leaderboard/contest/v2/4109?end=3300&start=3150');
    expect(first.stats.total_teams).toBeGreaterThanOrEqual(2000);
    expect(first.teams).toHaveLength(100);
    expect(second.teams).toHaveLength(100);
    // The window runs past the end of the board and is cut there. The sum works for a board of
    // 3150 to 3300 rows, so a change in the seeded size can break it.
    expect(last.teams).toHaveLength(first.stats.total_teams - 3150);
    const rows = [...first.teams, ...second.teams];
    expect(rows[0].rank).toBe(1);
    // 200 different users over two pages of 100 means that no row is repeated where the pages
    // meet.
    expect(new Set(rows.map((r) => r.user_id)).size).toBe(200);
    rows.slice(1).forEach((row, i) => {
      expect(row.points).toBeLessThanOrEqual(rows[i].points);
      // `slice(1)` shifts the index, so `rows[i]` is the row just before `row`. Equal points share
      // a rank and the next lower score skips ahead: 90, 80, 80, 70 rank 1, 2, 2, 4.
      expect(row.rank).toBe(row.points === rows[i].points ? rows[i].rank : i + 2);
    });
    expect(first.contest.contest_id).toBe('4109');
    expect(first.contest.fantasy_points.length).toBeGreaterThanOrEqual(30);
    // A row's team: eleven players of the match, captain and vice-captain among them.
    const squadKeys = new Set(first.contest.fantasy_points.map((p: Json) => p.player));
    const { players, captain, vice_captain } = first.teams[0].squad;
    expect(new Set(players).size).toBe(11);
    expect(players.every((key: string) => squadKeys.has(key))).toBe(true);
    expect(players).toEqual(expect.arrayContaining([captain, vice_captain]));
    const team = await get(`/fantasy/team/4109/${first.teams[0].user_id}`);
    // The team endpoint must give the same squad as the leaderboard row, since both describe one
    // user's team in one contest.
    expect(team.squad).toEqual(first.teams[0].squad);
  });

  it('gives the row of the user asked for, also with start -1 and no rows', async () => {
    // Takes a row from position 150, well below the first page, as the expected answer for the
    // lookup that follows.
    const page = await get('/fantasy/leaderboard/contest/v2/4109?end=151&start=150');
    const wanted = page.teams[0];
    const own = await get(
      `/fantasy/leaderboard/contest/v2/4109?end=1&start=-1&userId=${wanted.user_id}`,
    );
    // With start -1 the page stays empty although `end` is 1; the user's own row comes apart from
    // the page.
    expect(own.teams).toEqual([]);
    expect(own.userTeam).toEqual(wanted);
    expect(own.stats.total_teams).toBe(page.stats.total_teams);
    const stranger = await get('/fantasy/leaderboard/contest/v2/4109?end=1&start=-1&userId=nobody');
    // For a user who is not on the board the field is absent altogether, not null.
    expect(stranger).not.toHaveProperty('userTeam');
  });

  it("gives a series board and the user's rank in each match of it", async () => {
    const board = await get('/fantasy/leaderboard/season/v2/301?end=10&start=5');
    const user = board.users[0];
    expect(user.rank).toBeGreaterThanOrEqual(1);
    const own = await get(
      `/fantasy/leaderboard/season/v2/301?end=1&start=-1&userId=${user.user_id}`,
    );
    expect(own.userTeam).toEqual(user);
    const matches = Object.entries(own.user_match_rank as Record<string, Json>);
    expect(matches.length).toBeGreaterThan(3);
    for (const [contestId, result] of matches) {
      const match = await get(
        `/fantasy/leaderboard/contest/v2/${contestId}?end=1&start=-1&userId=${user.user_id}`,
      );
      // Each match result on the series board must equal the user's row on that contest's own
      // board, so the two can't drift apart.
      expect(result).toEqual({ points: match.userTeam.points, rank: match.userTeam.rank });
    }
    const total = matches.reduce((sum, [, result]) => sum + result.points, 0);
    // Compared to within 0.05, because adding fractional points can leave small rounding
    // differences.
    expect(user.points).toBeCloseTo(total, 1);
    expect(own.season_contest.match_contests.map((c: Json) => c.season_contest_id)).toEqual(
      expect.arrayContaining(['301']),
    );
  });

  it('takes the followed rows from the signed-in viewer, never from the query', async () => {
    const { following } = createUserPool();
    // The expected follows come from a pool made here, not from the server, so this relies on
    // `createUserPool` giving the same users and follows each time. At least three follows make
    // the order check below worth something.
    const [viewer, followed] = [...following].find(([, ids]) => ids.size >= 3)!;
    const token = emulatorToken(validClaims(viewer));
    const signedIn = await get(
      `/fantasy/leaderboard/contest/v2/4109?end=1&start=0&userId=${viewer}`,
      {
        'x-firebase-token': token,
      },
    );
    // The window asks for a single row, yet all followed users must come back: they are not cut by
    // `start` and `end`.
    expect(new Set(signedIn.followingTeams.map((r: Json) => r.user_id))).toEqual(followed);
    expect(signedIn.followingTeams.every((r: Json) => r.is_following)).toBe(true);
    const ranks = signedIn.followingTeams.map((r: Json) => r.rank);
    expect(ranks).toEqual([...ranks].sort((x, y) => x - y));
    const anonymous = await get(
      `/fantasy/leaderboard/contest/v2/4109?end=1&start=0&userId=${viewer}`,
    );
    // The same query without a token: `userId` still brings that user's own row, but no followed
    // rows.
    expect(anonymous.followingTeams).toEqual([]);
    expect(anonymous.userTeam.user_id).toBe(viewer);
  });

  it.each([
    ['contest', '/fantasy/leaderboard/contest/v2/4109/user-search'],
    ['series', '/fantasy/leaderboard/season/v2/301/user-search'],
    ['prediction round', '/predictionseasons/501/leaderboard/user-search'],
  ])('searches a %s board by team name and pages the matches', async (_, path) => {
    const everyone = await get(`${path}?end=100&query=&start=0`);
    expect(everyone.teams).toHaveLength(100);
    // Upper case on purpose: the same matches must come back for 'padma' below, so the search
    // ignores case.
    const found = await get(`${path}?end=100&query=PADMA&start=0`);
    expect(found.total_teams).toBeGreaterThan(5);
    expect(found.total_teams).toBeLessThan(everyone.total_teams);
    expect(found.teams.every((r: Json) => r.handle.toLowerCase().includes('padma'))).toBe(true);
    const firstTwo = await get(`${path}?end=2&query=padma&start=0`);
    const nextTwo = await get(`${path}?end=4&query=padma&start=2`);
    // The window counts matches, not places on the board, so 0 to 2 and 2 to 4 together give the
    // first four found.
    expect([...firstTwo.teams, ...nextTwo.teams]).toEqual(found.teams.slice(0, 4));
  });

  it('lists the started contests and both series for the leaderboards home', async () => {
    const answer = await get('/fantasy/leaderboard');
    expect(answer.match_contests.length).toBeGreaterThan(5);
    expect(answer.match_contests.every((c: Json) => c.match_info.status !== 'NOTSTARTED')).toBe(
      true,
    );
    // Compared as a list, so the order of the two series matters as well.
    expect(answer.series_contests.map((s: Json) => s.season_contest_id)).toEqual(['301', '302']);
  });

  it('answers an unknown contest with 404 and a bad window with 400', async () => {
    const unknown = await t.api(`${DEV}/fantasy/leaderboard/contest/v2/9999?end=10&start=0`);
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).errorMessage).toBe('Contest not found');
    const bad = await t.api(`${DEV}/fantasy/leaderboard/contest/v2/4109?end=ten&start=0`);
    // 'ten' is not a number, and the contest itself exists, so the 400 comes from the window
    // alone.
    expect(bad.status).toBe(400);
  });
});
