import type { Scorecard } from '#/api/types/scorecards';
import type { UserProfile } from '#/api/types/user';
import type { Contest, Prediction, UserPrediction } from '#/domain/records';
import { scorecardFixture } from '#/features/scorecards/testing/scorecardFixture';

export const HOUR = 3600 * 1000;

/** A signed-in user with a complete profile. */
export const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };

/** The user's answer "Yes" to the question given. */
export const answer = (predictionId: string): UserPrediction => ({
  prediction_id: predictionId,
  answer: { ordinal: 1, option: 'Yes' },
  multiplier: 1,
});

/** An ISO time the given milliseconds from now. */
export const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

type ContestOptions = Partial<Contest> & {
  /** Milliseconds from now to the match start; negative for a match under way. */
  startsIn?: number;
  matchKey?: string;
  matchName?: string;
  /** A finished match, whose details the server has finalised. */
  finished?: boolean;
};

/** A contest of Dhaka Dynamites (a) against Sylhet Strikers (b). */
export function contest({
  startsIn = 3 * HOUR,
  matchKey = 'm1',
  matchName = 'Match 1',
  finished = false,
  ...rest
}: ContestOptions = {}): Contest {
  return {
    contest_id: `c-${matchKey}`,
    season_contest_id: 's-1',
    status: finished ? 'COMPLETED' : 'SCHEDULED',
    approval_status: 'APPROVED',
    contest_details_status: finished ? 'FINALIZED' : 'CREATED',
    rewards_awarded_status: finished ? 'FINALIZED' : 'UPDATING',
    match_info: {
      key: matchKey,
      start_date: { iso: isoIn(startsIn) },
      status: finished ? 'COMPLETED' : 'NOTSTARTED',
      teams: {
        a: { key: 'dd', name: 'Dhaka Dynamites' },
        b: { key: 'ss', name: 'Sylhet Strikers' },
      },
      related_name: matchName,
      season: { name: 'Bangla Premier League' },
    },
    info: { prediction: { prizes: { all_correct: 500 } } },
    ...rest,
  };
}

/** The scorecard of a match, keyed like its contests. */
export function scorecardOf(
  matchKey: string,
  result = 'Dhaka Dynamites won by 54 runs',
): Scorecard {
  const card = scorecardFixture({ key: matchKey });
  return {
    match_details: { ...card.match_details, msgs: { result, completed: '' } },
  };
}

/** A question of a match in a prediction round. */
export function question(id: string, matchKey: string, seasonId = 'r1'): Prediction {
  return {
    id,
    status: 'APPROVED',
    match_info: { key: matchKey },
    season: { id: seasonId, name: `Round ${seasonId}` },
  } as unknown as Prediction;
}
