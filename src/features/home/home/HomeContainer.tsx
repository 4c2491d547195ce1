/*
 * Draws the home tab from three sources: the user's contests, the prediction questions and the
 * scorecards. Contests and questions must arrive before the rows appear, while scorecards fill in
 * later. The one schedule feeds all three rows, and presses go back to the caller through the
 * props. Apart from the drawing, an effect may raise the invitation to join a first contest.
 * Content below the first fantasy card is held back until after the first paint.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { CenteredLoadingIndicator, FullScreenError, NoContentMessage } from '#/components';
import { AfterFirstPaint } from '#/components/deferred/AfterFirstPaint';
import { ModalManager } from '#/components/modals';
import type { Contest } from '#/domain/records';
import { ContestSummary } from '#/features/fantasy/cards/ContestSummary';
import { PrivateLeagueBanner } from '#/features/leaderboards/privateLeagues/home/PrivateLeagueBanner';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { SmallPredictionContestSummaryCard } from '#/features/predictions/cards/SmallPredictionContestSummaryCard';
import { groupQuestionsByMatch } from '#/features/predictions/home/homeLists';
import {
  useOpenPredictionContest,
  type PredictionContestPress,
} from '#/features/predictions/home/useOpenPredictionContest';
import { usePredictionsRQ } from '#/features/predictions/records/usePredictionsRQ';
import { useScorecardsRQ } from '#/features/scorecards/useScorecardsRQ';
import { isFeatureEnabled } from '#/services/flags';
import { useScreenReads } from '#/state/queries/screenReads';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';
import { useAuth } from '#/state/session';

import { ScoreCardSummary } from '../scorecard/ScoreCardSummary';
import { scorecardsByMatch } from '../scorecard/scorecardsByMatch';
import { CardRow } from '../shared/CardRow';
import { predictionsOf } from '../shared/contestLists';
import { CONTESTS_LOAD_ERROR } from '../shared/loadErrors';
import { RefreshableRows } from '../shared/RefreshableRows';
import { RowCardButton } from '../shared/RowCardButton';
import { TitleRow } from '../shared/TitleRow';
import { CardWithAdAfter } from './CardWithAdAfter';
import { firstContestInvitation } from './firstContestInvitation';
import { fantasyRow, firstContestToJoin, predictionRow, scorecardRow } from './homeLists';

/**
 * Each row has its own empty message, so one empty row leaves the others as they are.
 */
export const NO_UPCOMING_CONTESTS = 'No upcoming contests available yet.';
export const NO_UPCOMING_PREDICTIONS = 'No upcoming predictions available yet.';
export const NO_SCORES = 'No scores available yet.';

/**
 * The component does not navigate by itself: each press is handed to the caller, with the contest
 * where one is concerned.
 */
export type HomeContainerProps = {
  onContestPress: (contest: Contest) => void;
  onUpdateTeamPress: (contest: Contest) => void;
  onPredictionContestPress: PredictionContestPress;
  onMarketplaceBannerPress: (clickThroughUrl?: string) => void;
  onScoreCardPress: (contest: Contest) => void;
  onFantasyPress: () => void;
  onPredictionPress: () => void;
  onScorecardTitlePress: () => void;
  onPrivateLeaguePress: () => void;
  onJoinContestPress: (contest: Contest) => void;
};

/** The home tab's body: the next contests, the next predictions and the latest scores. */
export function HomeContainer(props: HomeContainerProps) {
  const {
    onContestPress,
    onUpdateTeamPress,
    onPredictionContestPress,
    onMarketplaceBannerPress,
    onScoreCardPress,
    onJoinContestPress,
  } = props;
  // Contests and questions each carry a second read, for the user's contest ids and the user's
  // answers; both are passed to `useScreenReads` below.
  const contests = useUserContestsRQ();
  const questions = usePredictionsRQ();
  const cards = useScorecardsRQ();
  const { remoteConfig } = useRemoteConfig();
  const { user, stats } = useAuth();
  // Undefined until the remote config is there. Every slot is looked up optionally, so the rows
  // draw without ads rather than wait.
  const slots = remoteConfig?.ad_config;

  // One tap asks again every read that failed, whichever and however many they are. The user's
  // contests and answers mark the cards ("Update Team", "Update Prediction"), so the rows wait
  // for them; the scorecards are not waited for: their row draws its buttons until they come.
  const { failed, loading, retry } = useScreenReads([
    contests.read,
    contests.idsRead,
    questions.read,
    questions.answersRead,
    { error: cards.error, reload: cards.reload },
  ]);

  const schedule = contests.data;
  // The checks are against undefined, so a list that arrived empty counts as ready and leads to
  // the empty messages, not to an endless spinner. The scorecards have no part in this test.
  const ready =
    !contests.pending && !loading && schedule !== undefined && questions.predictions !== undefined;
  // Called on every render with the same flag that lets the rows appear, so the trace and the
  // screen agree on what ready means.
  useScreenLatencyTrace('home_screen_latency', ready);

  // The invitation to a first contest is looked at again whenever the user, the statistics or
  // the schedule change, whatever the body shows. While another screen covers the tab (the
  // profile set-up right after a sign-in, say) the look waits for the tab to show again, so the
  // dialog never lands over someone else's flow. Once turned down it stays away for the run.
  const focused = useIsFocused();
  // Holds the user, statistics and schedule of the last look. It is a ref because changing it must
  // not cause another render.
  const lastLooked = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    // Returns before anything is recorded, so a change that came while the tab was covered is
    // still seen as new when focus returns.
    if (!focused) return;
    const inputs = [user, stats, schedule] as const;
    const last = lastLooked.current;
    // The values are compared by identity, in the order they are stored. Coming back to the tab
    // reruns the effect because `focused` changed, but with the same three values it stops here
    // and the dialog is not raised twice. A new schedule object does count as a change.
    if (last && last.every((value, index) => value === inputs[index])) return;
    // Recorded before the search, so a look that finds no contest also counts; the next one waits
    // for one of the three values to change.
    lastLooked.current = inputs;
    const first = firstContestToJoin(user, stats, schedule);
    if (!first || firstContestInvitation.isDeclined(user?.UserId)) return;
    // Kept from the moment the dialog is raised, so turning it down is recorded for the user who
    // was asked, even if the session changes while it is open.
    const userId = user?.UserId;
    void ModalManager.show('join-contest', {
      onJoinContestPress: () => onJoinContestPress(first),
      onCancel: () => {
        // Without a user id nothing is recorded, and a later change of the inputs can raise the
        // dialog again.
        if (userId) firstContestInvitation.decline(userId);
      },
    });
    // The press action is read when the dialog is raised; a new one alone asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, stats, schedule, focused]);

  // Regrouped only when the questions change. This hook and the next ones stand above the early
  // returns because React needs them on every render, so they also run while the data is still
  // undefined.
  const byMatch = useMemo(
    () => groupQuestionsByMatch(questions.predictions),
    [questions.predictions],
  );
  // Looked up further down by the contest's match key; a contest with no scorecard yet gets
  // undefined.
  const scorecards = useMemo(() => scorecardsByMatch(cards.scorecards), [cards.scorecards]);

  // The three functions are taken out so that the callback below depends on them alone, not on the
  // whole result objects.
  const { onRefresh: refreshContests } = contests;
  const { onRefresh: refreshQuestions } = questions;
  const { onRefresh: refreshCards } = cards;
  // All three refreshes start together and none is awaited. The pull indicator follows the
  // contests and the questions, so it can stop while the scorecards are still being read.
  const onRefresh = useCallback(() => {
    void refreshContests();
    void refreshQuestions();
    void refreshCards();
  }, [refreshContests, refreshQuestions, refreshCards]);

  // The same handler serves the row button and the card inside it, so both presses take one path.
  const openPredictions = useOpenPredictionContest(onPredictionContestPress);

  // Comes before the loading check, because a failed read may never make `ready` true and the
  // spinner would hide the retry.
  if (failed) return <FullScreenError message={CONTESTS_LOAD_ERROR} onPress={retry} />;
  if (!ready || !schedule) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  // Plain calls and not memos, as no hook may follow the early returns above. The prediction row
  // also needs the questions grouped by match.
  const fantasy = fantasyRow(schedule);
  const predictions = predictionRow(schedule, byMatch);
  const scores = scorecardRow(schedule);
  return (
    <RefreshableRows
      contentContainerStyle={styles.content}
      refreshing={contests.refreshing || questions.refreshing}
      onRefresh={onRefresh}
    >
      <TitleRow title="Fantasy" onPress={props.onFantasyPress} />
      <CardRow
        isEmpty={fantasy.length === 0}
        empty={<NoContentMessage text={NO_UPCOMING_CONTESTS} />}
      >
        {fantasy.map((contest, index) => {
          // Only the card at index 0 carries the ad slot, so an empty row shows no ad either.
          // React reads the key from the outermost list element: the card's own key serves for the
          // first, and the `AfterFirstPaint` wrapper needs its own for the rest.
          const card = (
            <CardWithAdAfter
              key={contest.contest_id}
              ad={index === 0 ? slots?.homepage_horizontal_fantasy_slot : undefined}
            >
              <RowCardButton
                contest={contest}
                disabled={contest.approval_status !== 'APPROVED'}
                onPress={() => onContestPress(contest)}
              >
                <ContestSummary
                  contest={contest}
                  cardSize="small"
                  onContestPress={() => onContestPress(contest)}
                  onUpdateTeamPress={() => onUpdateTeamPress(contest)}
                />
              </RowCardButton>
            </CardWithAdAfter>
          );
          // The first card is what a person looks for at start; the rest of the screen follows
          // it once it has been painted.
          return index === 0 ? (
            card
          ) : (
            <AfterFirstPaint key={contest.contest_id}>{card}</AfterFirstPaint>
          );
        })}
      </CardRow>

      <AfterFirstPaint>
        <View style={styles.topSlot}>
          {slots?.homepage_top_slot ? (
            <TavoRemoteAd
              adSlotConfiguration={slots.homepage_top_slot}
              onMarketplaceBannerPress={onMarketplaceBannerPress}
            />
          ) : null}
        </View>
        {isFeatureEnabled('PRIVATE_LEAGUE') ? (
          <PrivateLeagueBanner onButtonPress={props.onPrivateLeaguePress} />
        ) : null}

        <TitleRow title="Prediction" onPress={props.onPredictionPress} />
        <CardRow
          isEmpty={predictions.length === 0}
          empty={<NoContentMessage text={NO_UPCOMING_PREDICTIONS} />}
        >
          {predictions.map((contest, index) => (
            <CardWithAdAfter
              key={contest.contest_id}
              ad={index === 0 ? slots?.homepage_horizontal_prediction_slot : undefined}
            >
              <RowCardButton contest={contest} onPress={() => openPredictions(contest)}>
                <SmallPredictionContestSummaryCard
                  contest={contest}
                  predictions={predictionsOf(byMatch, contest)}
                  userPredictions={questions.userPredictions}
                  onPredictionContestPress={openPredictions}
                />
              </RowCardButton>
            </CardWithAdAfter>
          ))}
        </CardRow>

        {slots?.homepage_middle_slot ? (
          <View style={styles.middleSlot}>
            <TavoRemoteAd
              adSlotConfiguration={slots.homepage_middle_slot}
              onMarketplaceBannerPress={onMarketplaceBannerPress}
            />
          </View>
        ) : null}

        <TitleRow title="Scorecard" onPress={props.onScorecardTitlePress} />
        <CardRow isEmpty={scores.length === 0} empty={<NoContentMessage text={NO_SCORES} />}>
          {scores.map((contest) => (
            <RowCardButton
              key={contest.contest_id}
              contest={contest}
              onPress={() => onScoreCardPress(contest)}
            >
              <ScoreCardSummary
                contest={contest}
                scorecard={scorecards[contest.match_info?.key ?? '']}
                onContestPress={() => onScoreCardPress(contest)}
              />
            </RowCardButton>
          ))}
        </CardRow>
      </AfterFirstPaint>
      <View style={styles.end} />
    </RefreshableRows>
  );
}

/**
 * The View with `topSlot` is drawn even when there is no ad, so its top padding of 10 remains; the
 * middle slot's View is left out altogether.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  topSlot: { marginLeft: 6, paddingHorizontal: 10, paddingTop: 10 },
  middleSlot: { marginHorizontal: 16 },
  end: { height: 20 },
});
