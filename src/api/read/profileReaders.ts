import type { UserProfile, UserProfileAnswer, UserStats } from '#/api/types/user';
import { answerRead, flag, hasId, number, optional, shape, text } from '#/domain/records/read';

type Info = NonNullable<UserProfile['Info']>;
type PredictionStats = NonNullable<UserStats['prediction_stats']>;

export const readUserProfile = shape<UserProfile>({
  UserId: text,
  Handle: text,
  Name: text,
  Email: text,
  PhoneNumber: text,
  AdState: text,
  isHandleEditable: flag,
  AutoSetHandle: flag,
  CreatedAt: text,
  ExperiencePoints: number,
  FantasyStreak: text,
  Info: optional(
    shape<Info>({
      sign_up_bonus: number,
      referred_by: optional(shape<NonNullable<Info['referred_by']>>({ handle: text })),
    }),
  ),
});

const readStats = shape<UserStats>({
  total_contests: number,
  best_rank: number,
  avg_rank: number,
  earned: number,
  redeemed: number,
  rewards_balance: number,
  prediction_stats: optional(
    shape<PredictionStats>({ num_seasons: number, best_rank: number, avg_rank: number }),
  ),
});

const readAnswer = shape<UserProfileAnswer>({
  info: optional(readUserProfile),
  stats: optional(readStats),
});

/** A profile answer as the profile screens draw it; one without its user has an empty one. */
export function readProfileAnswer(value: unknown): UserProfileAnswer {
  const answer = readAnswer(value);
  return answer.info ? answer : { ...answer, info: {} as UserProfile };
}

const namesAUser = (user: UserProfile | undefined) => hasId(user?.UserId);

/** A profile answer: it names its user, or it is not one. */
export const profileAnswer = answerRead(readAnswer, (answer) => namesAUser(answer.info));

/** The backend user of a session. */
export const backendUserAnswer = answerRead(readUserProfile, namesAUser);
