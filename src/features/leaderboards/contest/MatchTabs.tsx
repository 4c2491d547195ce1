import { useMemo, type ReactElement } from 'react';

import { FullScreenError, NoContentMessage } from '#/components';
import { TavoTabViewV2, type SceneMap } from '#/components/tabs';
import type { Contest, Player } from '#/domain/records';
import { MatchScorecard } from '#/features/scorecards/MatchScorecard';
import type { ContestScorecardState } from '#/features/scorecards/useContestScorecardRQ';
import type { ScreenReadsState } from '#/state/queries/screenReads';

import { Points } from './Points';

export type MatchTabsProps = {
  /** The ranking tab's page: each board ranks its own teams. */
  ranking: ReactElement;
  contest: Contest;
  onPlayerPress: (player: Player, contest: Contest) => void;
  scorecardState: ContestScorecardState;
  /** Where given, a scorecard that could not be read says so on its tab, with a retry. */
  scorecardRead?: ScreenReadsState;
  /** Tabs after the scores (a contest's rewards). */
  laterScenes?: SceneMap;
  /** The tab shown first; any value that is not a tab key shows the ranking. */
  selectedTab?: string;
};

export const SCORECARD_LOAD_ERROR =
  'There was an error while loading the scorecard. Tap me to try again';
const NO_SCORECARD_MESSAGE = 'The scorecard is not available yet.';
const LABEL_ACTIVE = { fontSize: 11, color: '#FED848' };
const LABEL_INACTIVE = { fontSize: 11, color: '#F2F2F2' };

/** A match board's tabs: its ranking, the players' points, the scores and any later tabs. */
export function MatchTabs({
  ranking,
  contest,
  onPlayerPress,
  scorecardState,
  scorecardRead,
  laterScenes,
  selectedTab,
}: MatchTabsProps) {
  const { scorecard, refreshing, onRefresh } = scorecardState;
  const scorecardFailed = scorecardRead?.failed ?? false;
  const retryScorecard = scorecardRead?.retry;

  const scenes = useMemo<SceneMap>(
    () => ({
      ranking: { icon: 'ribbon', scene: ranking },
      points: {
        icon: 'pie',
        scene: (
          <Points points={contest.fantasy_points} contest={contest} onPlayerPress={onPlayerPress} />
        ),
      },
      scores: {
        icon: 'stats',
        // The full scorecard needs a loaded one; until then (or after a failure) the tab says so.
        scene: scorecard ? (
          <MatchScorecard scorecard={scorecard} refreshing={refreshing} onRefresh={onRefresh} />
        ) : scorecardFailed && retryScorecard ? (
          <FullScreenError message={SCORECARD_LOAD_ERROR} onPress={retryScorecard} />
        ) : (
          <NoContentMessage text={NO_SCORECARD_MESSAGE} />
        ),
      },
      ...laterScenes,
    }),
    [
      ranking,
      contest,
      onPlayerPress,
      scorecard,
      refreshing,
      onRefresh,
      scorecardFailed,
      retryScorecard,
      laterScenes,
    ],
  );

  return (
    <TavoTabViewV2
      scenes={scenes}
      initialScene={selectedTab}
      lazy
      labelStyleActive={LABEL_ACTIVE}
      labelStyleInactive={LABEL_INACTIVE}
    />
  );
}
