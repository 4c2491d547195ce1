import { useCallback } from 'react';

import type { Contest } from '#/domain/records';

import { allCorrectPrizeOf } from '../cards/predictionCounts';

/** Opens a match's questions: its key, its all-correct prize and whether its rewards went out. */
export type PredictionContestPress = (
  matchKey: string,
  allCorrectPrize: number,
  rewardsAwardedStatus: string | undefined,
) => void;

/** A stable press action for a prediction contest's card, handing its match to `onPress`. */
export function useOpenPredictionContest(onPress: PredictionContestPress) {
  return useCallback(
    (contest: Contest) =>
      onPress(
        contest.match_info?.key ?? '',
        allCorrectPrizeOf(contest),
        contest.rewards_awarded_status,
      ),
    [onPress],
  );
}
