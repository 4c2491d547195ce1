import { memo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';

export type MatchScorecardProps = {
  scorecard: Scorecard;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The full scorecard of one match, innings by innings. */
export const MatchScorecard = memo(function MatchScorecard({
  refreshing,
  onRefresh,
}: MatchScorecardProps) {
  return (
    <ScrollView
      refreshControl={
        <RefreshControl tintColor="white" refreshing={refreshing ?? false} onRefresh={onRefresh} />
      }
    />
  );
});
