import { memo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { FilterBarV2, NoContentMessage } from '#/components';
import { scrollRegion } from '#/components/accessibility';
import { MATCH_STATUS } from '#/domain/enums';

import { BattingScorecard } from './BattingScorecard';
import { BowlingScorecard } from './BowlingScorecard';
import { FallOfWickets } from './FallOfWickets';
import { inningsChoices } from './inningsChoices';
import { MatchFacts } from './MatchFacts';
import { ScorecardSeperator } from './ScorecardSeperator';

export type MatchScorecardProps = {
  /** A loaded scorecard. */
  scorecard: Scorecard;
  refreshing?: boolean;
  onRefresh?: () => void;
};

function MatchScorecardView({ scorecard, refreshing, onRefresh }: MatchScorecardProps) {
  const details = scorecard?.match_details;
  const status = details?.status?.toUpperCase() ?? '';
  const choices = inningsChoices(details);
  const [chosenKey, setChosenKey] = useState<string>();
  // Until a chip is pressed, the innings batted first; a chosen innings stays across refreshes.
  const selected = choices.find((choice) => choice.key === chosenKey) ?? choices[0];

  if (!details?.first_batting) {
    return (
      <NoContentMessage
        text={
          status === MATCH_STATUS.COMPLETED
            ? 'Scores not available for this match.'
            : 'Scores not available yet. Please check back later.'
        }
      />
    );
  }

  const onSelected = (label: string) => {
    const choice = choices.find((each) => each.label === label);
    if (choice) setChosenKey(choice.key);
  };

  return (
    <View style={styles.screen}>
      <FilterBarV2
        filters={choices.map((choice) => choice.label)}
        selected={selected?.label}
        onSelected={onSelected}
      />
      <ScrollView
        {...scrollRegion('Scorecard')}
        testID="match-scorecard"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            tintColor="white"
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
          />
        }
      >
        <MatchFacts scorecard={scorecard} />
        <BattingScorecard scorecard={scorecard} inningsKey={selected?.key} />
        <ScorecardSeperator />
        <BowlingScorecard scorecard={scorecard} inningsKey={selected?.key} />
        <ScorecardSeperator />
        <FallOfWickets scorecard={scorecard} inningsKey={selected?.key} />
      </ScrollView>
    </View>
  );
}

/**
 * The full scorecard of one match, innings by innings. It draws again only for another record or
 * another refreshing state: the screens around it redraw often and hand in a new `onRefresh` each
 * time, which alone is not worth rebuilding the tables for.
 */
export const MatchScorecard = memo(
  MatchScorecardView,
  (before, after) => before.scorecard === after.scorecard && before.refreshing === after.refreshing,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
});
