/*
 * Loads one contest and its scorecard, then shows them as a header, an optional ad and three tabs.
 * Both reads are joined by `useScreenReads`, so a single error screen and a single retry cover
 * them. Data then flows down as props: the tabs share the one loaded scorecard, and the squad tab
 * holds a nested tab view with one scene per side.
 */
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { TavoTabViewV2 } from '#/components/tabs';
import { getUiStatus } from '#/domain/contest/contestStatus';
import { ScoreCardDetailsTabType } from '#/domain/enums';
import { useContestDetailRead } from '#/features/fantasy/detail/useContestDetailRQ';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { MatchScorecard } from '#/features/scorecards/MatchScorecard';
import { ScoreCardSummaryMini } from '#/features/scorecards/ScoreCardSummaryMini';
import { useContestScorecardRQ } from '#/features/scorecards/useContestScorecardRQ';
import { useScreenReads } from '#/state/queries/screenReads';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { ScoreOverview } from './ScoreOverview';
import { Squad } from './Squad';

export const SCORECARD_LOAD_ERROR =
  'There was an error while loading the scorecard. Tap me to try again';

export type ScoreCardDetailsContainerProps = { contestId: string };

/** One match's scorecard: the score header, an ad slot, and the overview, innings and squads. */
export function ScoreCardDetailsContainer({ contestId }: ScoreCardDetailsContainerProps) {
  // Every hook runs above the early returns, since React needs the same hooks in the same order on
  // each render.
  const { contest, read: contestRead } = useContestDetailRead(contestId);
  const { pending, scorecard, refreshing, onRefresh, read } = useContestScorecardRQ(contestId);
  const { failed, retry } = useScreenReads([contestRead, read]);
  const { remoteConfig } = useRemoteConfig();
  // The trace is told the screen is ready once the contest is there; it does not look at the
  // scorecard.
  useScreenLatencyTrace('score_card_details_screen_latency', contest !== undefined);

  // Checked before the loading state: a failed read can leave its data missing too, and the
  // spinner would then hide the retry.
  if (failed) return <FullScreenError message={SCORECARD_LOAD_ERROR} onPress={retry} />;
  if (!contest || pending || !scorecard) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  // The remote config is not waited for; until it brings a slot the ad is left out.
  const slot = remoteConfig?.ad_config?.scorecard_top_slot;
  const teams = scorecard.match_details.teams;
  // Worked out only once the contest is loaded, as the choice rests on its status: a scheduled
  // match opens on the overview, while a running or finished one opens on the scorecard.
  const initialScene =
    getUiStatus(contest) === 'SCHEDULED'
      ? ScoreCardDetailsTabType.OVERVIEW
      : ScoreCardDetailsTabType.SCORECARD;

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <ScoreCardSummaryMini scoreCard={scorecard} />
      </View>
      {slot ? <TavoRemoteAd adSlotConfiguration={slot} /> : null}
      <TavoTabViewV2
        lazy
        initialScene={initialScene}
        scenes={{
          [ScoreCardDetailsTabType.OVERVIEW]: { scene: <ScoreOverview scorecard={scorecard} /> },
          [ScoreCardDetailsTabType.SCORECARD]: {
            scene: (
              <MatchScorecard scorecard={scorecard} refreshing={refreshing} onRefresh={onRefresh} />
            ),
          },
          [ScoreCardDetailsTabType.SQUAD]: {
            scene: (
              <TavoTabViewV2
                lazy
                segmentControlTabBar
                segmentControlTabBarStyle={styles.segmentBand}
                scenes={{
                  teamName1: {
                    title: teams?.a?.name ?? '',
                    scene: <Squad scorecard={scorecard} teamName="a" />,
                  },
                  teamName2: {
                    title: teams?.b?.name ?? '',
                    scene: <Squad scorecard={scorecard} teamName="b" />,
                  },
                }}
              />
            ),
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: '#222428', padding: 5 },
  segmentBand: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
