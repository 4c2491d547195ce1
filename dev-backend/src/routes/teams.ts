/*
 * Serves a user's team for a contest, both reading and submitting it, and the list of contests a
 * user has entered. A submission goes through its checks first, then is stored, and only after
 * that come the XP, the dropped board and a possible payout to the user's referrer. The start time
 * of the contest splits the rules: before it a team is private and editable, from it on it is
 * readable by others and fixed.
 */
import { teamProblem } from '../data/fantasyTeams';
import type { FantasyTeam } from '../data/records';
import { REFERRER_BONUS, REFERRER_BONUS_CONTESTS, XP } from '../data/rewardRules';
import { HttpError } from '../server/http';
import type { Account } from '../state/accounts';
import type { StandInState } from '../state/standInState';
import { requireSelf } from './access';
import { ok, type ResourceRoutes } from './context';
import { entryOf } from './rows';
import { contestBoardOf } from './views';
import { accountOf } from './users';

/** Pays the referrer of a friend who has now joined enough contests, once. */
export function rewardReferrer(state: StandInState, friend: Account, now: number): void {
  const referral = state.referrals.ofFriend(friend.member.UserId);
  // `awardedBonus` doubles as the paid mark: once it is set, later team submissions by the same
  // friend stop here.
  if (!referral || referral.awardedBonus !== undefined) return;
  const joined = state.submittedTeams.contestsOf(friend.member.UserId).length;
  if (joined < REFERRER_BONUS_CONTESTS) return;
  const referrer = state.accounts.find(referral.referrerId);
  if (!referrer) return;
  referral.awardedBonus = REFERRER_BONUS;
  referrer.ledger.unshift({
    earned_at: new Date(now).toISOString(),
    details: `Referral bonus for ${friend.member.Handle}`,
    rank: 0,
    reward_type: 'BONUS',
    rewards: REFERRER_BONUS,
  });
  referrer.member.experience_points += XP.referredFriendJoined;
}

export const teamRoutes: ResourceRoutes = {
  userTeam: {
    // A team stays its owner's alone until the match starts.
    GET: (context) => {
      const { state, params, now } = context;
      const board = contestBoardOf(state, params.contestId);
      // From the start on no identity check runs at all, so even a request without a token gets
      // the team.
      if (now < board.contest.startMs) requireSelf(context, params.userId);
      const entry = entryOf(board, params.userId);
      return ok(entry ? { squad: entry.squad } : {});
    },
    POST: (context) => {
      const { state, params, now } = context;
      requireSelf(context, params.userId);
      const account = accountOf(state, params.userId);
      const board = contestBoardOf(state, params.contestId);
      const { contest } = board;
      // The start instant itself counts as started, the exact opposite of the `<` in GET, so a
      // team is never both editable and open to others.
      if (now >= contest.startMs) {
        return {
          status: 400,
          body: { errorMessage: 'The match has started. Teams can no longer be changed.' },
        };
      }
      if (account.member.Handle === '') {
        throw new HttpError(400, 'Choose a team name before joining a contest');
      }
      const squads = [...contest.sideA.squad, ...contest.sideB.squad];
      const problem = teamProblem(context.body, squads, contest.sideA.key);
      if (problem) throw new HttpError(400, problem);
      const { players, captain, vice_captain } = context.body as FantasyTeam;
      // Only these three fields are kept, so anything else in the body is not stored.
      const team = { players: [...players], captain, vice_captain };
      const contestId = contest.record.contest_id;
      if (state.submittedTeams.set(contestId, account.member.UserId, team)) {
        account.member.experience_points += XP.submitTeam;
      }
      state.boards.invalidateContest(contestId);
      // Must follow the `set` above: the referral count reads `submittedTeams`, and this contest
      // has to be in it.
      rewardReferrer(state, account, now);
      return ok(null);
    },
  },
  userContestsV2: {
    GET: ({ state, params }) =>
      ok(state.boards.entriesOf(params.userId).map((entry) => entry.contest.record.contest_id)),
  },
};
