import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteParams } from '#/navigation/routeParams';

/** Opens a match's questions with its all-correct prize and whether its rewards went out. */
export function openMatchPredictions(
  navigation: NavigationProp<ParamListBase>,
  matchKey: string,
  allCorrectPrize: number,
  rewardsAwardedStatus: string | undefined,
): void {
  const params: RouteParams['matchPredictions'] = {
    matchKey,
    predictionAllCorrectPrizes: allCorrectPrize,
    matchPredictionRewardAwarded: rewardsAwardedStatus,
  };
  navigation.navigate('matchPredictions', params);
}
