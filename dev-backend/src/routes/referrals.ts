/*
 * Handles referral codes, from entering one to the monthly leaderboard. Entering a code adds a
 * record to state.referrals, sets referredBy on the new user's account and puts a bonus in that
 * user's ledger, then calls rewardReferrer. The other routes work out counts, bonus sums and
 * standings from state.referrals at request time, so a new record needs no further bookkeeping to
 * be counted.
 */
import { dhakaMonth, REFERRAL_PRIZES, referralStandings } from '../data/referralBoards';
import {
  REFERRAL_BONUS,
  REFERRAL_CODE_WINDOW_MS,
  REFERRER_BONUS,
  REFERRER_BONUS_CONTESTS,
} from '../data/rewardRules';
import { HttpError } from '../server/http';
import type { StandInState } from '../state/standInState';
import { requireSelf } from './access';
import { bodyRecord, requiredText } from './body';
import { ok, type ResourceRoutes } from './context';
import { rewardReferrer } from './teams';
import { accountOf } from './users';
import { applyWindow, readWindow } from './window';

/** The stand-in of the app's share links. */
const SHARE_LINK_BASE = 'https://bolvara.page.link';

function monthOf(raw: string, now: number): string {
  // Fixed-width YYYY-MM texts sort in date order, so > works on them. If the current month is
  // 2024-05, '2024-04' and '2024-05' come back unchanged, '2024-06' becomes '' and '2024-13' is a
  // 400.
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(raw)) throw new HttpError(400, 'The month must be YYYY-MM');
  return raw > dhakaMonth(now) ? '' : raw;
}

function joinedContests(state: StandInState, userId: string): number {
  return state.boards.entriesOf(userId).length;
}

function standingRow(state: StandInState, standing: ReturnType<typeof referralStandings>[number]) {
  const member = state.accounts.memberOf(standing.userId)!;
  return {
    rank: standing.rank,
    handle: member.Handle,
    user_id: member.UserId,
    experience_points: member.experience_points,
    referral_count: standing.referrals.length,
  };
}

export const referralRoutes: ResourceRoutes = {
  userReferralCode: {
    GET: (context) => {
      requireSelf(context, context.params.userId);
      const account = accountOf(context.state, context.params.userId);
      const referrals = context.state.referrals.byReferrer(account.member.UserId);
      // A referral without awardedBonus counts as referred but adds 0 to the sum: bonuses of 50,
      // none and 50 give num_referred 3 and total_bonus_amount 100.
      return ok({
        id: account.referralCode,
        short_link: `${SHARE_LINK_BASE}/r/${account.referralCode}`,
        referral_bonus: REFERRAL_BONUS,
        self_bonus: REFERRER_BONUS,
        self_bonus_requirement: { num_joined_contests: REFERRER_BONUS_CONTESTS },
        num_referred: referrals.length,
        total_bonus_amount: referrals.reduce((sum, r) => sum + (r.awardedBonus ?? 0), 0),
      });
    },
    // The code a new user types at onboarding: once, within a day of signing up, not their own.
    POST: (context) => {
      const { state, params, now } = context;
      const body = bodyRecord(context.body);
      requireSelf(context, params.userId);
      if (body.user_id !== undefined) requireSelf(context, body.user_id);
      const friend = accountOf(state, params.userId);
      const referrer = state.accounts.referralCodeOwner(requiredText(body, 'code'));
      if (!referrer) throw new HttpError(404, 'Invalid referral code');
      // Compares the account objects themselves, so the lookups by code and by user id have to
      // return the same object for one user.
      if (referrer === friend) throw new HttpError(400, 'You cannot use your own referral code');
      // Either trace of an earlier code is enough to refuse: the mark on the account or the stored
      // referral.
      if (friend.referredBy || state.referrals.ofFriend(params.userId)) {
        throw new HttpError(409, 'You have already used a referral code');
      }
      // Exactly REFERRAL_CODE_WINDOW_MS after signing up is still in time; a millisecond later is
      // not.
      if (now - Date.parse(friend.CreatedAt) > REFERRAL_CODE_WINDOW_MS) {
        throw new HttpError(400, 'A referral code can only be used within a day of signing up');
      }
      // Written into referredBy and the ledger text as it is now, so a later change of team name
      // does not alter them.
      const handle = referrer.member.Handle;
      state.referrals.add({
        referrerId: referrer.member.UserId,
        friendId: params.userId,
        createdAt: new Date(now).toISOString(),
      });
      friend.referredBy = { user_id: referrer.member.UserId, handle };
      friend.ledger.unshift({
        earned_at: new Date(now).toISOString(),
        details: `Joined with ${handle}'s referral code`,
        rank: 0,
        reward_type: 'BONUS',
        rewards: REFERRAL_BONUS,
      });
      // Comes after the referral record and referredBy are in place; called earlier, it would run
      // without them.
      rewardReferrer(state, friend, now);
      return ok({ referralBonus: REFERRAL_BONUS });
    },
  },
  userReferrals: {
    GET: (context) => {
      const { state, params } = context;
      requireSelf(context, params.userId);
      accountOf(state, params.userId);
      // reverse() works in place, so this relies on byReferrer returning a fresh array for each
      // call.
      return ok(
        state.referrals
          .byReferrer(params.userId)
          .reverse()
          .map((referral) => ({
            created_at: referral.createdAt,
            referred_user_handle: state.accounts.memberOf(referral.friendId)?.Handle ?? '',
            num_joined_contests: joinedContests(state, referral.friendId),
            ...(referral.awardedBonus !== undefined
              ? { awarded_bonus: referral.awardedBonus }
              : {}),
          })),
      );
    },
  },
  referralLeaderboard: {
    GET: ({ state, params, query, now }) => {
      const month = monthOf(params.monthId, now);
      // A future month arrives as '' and gets no teams, a total_teams of 0 and no payout status.
      const standings = month === '' ? [] : referralStandings(state.referrals.all(), month);
      return ok({
        teams: applyWindow(standings, readWindow(query)).map((s) => standingRow(state, s)),
        stats: { total_teams: standings.length },
        prizes: REFERRAL_PRIZES,
        // A month's prizes are paid once it is over.
        ...(month !== '' && month < dhakaMonth(now) ? { rewards_awarded_status: 'FINALIZED' } : {}),
      });
    },
  },
  referralLeaderboardUserTeam: {
    GET: ({ state, params, now }) => {
      const month = monthOf(params.monthId, now);
      const standing = referralStandings(state.referrals.all(), month).find(
        (entry) => entry.userId === params.userId,
      );
      if (!standing) throw new HttpError(404, 'No referrals in this month');
      const friends = standing.referrals.map((referral) => referral.friendId);
      // Here num_joined_contests counts friends with at least one entry: friends with 0, 2 and 5
      // entries give 2. In userReferrals the same name holds one friend's number of entries.
      return ok({
        ...standingRow(state, standing),
        num_joined_contests: friends.filter((id) => joinedContests(state, id) > 0).length,
        first_referral: standing.referrals[0].createdAt,
      });
    },
  },
};
