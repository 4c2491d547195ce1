/*
 * Draws the user's arena as two short card rows with the referral banner between them. The
 * contests, the answers and the refresh come from one shared hook, the bonus from the referral
 * query. Once all hooks have run, the standIn element takes precedence over the sign-in prompt,
 * and the prompt over the rows. Presses leave through the props, so nothing here navigates by
 * itself.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUiStatus } from '#/domain/contest/contestStatus';
import type { Contest } from '#/domain/records';
import { ContestSummary } from '#/features/fantasy/cards/ContestSummary';
import { PredictionContestSummary } from '#/features/predictions/cards';
import {
  useOpenPredictionContest,
  type PredictionContestPress,
} from '#/features/predictions/home/useOpenPredictionContest';
import { ReferralBannerV2 } from '#/features/rewards/referral/ReferralBannerV2';
import { useReferralCodeRQ } from '#/state/queries/useReferralCodeRQ';
import { useAuth } from '#/state/session';

import { CardRow } from '../shared/CardRow';
import { firstSeasonId, predictionsOf, userContests } from '../shared/contestLists';
import type { MyContestKind } from '../shared/openMyContest';
import { RefreshableRows } from '../shared/RefreshableRows';
import { RowCardButton } from '../shared/RowCardButton';
import { SignInPrompt } from '../shared/SignInPrompt';
import { TitleRow } from '../shared/TitleRow';
import { useContestsWithAnswers } from '../shared/useContestsWithAnswers';
import { NoContestMessage } from './NoContestMessage';
import { NoPredictionMessage } from './NoPredictionMessage';
import { useArenaLatencyTrace } from './useArenaLatencyTrace';

/**
 * Both row texts are exported so that the tests look for exactly what is drawn.
 */
export const NO_TEAM_ROW = 'You Do not Have any Team for Recent Contests!!';
export const NO_PREDICTION_ROW = 'You Do not Have any Predictions for Recent Contests!!';

export type MyArenaContainerProps = {
  onContestPress: (contest: Contest, kind: MyContestKind) => void;
  onUpdateTeamPress: (contest: Contest) => void;
  onPredictionContestPress: PredictionContestPress;
  onPredictionSeasonPress: (seasonId: string) => void;
  onReferralCardPress: () => void;
  onReferralLeaderboardPress: () => void;
  onLoginPress: () => void;
  onMyFantasyPress: () => void;
  onMyPredictionsPress: () => void;
  onCreateNewTeamPress: () => void;
  onCreateNewPredictionPress: () => void;
};

/**
 * Limits each row separately. The complete lists are reached through the row titles.
 */
const ROW_LENGTH = 3;

/** What the user takes part in: a few contests, the referral banner and a few answered matches. */
export function MyArenaContainer(props: MyArenaContainerProps) {
  const { onContestPress, onUpdateTeamPress, onPredictionContestPress, onPredictionSeasonPress } =
    props;
  // byMatch holds the questions grouped for lookup by contest, and answered holds the contests
  // whose questions the user answered; the second row needs both.
  const { contests, questions, byMatch, answered, onRefresh, refreshing, standIn } =
    useContestsWithAnswers();
  const { user } = useAuth();
  const { selfBonus } = useReferralCodeRQ();
  // Called ahead of the early returns, so the trace follows the loading of the contests even while
  // only standIn is on screen.
  useArenaLatencyTrace(contests.pending);

  // Picks the user's contests first and cuts afterwards; cutting the schedule first could drop the
  // user's own contests. With five contests of the user the row shows three, and without data it
  // is empty.
  const mine = useMemo(
    () => (contests.data ? userContests(contests.data).slice(0, ROW_LENGTH) : []),
    [contests.data],
  );
  const answeredRow = useMemo(() => answered.slice(0, ROW_LENGTH), [answered]);

  // Wraps the press so that a whole contest can be given; the wrapper passes on the match key,
  // prize and reward status that the prop expects.
  const openPredictions = useOpenPredictionContest(onPredictionContestPress);

  // Checked before the user, so a signed-out visitor also sees a loading or error element first.
  // Both returns must stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (standIn) return standIn;
  if (!user) {
    return (
      <SignInPrompt buttonColor="#EAC117" titleColor="black" onLoginPress={props.onLoginPress} />
    );
  }

  // A press on a fantasy card counts as upcoming only while getUiStatus says SCHEDULED, otherwise
  // as recent. The banner asks for a complete profile when the user has no Handle, and the bonus
  // may still be undefined when it is drawn.
  return (
    <RefreshableRows
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <TitleRow title="My Fantasy" onPress={props.onMyFantasyPress} />
      <CardRow
        isEmpty={mine.length === 0}
        empty={<NoContestMessage text={NO_TEAM_ROW} onJoinPress={props.onCreateNewTeamPress} />}
      >
        {mine.map((contest) => (
          <RowCardButton
            key={contest.contest_id}
            contest={contest}
            onPress={() =>
              onContestPress(contest, getUiStatus(contest) === 'SCHEDULED' ? 'upcoming' : 'recent')
            }
          >
            <ContestSummary
              contest={contest}
              cardSize="small"
              onContestPress={() => onContestPress(contest, 'recent')}
              onUpdateTeamPress={() => onUpdateTeamPress(contest)}
            />
          </RowCardButton>
        ))}
      </CardRow>

      <View style={styles.banner}>
        <ReferralBannerV2
          selfBonus={selfBonus}
          showIncompleteProfile={!user.Handle}
          onInvitePress={props.onReferralCardPress}
          onLeaderboardPress={props.onReferralLeaderboardPress}
        />
      </View>

      <TitleRow title="My Prediction" onPress={props.onMyPredictionsPress} />
      <CardRow
        isEmpty={answeredRow.length === 0}
        empty={
          <NoPredictionMessage
            text={NO_PREDICTION_ROW}
            onJoinPress={props.onCreateNewPredictionPress}
          />
        }
      >
        {answeredRow.map((contest) => {
          // May be undefined when no season is found for the match. The summary then gets no
          // season handler at all, which keeps an undefined id from reaching the leaderboard
          // route.
          const seasonId = firstSeasonId(byMatch, contest);
          return (
            <RowCardButton
              key={contest.contest_id}
              contest={contest}
              onPress={() => openPredictions(contest)}
            >
              <PredictionContestSummary
                contest={contest}
                cardSize="small"
                iconStat
                predictions={predictionsOf(byMatch, contest)}
                userPredictions={questions.userPredictions}
                onPredictionContestPress={openPredictions}
                onPredictionSeasonPress={
                  seasonId === undefined ? undefined : () => onPredictionSeasonPress(seasonId)
                }
              />
            </RowCardButton>
          );
        })}
      </CardRow>
    </RefreshableRows>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  banner: { marginVertical: 15 },
});
