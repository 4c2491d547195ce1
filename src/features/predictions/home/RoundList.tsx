/*
 * Shows prediction rounds by giving the shared contest list its own key, label and card for a
 * round. Sections are drawn in the order received, so sorting and filtering must happen before.
 * The list's own press and the banner's button lead to the same handler.
 */
import type { PredictionSeason } from '#/domain/records';

import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import type { ListSection } from './homeLists';
import { PredictionSeasonBanner } from './PredictionSeasonBanner';

export type RoundListProps = {
  sections: ListSection<PredictionSeason>[];
  refreshing: boolean;
  onRefresh: () => void;
  onRoundPress: (season: PredictionSeason) => void;
};

const roundKey = (season: PredictionSeason) => String(season.id);

/** The prediction rounds, active before completed, each as its banner. */
export function RoundList({ sections, refreshing, onRefresh, onRoundPress }: RoundListProps) {
  // The banner's handler takes no argument, so each closure binds the round its banner is drawn
  // for.
  return (
    <ContestListV2
      contests={sections}
      keyOf={roundKey}
      labelOf={(season) => season.name}
      renderContest={(season) => (
        <PredictionSeasonBanner
          season={season}
          onPredictionSeasonPress={() => onRoundPress(season)}
        />
      )}
      onContestPress={onRoundPress}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showTopAds
      localAdPlacementName="prediction_leaderboard_tab_top_slot"
    />
  );
}
