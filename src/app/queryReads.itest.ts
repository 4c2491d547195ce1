/*
 * Calls the app's API functions against a backend started afresh and checks two things: that the
 * answer of each listed query fits its reading in QUERY_READS and survives being kept as JSON, and
 * that repeating certain reads sends no request. One player is signed up for the whole run, and
 * the ids found in the set-up are shared by the tests. The requests are observed through standIn,
 * whose list is cleared between the two reads of a pair.
 */
import {
  getCampaignDetails,
  getCommentaryForContest,
  getContest,
  getContestCreditInfo,
  getContests,
  getLeaderboardForContest,
  getLeaderboardForSeries,
  getNews,
  getOrCreateTavoUser,
  getPredictionLeaderboard,
  getPredictions,
  getPredictionSeason,
  getPredictionSeasons,
  getPredictionSummary,
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
  getProducts,
  getReferralLeadarboard,
  getRemoteConfig,
  getRewardsHistory,
  getScheduleV2,
  getScorecardForContest,
  getUserContestIds,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
  getUserOrders,
  getUserPredictionResults,
  getUserPredictions,
  getUserProfile,
  getUserRankingInSeries,
  getUserReferralCode,
  getUserReferrals,
  getUserSquadOfAContest,
  joinPrivateLeague,
  listScorecards,
  searchLeaderboardForContest,
  searchLeaderboardForPrediction,
  searchLeaderboardForSeries,
  getUserPhoto,
} from '#/api/functions';
import { readFitting } from '#/domain/records/read';

import { signOutOfEmulator, signUpPlayer, startAfresh } from '../../jest/emulatorUsers';
import { standIn } from '../../jest/standInControl';
import { keptQueryFits, QUERY_READS } from './queryReads';

// Seeded records: a finished match of the T20 league, the league, a league of friends in it and
// the league's finished prediction round.
const FINISHED = '4109';
const SERIES = '301';
const ROUND = '501';
/**
 * The set-up joins by the code while the reads ask by the id, so both must name the same league.
 */
const LEAGUE = { id: 'pl-1001', code: 'DHAN24' };

/**
 * Gives the current month in local time as year and two-digit month. getMonth counts from 0, so
 * March gives 2 + 1 = 3, padded to "03".
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * These three are still unset when Jest collects the rows below. The rows therefore hold
 * functions, which look the values up when a test runs; a value placed directly in a row would be
 * undefined.
 */
let userId: string;
let upcoming: string;
let question: string;

// The order matters: the sign-up gives the user id that joining needs, and the membership has to
// exist before the private-league reads ask for it.
beforeAll(async () => {
  await startAfresh();
  userId = await signUpPlayer('nusrat.jahan@example.com', 'NusratNine');
  await joinPrivateLeague(userId, LEAGUE.code);
  const schedule = await getScheduleV2();
  // Takes the first contest still scheduled. Without one, the property access throws and the
  // set-up fails, rather than letting the tests run with no contest.
  upcoming = schedule.find((contest) => contest.status === 'SCHEDULED')!.contest_id;
  question = (await getPredictions())[0].id;
});

afterAll(() => signOutOfEmulator());

const board = { start: 0, end: 150 };

/** Each query of the app, by the first element of its key, with the read its accessor makes. */
const READS: [string, () => Promise<unknown>][] = [
  ['remote-config', () => getRemoteConfig()],
  ['getScheduleV2', () => getScheduleV2()],
  ['getUserContestIds', () => getUserContestIds(userId)],
  ['getContestCreditInfo', () => getContestCreditInfo(upcoming)],
  ['getUserSquadOfAContest', () => getUserSquadOfAContest(upcoming, userId)],
  ['getUserReferralCode', () => getUserReferralCode(userId)],
  ['getUserReferrals', () => getUserReferrals(userId)],
  ['getUserProfile', () => getUserProfile(userId)],
  ['getOrCreateTavoUser', () => getOrCreateTavoUser('')],
  ['getContest', () => getContest(upcoming)],
  ['getContests', () => getContests()],
  ['getCampaignDetails', () => getCampaignDetails('PADMA50')],
  ['getRewardsHistory', () => getRewardsHistory(userId)],
  ['getUserOrders', () => getUserOrders(userId)],
  ['getProducts', () => getProducts()],
  ['getReferralLeaderboard', () => getReferralLeadarboard(thisMonth(), board)],
  ['getNews', () => getNews()],
  ['getLeaderboardForContest', () => getLeaderboardForContest(FINISHED, { ...board, userId })],
  ['getLeaderboardForSeries', () => getLeaderboardForSeries(SERIES, { ...board, userId })],
  ['getUserRankingInSeries', () => getUserRankingInSeries(SERIES, userId)],
  ['getPrivateLeaguesForSeason', () => getPrivateLeaguesForSeason(SERIES, userId)],
  ['getUserJoinedPrivateLeagueSeasons', () => getUserJoinedPrivateLeagueSeasons(userId)],
  ['getUserJoinedPrivateLeague', () => getUserJoinedPrivateLeague(userId, LEAGUE.id)],
  [
    'getPrivateLeagueLeaderboard',
    () => getPrivateLeagueLeaderboard(userId, LEAGUE.id, { ...board, userId }),
  ],
  [
    'getPrivateLeagueMatchLeaderboard',
    () => getPrivateLeagueMatchLeaderboard(userId, LEAGUE.id, FINISHED, { ...board, userId }),
  ],
  ['getPredictions', () => getPredictions()],
  ['getUserPredictions', () => getUserPredictions(userId)],
  ['getPredictionSeasons', () => getPredictionSeasons()],
  ['getPredictionSeason', () => getPredictionSeason(ROUND)],
  ['getPredictionSummary', () => getPredictionSummary(question)],
  [
    'getPredictionLeaderboard',
    () => getPredictionLeaderboard(ROUND, { start: 0, end: 300, userId }),
  ],
  ['getUserPredictionResults', () => getUserPredictionResults(ROUND, userId)],
  ['getScorecardForContest', () => getScorecardForContest(FINISHED)],
  [
    'getCommentaryForContest',
    async () => ({
      pages: [await getCommentaryForContest(FINISHED, { start: '-1', total: 10 })],
      pageParams: ['-1'],
    }),
  ],
  ['listScorecards', () => listScorecards()],
];

// The viewer's own row of a month's referral board is asked only of players who referred someone.
const ASKED_ELSEWHERE = ['getUserteamInReferralLeadarboard'];

// Compares sorted lists of names, so a kind added to QUERY_READS without a row here fails, and so
// does a row listed twice or one whose kind was removed.
it('covers every query the app reads', () => {
  const covered = READS.map(([name]) => name);
  expect([...covered, ...ASKED_ELSEWHERE].sort()).toEqual(Object.keys(QUERY_READS).sort());
});

it.each(READS)(
  "reads the stand-in's answer of %s as one, and restores what it keeps of it",
  async (name, read) => {
    // readFitting gives undefined for an answer that does not fit, which is what the next check
    // catches.
    const kept = readFitting(QUERY_READS[name], await read());
    expect(kept).toBeDefined();
    // The trip through JSON does what storage does, for example dropping fields that are
    // undefined, so a reading that depends on such a field fails here. The name alone is enough of
    // a key, because keptQueryFits looks up the reading by the first element.
    expect(keptQueryFits([name], JSON.parse(JSON.stringify(kept)))).toBe(true);
  },
);

it.each<[string, () => Promise<unknown>]>([
  [
    'a contest search',
    () => searchLeaderboardForContest(FINISHED, { query: '', start: 0, end: 100 }),
  ],
  ['a series search', () => searchLeaderboardForSeries(SERIES, { query: '', start: 0, end: 100 })],
  [
    'a round search',
    () => searchLeaderboardForPrediction(ROUND, { query: '', start: 0, end: 100 }),
  ],
  ['a profile', () => getUserProfile(userId)],
  ['the configuration', () => getRemoteConfig()],
  ['a scorecard', () => getScorecardForContest(FINISHED)],
  ['a referral month', () => getReferralLeadarboard(thisMonth(), board)],
  ['a campaign', () => getCampaignDetails('PADMA50')],
  ["a round's answers", () => getUserPredictionResults(ROUND, userId)],
])('answers %s again from the response cache', async (_name, read) => {
  // The first read makes sure the answer is cached, whether or not an earlier test has asked for
  // it. Clearing the list afterwards means that a request seen below can come only from the second
  // read.
  await read();
  await standIn.clearRequests();
  await read();
  expect(await standIn.requests()).toEqual([]);
});

it('answers a thumbnail again from its cache', async () => {
  // The photo needs a real player, so the first team on the finished match's board supplies the
  // user id. This board request is made before the list is cleared and does not count.
  const [leader] = (await getLeaderboardForContest(FINISHED, { start: 0, end: 3 })).teams!;
  await getUserPhoto(leader.user_id);
  await standIn.clearRequests();
  await getUserPhoto(leader.user_id);
  expect(await standIn.requests()).toEqual([]);
});
