/*
 * Checks the read functions against a scripted server: which path each one requests and what it
 * makes of the answer. A test sets the next answer with reply, calls the read, then looks at the
 * result and at server.sent, the log of requests. One table covers the reads that return the
 * answer untouched; the groups after it cover those that sort, filter, normalise or group. The
 * last ones cover the products flag and the forced refresh of a scorecard. Storage, flag, answer
 * and server are set up afresh before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiFor } from '#/api/instances';

import { getRemoteConfig } from './config';
import {
  getContest,
  getContestCreditInfo,
  getContests,
  getContestSchedule,
  getScheduleV2,
  getUserContestIds,
  getUserSquadOfAContest,
} from './contests';
import {
  getLeaderboardForContest,
  getLeaderboardForContestV3,
  getLeaderboardForSeries,
  getUserFollowingTeamsOfAContest,
  getUserRankingInSeries,
  searchLeaderboardForContest,
  searchLeaderboardForPrediction,
  searchLeaderboardForSeries,
} from './leaderboards';
import {
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
} from './leagues';
import { getCampaignDetails } from './campaigns';
import { getNews } from './news';
import { getUserOrders } from './orders';
import {
  getPrediction,
  getPredictionLeaderboard,
  getPredictions,
  getPredictionSeason,
  getPredictionSeasons,
  getPredictionSummary,
  getUserPredictionResults,
  getUserPredictions,
} from './predictions';
import { getProducts } from './products';
import {
  getReferralLeadarboard,
  getUserReferralCode,
  getUserReferrals,
  getUserteamInReferralLeadarboard,
} from './referrals';
import { getRewardsHistory } from './rewards';
import { getCommentaryForContest, getScorecardForContest, listScorecards } from './scorecards';
import {
  scriptBackend,
  type ScriptedAnswer,
  type SentRequest,
} from '#/api/testing/scriptedBackend';
import { getUserProfile } from './user';

// Nobody is signed in and the token is empty, so the reads run without a real sign-in. Jest lifts
// this call above the imports, which is why the modules under test already get the replacement.
jest.mock('#/platform/auth', () => ({
  auth: { currentUser: () => null, getIdToken: async () => '', onAuthStateChanged: () => () => {} },
}));

/**
 * The name has to begin with mock: Jest refuses other outside variables in a lifted mock factory.
 */
const mockFlagsOn = { PRODUCT_FROM_BACKEND: true };
jest.mock('#/services/flags', () => ({
  // The flag is looked up at each call, so a test can switch it after the modules have loaded.
  // Flags missing from the object count as off.
  isFeatureEnabled: (name: keyof typeof mockFlagsOn) => mockFlagsOn[name] === true,
}));

/**
 * Held in a variable so that a test can replace the answer after the server has been set up.
 */
let answer: (request: SentRequest) => ScriptedAnswer;
let server: ReturnType<typeof scriptBackend>;

beforeEach(async () => {
  // Many reads in the table use the same ids as later tests, and getNews succeeds there but has to
  // fail further down, so nothing stored by one test may carry over into the next.
  await AsyncStorage.clear();
  // The last getProducts test turns the flag off; this puts it back.
  mockFlagsOn.PRODUCT_FROM_BACKEND = true;
  // An empty list is an answer of every read's shape, a record or a list.
  answer = () => ({ status: 200, data: [] });
  // The arrow function looks up answer on every request. Passing answer itself would tie the
  // server to the empty list for the whole test, and reply would have no effect.
  server = scriptBackend([apiFor()], (request) => answer(request));
});

/**
 * Applies to every request from here on, not just to the next one.
 */
const reply = (data: unknown) => {
  answer = () => ({ status: 200, data });
};

/**
 * The null query is deliberate: the expected paths below contain only end, start and userId, so a
 * null parameter is left out of the address. The remaining ones appear in alphabetical order, not
 * in the order given here.
 */
const window = { start: 0, end: 49, userId: 'u7', query: null };

describe('every read asks its endpoint with its parameters', () => {
  // Each row holds the test's name, the call and the expected path. The call is wrapped in a
  // function because the table is built while the tests are being declared, before beforeEach has
  // set up the server.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getUserContestIds', () => getUserContestIds('u7'), '/fantasy/contest/v2/user/u7'],
    ['getContest', () => getContest('c1'), '/fantasy/contest/id/c1'],
    [
      'getPrivateLeaguesForSeason',
      () => getPrivateLeaguesForSeason('s1', 'u7'),
      '/users/u7/seasoncontests/s1/privateleagues',
    ],
    [
      'getUserJoinedPrivateLeagueSeasons',
      () => getUserJoinedPrivateLeagueSeasons('u7'),
      '/users/u7/privateleagues/seasons',
    ],
    [
      'getUserJoinedPrivateLeague',
      () => getUserJoinedPrivateLeague('u7', 'pl1'),
      '/users/u7/privateleagues/pl1',
    ],
    [
      'getPrivateLeagueLeaderboard',
      () => getPrivateLeagueLeaderboard('u7', 'pl1', window),
      '/users/u7/privateleagues/pl1/leaderboard?end=49&start=0&userId=u7',
    ],
    [
      'getPrivateLeagueMatchLeaderboard',
      () => getPrivateLeagueMatchLeaderboard('u7', 'pl1', 'c1', window),
      '/users/u7/privateleagues/pl1/contests/c1/leaderboard?end=49&start=0&userId=u7',
    ],
    [
      'getUserFollowingTeamsOfAContest',
      () => getUserFollowingTeamsOfAContest('c1', 'u7'),
      '/contests/c1/users/u7/ft',
    ],
    [
      'searchLeaderboardForContest',
      () => searchLeaderboardForContest('c1', { query: 'ab', start: 0, end: 100 }),
      '/fantasy/leaderboard/contest/v2/c1/user-search?end=100&query=ab&start=0',
    ],
    [
      'searchLeaderboardForSeries',
      () => searchLeaderboardForSeries('s1', { query: 'ab' }),
      '/fantasy/leaderboard/season/v2/s1/user-search?query=ab',
    ],
    [
      'searchLeaderboardForPrediction',
      () => searchLeaderboardForPrediction('ps1', { query: 'ab' }),
      '/predictionseasons/ps1/leaderboard/user-search?query=ab',
    ],
    [
      'getLeaderboardForSeries',
      () => getLeaderboardForSeries('s1', window),
      '/fantasy/leaderboard/season/v2/s1?end=49&start=0&userId=u7',
    ],
    [
      'getReferralLeadarboard',
      () => getReferralLeadarboard('2026-05', { start: 0, end: 150 }),
      '/referral-leaderboard/months/2026-05?end=150&start=0',
    ],
    [
      'getUserteamInReferralLeadarboard',
      () => getUserteamInReferralLeadarboard('2026-05', 'u7'),
      '/referral-leaderboard/months/2026-05/users/u7',
    ],
    [
      'getUserRankingInSeries',
      () => getUserRankingInSeries('s1', 'u7'),
      '/fantasy/leaderboard/season/v2/s1/user-rank/u7',
    ],
    ['getUserSquadOfAContest', () => getUserSquadOfAContest('c1', 'u7'), '/fantasy/team/c1/u7'],
    ['getUserProfile', () => getUserProfile('u7'), '/user/profile/u7'],
    ['getNews', () => getNews(), '/news'],
    ['getPrediction', () => getPrediction('p1'), '/predictions/p1'],
    ['getPredictions', () => getPredictions(), '/predictions'],
    ['getRemoteConfig', () => getRemoteConfig(), '/config'],
    ['getUserPredictions', () => getUserPredictions('u7'), '/users/u7/predictions'],
    ['getCampaignDetails', () => getCampaignDetails('SUMMER'), '/campaigns/SUMMER'],
    ['getUserReferrals', () => getUserReferrals('u7'), '/users/u7/referrals'],
    ['getUserReferralCode', () => getUserReferralCode('u7'), '/users/u7/referrals/code'],
    ['getPredictionSeasons', () => getPredictionSeasons(), '/predictionseasons'],
    ['getPredictionSeason', () => getPredictionSeason('ps1'), '/predictionseasons/ps1'],
    ['getPredictionSummary', () => getPredictionSummary('p1'), '/predictions/p1/summary'],
    [
      'getPredictionLeaderboard',
      () => getPredictionLeaderboard('ps1', { start: 0, end: 300 }),
      '/predictionseasons/ps1/leaderboard?end=300&start=0',
    ],
    [
      'getUserPredictionResults',
      () => getUserPredictionResults('ps1', 'u7'),
      '/predictionseasons/ps1/u7',
    ],
    ['getRewardsHistory', () => getRewardsHistory('u7'), '/user/profile/u7/rewards-history'],
    ['getUserOrders', () => getUserOrders('u7'), '/users/u7/orders'],
    ['listScorecards', () => listScorecards(), '/scorecard'],
    ['getScorecardForContest', () => getScorecardForContest('c1'), '/scorecard/c1'],
    [
      'getCommentaryForContest',
      () => getCommentaryForContest('c1', { start: '-1', total: 10 }),
      '/scorecard/c1/commentary?start=-1&total=10',
    ],
  ])('%s', async (_, read, path) => {
    // A list of records fits every read, whichever shape its endpoint answers.
    reply([{ answer: 'as sent' }]);
    // The record has a made-up field, so getting it back unchanged shows that these reads do not
    // reshape or drop anything.
    expect(await read()).toEqual([{ answer: 'as sent' }]);
    // The list must hold exactly this one entry, so an additional request would fail the test as
    // well.
    expect(server.sent).toEqual([expect.objectContaining({ method: 'GET', path })]);
  });

  it('fails a read when the request fails', async () => {
    // No data is given; the status alone has to make the read reject.
    answer = () => ({ status: 503 });
    await expect(getNews()).rejects.toThrow('Request failed with status code 503');
  });
});

/** A contest record as the server might send it. */
function contest(id: string, start: string, status = 'scheduled', matchStatus = 'notstarted') {
  // The statuses default to lower case so that normalising shows in the result. Only the id, the
  // start and the two statuses vary between tests.
  return {
    contest_id: id,
    status,
    approval_status: 'approved',
    contest_details_status: 'updating',
    match_info: { key: `m-${id}`, status: matchStatus, start_date: { iso: start } },
  };
}

describe('reads that reshape the answer', () => {
  it('getScheduleV2 sorts by match start without normalising', async () => {
    // Sent in the wrong order, so the sorted result cannot come about by chance.
    reply([contest('late', '2026-05-03T10:00:00Z'), contest('early', '2026-05-01T10:00:00Z')]);
    const schedule = await getScheduleV2();
    expect(schedule.map((c) => c.contest_id)).toEqual(['early', 'late']);
    // Still lower case, which sets this read apart from getContestSchedule.
    expect(schedule[0].status).toBe('scheduled');
  });

  it('getContestSchedule keeps scheduled, not started contests, normalised and sorted', async () => {
    // One record for each way through the filter: 'started' falls out because of its match status
    // and 'running' because of its contest status. 'sooner' is already in capitals and 'later' is
    // not, yet both stay, so the comparison does not depend on case.
    reply([
      contest('later', '2026-05-03T10:00:00Z'),
      contest('started', '2026-05-01T10:00:00Z', 'scheduled', 'started'),
      contest('running', '2026-05-01T10:00:00Z', 'running'),
      contest('sooner', '2026-05-02T10:00:00Z', 'SCHEDULED', 'NOTSTARTED'),
    ]);
    const schedule = await getContestSchedule();
    // The two remaining contests arrive with the later one first and come out by match start.
    expect(schedule.map((c) => c.contest_id)).toEqual(['sooner', 'later']);
    expect(schedule[1]).toMatchObject({ status: 'SCHEDULED', approval_status: 'APPROVED' });
    // The status inside match_info is normalised too, separately from the contest's own.
    expect(schedule[1].match_info!.status).toBe('NOTSTARTED');
  });

  it('getContests normalises both lists, latest start first', async () => {
    // The series records carry neither a status nor a contest_id; both have to be worked out by
    // the read.
    reply({
      match_contests: [contest('a', '2026-05-01T10:00:00Z'), contest('b', '2026-05-02T10:00:00Z')],
      series_contests: [
        { season_contest_id: 's1', start_date: '2026-01-01', end_date: '2026-01-31', matches: [] },
        { season_contest_id: 's2', start_date: '2026-03-01', end_date: '2999-03-31', matches: [] },
      ],
    });
    const { match_contests, series_contests } = await getContests();
    // Latest first, the opposite of the two schedule reads above.
    expect(match_contests.map((c) => c.contest_id)).toEqual(['b', 'a']);
    expect(match_contests[0].status).toBe('SCHEDULED');
    // The contest_id is taken from season_contest_id. The status follows from the dates: s2 has
    // begun and ends centuries ahead, so it is ACTIVE, while s1 is past its end and COMPLETED.
    expect(series_contests.map((s) => [s.contest_id, s.status])).toEqual([
      ['s2', 'ACTIVE'],
      ['s1', 'COMPLETED'],
    ]);
  });

  // The functions themselves are in the table, as both take a contest id and a query; only the
  // version in the path differs.
  it.each([
    ['getLeaderboardForContest', getLeaderboardForContest, '/fantasy/leaderboard/contest/v2/c1'],
    [
      'getLeaderboardForContestV3',
      getLeaderboardForContestV3,
      '/fantasy/leaderboard/contest/v3/c1',
    ],
  ])('%s normalises the contest of the board', async (_, read, path) => {
    // The contest goes in as 'completed' and must come out in capitals, while the team rows pass
    // through unchanged.
    reply({ contest: contest('c1', '2026-05-01T10:00:00Z', 'completed'), teams: [{ rank: 1 }] });
    const board = await read('c1', window);
    expect(board.contest?.status).toBe('COMPLETED');
    expect(board.teams).toEqual([{ rank: 1 }]);
    // The shared window is used here as well, so its null query must again be missing from the
    // path.
    expect(server.sent[0].path).toBe(`${path}?end=49&start=0&userId=u7`);
  });

  it('getContestCreditInfo tags the answer with the contest asked for', async () => {
    // The server's contest_id differs from the requested one on purpose: the result must carry
    // 'c1', with the other fields left as they were sent.
    reply({ contest_id: 'other', credits: [], match_info: { key: 'm1' } });
    expect(await getContestCreditInfo('c1')).toEqual({
      contest_id: 'c1',
      credits: [],
      match_info: { key: 'm1' },
    });
    expect(server.sent[0].path).toBe('/credits/contest/c1');
  });
});

describe('getProducts', () => {
  it('groups the backend products', async () => {
    // Products without a category go to quick_picks. There 'b' for 200 arrives before 'a' for 100,
    // and the expected order is a, b, cheapest first.
    reply([
      { id: 'b', name: 'B', rewards: 200 },
      { id: 'x', name: 'X', rewards: 900, category: 'exclusive' },
      { id: 'a', name: 'A', rewards: 100 },
    ]);
    const catalogue = await getProducts();
    expect(catalogue.quick_picks.map((p) => p.id)).toEqual(['a', 'b']);
    expect(catalogue.exclusive.map((p) => p.id)).toEqual(['x']);
    expect(server.sent[0].path).toBe('/products');
  });

  // Null is a valid answer meaning no products, so it gives the same empty catalogue as an empty
  // list.
  it.each([null, []])('gives two empty groups for the answer %p', async (data) => {
    reply(data);
    expect(await getProducts()).toEqual({ quick_picks: [], exclusive: [] });
  });

  // Texts and a record, none of them a list.
  it.each(['', '[{"ProductId":"p1"', { quick_picks: [] }])(
    'fails for the answer %p, which is not a list',
    async (data) => {
      reply(data);
      // The rejection comes from the request layer. getProducts itself would turn anything that is
      // not a list into an empty catalogue, and a broken answer would then look like a shop
      // without products.
      await expect(getProducts()).rejects.toThrow('not the JSON the app expects');
    },
  );

  it('gives the built-in catalogue without a request while products do not come from the backend', async () => {
    // Set before the call, because getProducts checks the flag each time it runs.
    mockFlagsOn.PRODUCT_FROM_BACKEND = false;
    const catalogue = await getProducts();
    expect(catalogue.quick_picks).toHaveLength(6);
    expect(catalogue.exclusive).toHaveLength(3);
    // Even one request would be wrong here: the flag is checked before the endpoint is touched.
    expect(server.sent).toHaveLength(0);
  });
});

describe('a pulled scorecard', () => {
  it('is asked of the server although the response cache holds it', async () => {
    // The same answer serves all three reads, so only the number of requests tells them apart.
    reply({ match_details: { status: 'STARTED' } });
    await getScorecardForContest('c1');
    await getScorecardForContest('c1');
    // Two reads but one request: the second was answered from the cache.
    expect(server.sent).toHaveLength(1);
    // The refresh has to pass over an entry that is still usable, as the line above has just
    // shown, and brings the count from 1 to 2.
    await getScorecardForContest('c1', { forceRefresh: true });
    expect(server.sent).toHaveLength(2);
  });
});
