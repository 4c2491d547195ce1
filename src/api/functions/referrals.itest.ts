/*
 * Plays one referral through from sign-up to the monthly ranking, with two accounts whose ids and
 * code are shared by the tests. The tests build on each other and must run in order: the friend's
 * accepted code is what makes a second one refused, lets the referrer be paid, and puts the
 * referrer in this month's ranking. Setup leaves the friend signed in; the payout test switches to
 * the referrer, who stays signed in for the ranking tests.
 */
import {
  getContestCreditInfo,
  getReferralLeadarboard,
  getRewardsHistory,
  getUserReferralCode,
  getUserReferrals,
  getUserteamInReferralLeadarboard,
  submitReferralCode,
  submitTeam,
} from '#/api/functions';
import type { ReferralCodeInfo } from '#/api/types/referrals';

import { validTeamOf } from '../../../dev-backend/src/testing/validTeam';
import {
  signedApiRequests,
  signInOnEmulator,
  signOutOfEmulator,
  signUpPlayer,
  startAfresh,
} from '../../../jest/emulatorUsers';
import { standIn } from '../../../jest/standInControl';

const REFERRER = { email: 'farzana.alam@example.com', handle: 'FarzanaInvites' };
const FRIEND = { email: 'emon.sarkar@example.com', handle: 'EmonFirst' };

/** "YYYY-MM" of a local date (the tests run in Dhaka time). */
function monthId(date: Date): string {
  // `getMonth()` counts from 0, so January gives 0 + 1, padded to "01".
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const thisMonth = monthId(new Date());

let referrerId: string;
let friendId: string;
let code: ReferralCodeInfo;

beforeAll(async () => {
  await startAfresh();
  referrerId = await signUpPlayer(REFERRER.email, REFERRER.handle);
  // Read while the referrer is still signed in and before the friend exists, so its counters start
  // at 0.
  code = await getUserReferralCode(referrerId);
  await signOutOfEmulator();
  friendId = await signUpPlayer(FRIEND.email, FRIEND.handle);
});

afterAll(() => signOutOfEmulator());

beforeEach(() => standIn.clearRequests());

describe('a referral', () => {
  it('gives the referrer a code with its share link and bonuses', () => {
    // The pattern leaves out the digits 0 and 1. `toEqual` compares the whole object, so an
    // additional field with a value would fail here too.
    expect(code).toEqual({
      id: expect.stringMatching(/^[A-Z2-9]{6}$/),
      short_link: expect.stringContaining(code.id!),
      referral_bonus: 200,
      self_bonus: 300,
      self_bonus_requirement: { num_joined_contests: 1 },
      num_referred: 0,
      total_bonus_amount: 0,
    });
  });

  it("pays the friend's bonus at once, which the next rewards read shows", async () => {
    // The code is typed in lower case on purpose: it must be accepted whatever its case.
    expect(await submitReferralCode({ user_id: friendId, code: code.id!.toLowerCase() })).toEqual({
      referralBonus: 200,
    });
    const { earned } = await getRewardsHistory(friendId);
    expect(earned[0]).toMatchObject({
      details: `Joined with ${REFERRER.handle}'s referral code`,
      reward_type: 'BONUS',
      rewards: 200,
    });
    // The list is exact: one write, then one read that reached the server instead of being
    // answered from a cache.
    const requests = await signedApiRequests(friendId);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /users/${friendId}/referrals/code`,
      `GET /user/profile/${friendId}/rewards-history`,
    ]);
  });

  // The codes are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `code`. By then the friend has used a code, so the 404
  // also shows that an unknown code is reported ahead of an already used one.
  it.each([
    ['a second code', () => code.id!, 409, 'You have already used a referral code'],
    ['an unknown code', () => 'ZZZZZZ', 404, 'Invalid referral code'],
  ])('refuses %s', async (_, typed, status, errorMessage) => {
    expect(await submitReferralCode({ user_id: friendId, code: typed() })).toEqual({
      status,
      errorMessage,
    });
  });

  it('pays the referrer once the friend has joined a contest', async () => {
    const { credits } = await getContestCreditInfo('4111');
    const team = validTeamOf(credits as Parameters<typeof validTeamOf>[0]);
    // The friend must still be signed in here, as the team is entered in the friend's name; `null`
    // is the answer of an accepted team. This one contest meets `num_joined_contests: 1`, which
    // releases the referrer's 300.
    expect(await submitTeam('4111', friendId, team)).toBeNull();
    await signOutOfEmulator();
    await signInOnEmulator(REFERRER.email);
    expect(await getUserReferrals(referrerId)).toEqual([
      {
        created_at: expect.any(String),
        referred_user_handle: FRIEND.handle,
        num_joined_contests: 1,
        awarded_bonus: 300,
      },
    ]);
    expect(await getUserReferralCode(referrerId)).toMatchObject({
      num_referred: 1,
      total_bonus_amount: 300,
    });
    expect((await getRewardsHistory(referrerId)).earned[0]).toMatchObject({
      details: `Referral bonus for ${FRIEND.handle}`,
      rewards: 300,
    });
  });
});

describe('the monthly referral ranking', () => {
  it("holds the referrer's row of this month", async () => {
    // The count of 1 comes from the friend of the tests above, so this test cannot pass on its
    // own.
    const row = await getUserteamInReferralLeadarboard(thisMonth, referrerId);
    expect(row).toMatchObject({
      user_id: referrerId,
      handle: REFERRER.handle,
      referral_count: 1,
      num_joined_contests: 1,
    });
    const page = await getReferralLeadarboard(thisMonth, { start: 0, end: 500 });
    // The single row and the page must agree on the rank. If the page lacks the referrer, `find`
    // gives undefined and the match fails.
    expect(page.teams.find((r) => r.user_id === referrerId)).toMatchObject({ rank: row.rank });
    expect(page).not.toHaveProperty('rewards_awarded_status');
  });

  it('ranks last month by friends referred, its prizes paid', async () => {
    const lastMonth = new Date();
    // The day goes to 1 before the month changes: from 31 March, going back a month would give 31
    // February, which rolls over into March again. In January the month becomes -1, which `Date`
    // turns into December of the year before.
    lastMonth.setDate(1);
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    const page = await getReferralLeadarboard(monthId(lastMonth), { start: 0, end: 3 });
    expect(page.rewards_awarded_status).toBe('FINALIZED');
    expect(page.prizes![0]).toEqual({ from: 1, to: 1, rewards: 5000 });
    const counts = page.teams.map((row) => row.referral_count!);
    // Sorted on a copy, since `sort` works in place and would otherwise reorder `counts` itself.
    // Equal neighbours pass, as in 5, 3, 3.
    expect(counts).toEqual([...counts].sort((x, y) => y - x));
    expect(page.stats!.total_teams).toBeGreaterThan(10);
    const top = await getUserteamInReferralLeadarboard(monthId(lastMonth), page.teams[0].user_id);
    expect(top).toMatchObject({ rank: 1, referral_count: counts[0] });
  });
});
