/*
 * Reads contests, questions, answers and rounds through query hooks and turns them into the lists
 * of two tabs. Questions are grouped by match first; that grouping then decides which contests are
 * listed and also supplies each card's questions. The contests, questions and answers hold back
 * the whole screen, while the rounds are tracked separately and affect the second tab only. All
 * hooks stand above the early returns, because React needs them to run in the same order on every
 * render.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError, ReactMemo } from '#/components';
import { useAfterInteractions } from '#/components/helpers/useAfterInteractions';
import { TavoTabViewV2 } from '#/components/tabs';
import type { PredictionSeason } from '#/domain/records';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { useScreenReads } from '#/state/queries/screenReads';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

import { usePredictionsRQ } from '../records/usePredictionsRQ';
import { usePredictionSeasonsRQ } from '../records/usePredictionSeasonsRQ';
import { buildMatchLists, buildRoundSections, groupQuestionsByMatch } from './homeLists';
import { MatchListTabs } from './MatchListTabs';
import { RoundList } from './RoundList';
import { useOpenPredictionContest, type PredictionContestPress } from './useOpenPredictionContest';

export const HOME_LOAD_ERROR =
  'There was an error while loading the predictions. Tap me to try again';

export const ROUNDS_LOAD_ERROR =
  'There was an error while loading the prediction rounds. Tap me to try again';

export type PredictionsHomeContainerProps = {
  onPredictionContestPress: PredictionContestPress;
  /**
   * Only the id is required, so both a question's season and a full round can be passed.
   */
  onPredictionSeasonPress: (season: { id: string }) => void;
};

/** The matches with questions, upcoming and recent, and the prediction rounds, under two tabs. */
export function PredictionsHomeContainerFn({
  onPredictionContestPress,
  onPredictionSeasonPress,
}: PredictionsHomeContainerProps) {
  const contests = useUserContestsRQ();
  const questions = usePredictionsRQ();
  const rounds = usePredictionSeasonsRQ();
  // The lists also wait for this flag, even when their data has already arrived.
  const ready = useAfterInteractions();

  // The user's answers mark the cards ("Update Prediction"), so the lists wait for them too.
  const { failed, loading, retry } = useScreenReads([
    contests.read,
    questions.read,
    questions.answersRead,
  ]);
  // An empty array counts as present and undefined does not, so a user with no matches still gets
  // past the spinner.
  const present = contests.data !== undefined && questions.predictions !== undefined;
  useScreenLatencyTrace('prediction_home_screen_latency', !loading && present);

  // Memoised so that the grouping keeps its identity while the predictions are unchanged; the
  // match lists below are rebuilt whenever it changes.
  const byMatch = useMemo(
    () => groupQuestionsByMatch(questions.predictions),
    [questions.predictions],
  );
  const lists = useMemo(
    () => (contests.data ? buildMatchLists(contests.data, byMatch) : undefined),
    [contests.data, byMatch],
  );
  const roundSections = useMemo(() => buildRoundSections(rounds.seasons), [rounds.seasons]);

  // Taking the functions out lets the callback below depend on them alone and not on the whole
  // query results.
  const { onRefresh: refreshContests } = contests;
  const { onRefresh: refreshQuestions } = questions;
  // The rounds feed the second tab only; their failure shows there.
  const roundsRead = useScreenReads([rounds.read]);
  const onRefresh = useCallback(() => {
    // The two refreshes start side by side and neither is awaited. The rounds are left out because
    // their list has its own refresh.
    void refreshContests();
    void refreshQuestions();
  }, [refreshContests, refreshQuestions]);

  const onContestPress = useOpenPredictionContest(onPredictionContestPress);
  const onRoundPress = useCallback(
    (season: PredictionSeason) => onPredictionSeasonPress(season),
    [onPredictionSeasonPress],
  );

  // Failure is tested before loading, so the error and its retry appear even if another read is
  // still under way.
  if (failed) return <FullScreenError message={HOME_LOAD_ERROR} onPress={retry} />;
  // The check on lists also narrows its type, which is why the tabs below can read it without a
  // guard.
  if (loading || !present || !lists || !ready) {
    return <CenteredLoadingIndicator size={36} color="lightgrey" />;
  }

  // The match tabs show as refreshing until both contests and questions are done. The second tab
  // tests failure first, then pending, and only then draws the rounds, so an empty list is not
  // mistaken for one that is still loading.
  return (
    <View style={styles.root}>
      <TavoTabViewV2
        lazy
        scenes={{
          matchPrediction: {
            title: 'PREDICTION',
            scene: (
              <MatchListTabs
                upcoming={lists.upcoming}
                recent={lists.recent}
                questionsByMatch={byMatch}
                userPredictions={questions.userPredictions}
                refreshing={contests.refreshing || questions.refreshing}
                onRefresh={onRefresh}
                onContestPress={onContestPress}
                onSeasonPress={onPredictionSeasonPress}
              />
            ),
          },
          leaderboard: {
            title: 'LEADERBOARD',
            scene: roundsRead.failed ? (
              <FullScreenError message={ROUNDS_LOAD_ERROR} onPress={roundsRead.retry} />
            ) : rounds.pending ? (
              <CenteredLoadingIndicator size={36} color="lightgrey" />
            ) : (
              <RoundList
                sections={roundSections}
                refreshing={rounds.refreshing}
                onRefresh={rounds.onRefresh}
                onRoundPress={onRoundPress}
              />
            ),
          },
        }}
      />
    </View>
  );
}

export const PredictionsHomeContainer = ReactMemo(PredictionsHomeContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
