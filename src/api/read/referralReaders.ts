import type {
  ReferralCodeInfo,
  ReferralLeaderboardPage,
  ReferredFriend,
} from '#/api/types/referrals';
import {
  answerRead,
  number,
  optional,
  readLeaderboardEntry,
  readLeaderboardRows,
  readPrizeBands,
  rowsOf,
  shape,
  text,
} from '#/domain/records/read';

/** The user's referral code with its link, bonuses and counts. */
export const referralCodeAnswer = answerRead(
  shape<ReferralCodeInfo>({
    id: text,
    short_link: text,
    referral_bonus: number,
    self_bonus: number,
    self_bonus_requirement: optional(
      shape<NonNullable<ReferralCodeInfo['self_bonus_requirement']>>({
        num_joined_contests: number,
      }),
    ),
    num_referred: number,
    total_bonus_amount: number,
  }),
);

/** The friends the user referred. */
export const referredFriendsAnswer = answerRead(
  rowsOf(
    shape<ReferredFriend>({
      created_at: text,
      referred_user_handle: text,
      num_joined_contests: number,
      awarded_bonus: number,
    }),
  ),
);

/** One month of the referral ranking: it holds its rows, or it is not one. */
export const referralBoardAnswer = answerRead(
  shape<ReferralLeaderboardPage>({
    teams: readLeaderboardRows as (value: unknown) => ReferralLeaderboardPage['teams'],
    stats: optional(shape<NonNullable<ReferralLeaderboardPage['stats']>>({ total_teams: number })),
    prizes: readPrizeBands,
    rewards_awarded_status: text,
  }),
  (page) => Array.isArray(page.teams),
);

/** The viewer's own row of a month's referral ranking. */
export const referralRowAnswer = answerRead(readLeaderboardEntry);
