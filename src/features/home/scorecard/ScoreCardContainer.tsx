/*
 * Joins two reads, the contests and the scorecards, into a tab view with a recent and an upcoming
 * list. The scorecards are indexed by match once, and each contest then looks up its own card
 * while its row is drawn. Nothing is listed until both reads have delivered, and a failure of
 * either replaces the whole body with one error.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { TavoTabViewV2 } from '#/components/tabs';
import { matchLabel } from '#/domain/contest/matchLabel';
import type { Contest } from '#/domain/records';
import { ContestListV2, type ListSection } from '#/features/fantasy/contests/ContestListV2';
import { useScorecardsRQ } from '#/features/scorecards/useScorecardsRQ';
import { useScreenReads } from '#/state/queries/screenReads';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

import { CONTESTS_LOAD_ERROR } from '../shared/loadErrors';
import { scorecardSections } from './scorecardSections';
import { scorecardsByMatch } from './scorecardsByMatch';
import { ScoreCardSummary } from './ScoreCardSummary';

export type ScoreCardContainerProps = {
  onContestPress: (contest: Contest) => void;
};

/** The scorecard tab's body: the approved matches as score cards, RECENT and UPCOMING. */
export function ScoreCardContainer({ onContestPress }: ScoreCardContainerProps) {
  const contests = useUserContestsRQ();
  const cards = useScorecardsRQ();
  const byMatch = useMemo(() => scorecardsByMatch(cards.scorecards), [cards.scorecards]);
  // Undefined stands for contests that have not arrived, which the loading check below tells apart
  // from sections that are merely empty.
  const sections = useMemo(
    () => (contests.data ? scorecardSections(contests.data) : undefined),
    [contests.data],
  );

  const { failed, retry } = useScreenReads([contests.read, cards.read]);

  // A contest without a match, or whose match has no scorecard, gets undefined here, and the
  // summary then draws nothing for it. The callback changes only with the scorecards or the press
  // handler.
  const renderContest = useCallback(
    (contest: Contest) => (
      <ScoreCardSummary
        contest={contest}
        scorecard={byMatch[contest.match_info?.key ?? '']}
        largeCard
        onContestPress={() => onContestPress(contest)}
      />
    ),
    [byMatch, onContestPress],
  );
  const onItemPress = useCallback((contest: Contest) => onContestPress(contest), [onContestPress]);

  // Comes before the loading check, since a failed read can leave its data missing and the spinner
  // would then hide the error.
  if (failed) return <FullScreenError message={CONTESTS_LOAD_ERROR} onPress={retry} />;
  if (!sections || cards.pending || !cards.scorecards) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  // Both tabs share this list; `placement` switches on one of the two ad kinds and names its slot,
  // so the flag and the slot name have to change together.
  const list = (listSections: ListSection<Contest>[], placement: 'top' | 'middle') => (
    <ContestListV2
      contests={listSections}
      renderContest={renderContest}
      onContestPress={onItemPress}
      labelOf={matchLabel}
      showTopAds={placement === 'top'}
      showLocalAds={placement === 'middle'}
      localAdPlacementName={
        placement === 'top'
          ? 'scorecard_home_recent_tab_top_slot'
          : 'scorecard_home_upcoming_tab_middle_slot'
      }
    />
  );

  // `initialScene` has to be one of the keys of `scenes`, not the upper-case title.
  return (
    <View style={styles.root}>
      <TavoTabViewV2
        lazy
        initialScene="Recent"
        scenes={{
          Recent: { title: 'RECENT', scene: list(sections.recent, 'top') },
          Upcoming: { title: 'UPCOMING', scene: list(sections.upcoming, 'middle') },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
