/*
 * Lists the contests of matches whose questions the user has answered, each card with that match's
 * questions and the user's answers. useContestsWithAnswers supplies the data, the refresh and the
 * view to show in place of the list, while presses leave through the parent's callbacks. The hooks
 * run before the early returns because React needs them in the same order on every render.
 */
import { useCallback } from 'react';

import { matchLabel } from '#/domain/contest/matchLabel';
import type { Contest } from '#/domain/records';
import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import { usePreCacheContestDetail } from '#/features/fantasy/detail/usePreCacheContestDetail';
import { PredictionContestSummary } from '#/features/predictions/cards';
import {
  useOpenPredictionContest,
  type PredictionContestPress,
} from '#/features/predictions/home/useOpenPredictionContest';
import { useAuth } from '#/state/session';

import { firstSeasonId, predictionsOf } from '../shared/contestLists';
import { EmptyListBox } from '../shared/EmptyListBox';
import { SignInPrompt } from '../shared/SignInPrompt';
import { useContestsWithAnswers } from '../shared/useContestsWithAnswers';

export const NO_ANSWERS = 'You Do not Have any Predictions for Recent Contests!!';

export type MyPredictionContainerProps = {
  onPredictionContestPress: PredictionContestPress;
  onPredictionSeasonPress: (seasonId: string) => void;
  onLoginPress: () => void;
};

const PRECACHE_DELAY = 5000;

/** Every contest of a match whose questions the user has answered. */
export function MyPredictionContainer({
  onPredictionContestPress,
  onPredictionSeasonPress,
  onLoginPress,
}: MyPredictionContainerProps) {
  const { contests, questions, byMatch, answered, onRefresh, refreshing, standIn } =
    useContestsWithAnswers();
  const { user } = useAuth();
  usePreCacheContestDetail(PRECACHE_DELAY, contests.pending, contests.error, contests.data);

  // The same wrapped handler serves the card and the list's own press, so both open a contest in
  // the same way.
  const openPredictions = useOpenPredictionContest(onPredictionContestPress);

  const renderContest = useCallback(
    (contest: Contest) => {
      // A contest without a season id gets no season handler at all, so onPredictionSeasonPress is
      // never called with undefined.
      const seasonId = firstSeasonId(byMatch, contest);
      return (
        <PredictionContestSummary
          contest={contest}
          cardSize="large"
          predictions={predictionsOf(byMatch, contest)}
          userPredictions={questions.userPredictions}
          onPredictionContestPress={openPredictions}
          onPredictionSeasonPress={
            seasonId === undefined ? undefined : () => onPredictionSeasonPress(seasonId)
          }
        />
      );
    },
    [byMatch, questions.userPredictions, openPredictions, onPredictionSeasonPress],
  );

  // The order matters: the answers are judged empty only after the hook has nothing to show
  // instead and a user is present. Otherwise a signed-out visitor could be told there are no
  // predictions.
  if (standIn) return standIn;
  if (!user) return <SignInPrompt buttonColor="#09660e" onLoginPress={onLoginPress} />;
  if (answered.length === 0) return <EmptyListBox text={NO_ANSWERS} />;
  // The answered contests form a single section without a title, since the list takes sections.
  return (
    <ContestListV2
      contests={[{ data: answered }]}
      renderContest={renderContest}
      onContestPress={openPredictions}
      labelOf={matchLabel}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showTopAds
      localAdPlacementName="my_predictions_top_slot"
    />
  );
}
