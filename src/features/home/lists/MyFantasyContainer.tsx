/*
 * Lists the contests in which the signed-in user has a team, grouped into sections, and puts
 * another view in the list's place while there is nothing to list. Contests come from
 * useUserContestsRQ, pass through myContestSections and reach ContestListV2; presses go back to
 * the parent through the callbacks, so navigation stays outside.
 */
import { useCallback, useMemo } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { matchLabel } from '#/domain/contest/matchLabel';
import type { Contest } from '#/domain/records';
import { ContestSummary } from '#/features/fantasy/cards/ContestSummary';
import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import { usePreCacheContestDetail } from '#/features/fantasy/detail/usePreCacheContestDetail';
import { useScreenReads } from '#/state/queries/screenReads';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';
import { useAuth } from '#/state/session';

import { EmptyListBox } from '../shared/EmptyListBox';
import { CONTESTS_LOAD_ERROR } from '../shared/loadErrors';
import type { MyContestKind } from '../shared/openMyContest';
import { SignInPrompt } from '../shared/SignInPrompt';
import { myContestSections } from './myContestSections';

export const NO_TEAMS = 'You Do not Have any Team for Recent Contests!!';

export type MyFantasyContainerProps = {
  onContestPress: (contest: Contest, kind: MyContestKind) => void;
  onUpdateTeamPress: (contest: Contest) => void;
  onLoginPress: () => void;
};

const PRECACHE_DELAY = 5000;

/** Every contest in which the user has a team: upcoming, running and completed. */
export function MyFantasyContainer({
  onContestPress,
  onUpdateTeamPress,
  onLoginPress,
}: MyFantasyContainerProps) {
  const { data, pending, error, read, idsRead, refreshing, onRefresh } = useUserContestsRQ();
  // The list is the user's own contests: without them "no team" would be a guess.
  const { failed, loading, retry } = useScreenReads([read, idsRead]);
  const { user } = useAuth();
  usePreCacheContestDetail(PRECACHE_DELAY, pending, error, data);
  // Memoised so that the sections keep their identity until the data changes; before data arrives
  // there are none.
  const sections = useMemo(() => (data ? myContestSections(data) : []), [data]);

  const renderContest = useCallback(
    (contest: Contest) => (
      <ContestSummary
        contest={contest}
        cardSize="large"
        onContestPress={() => onContestPress(contest, 'recent')}
        onUpdateTeamPress={() => onUpdateTeamPress(contest)}
      />
    ),
    [onContestPress, onUpdateTeamPress],
  );
  // The kind is read from the section's title. Renaming the 'Upcoming' section would turn its
  // contests into 'recent' ones here, as would a missing title.
  const onItemPress = useCallback(
    (contest: Contest, title: string | undefined) =>
      onContestPress(contest, title === 'Upcoming' ? 'upcoming' : 'recent'),
    [onContestPress],
  );

  // Failure is checked before loading: a failed read can leave data undefined, and the next check
  // would then show the spinner with no way to retry.
  if (failed) return <FullScreenError message={CONTESTS_LOAD_ERROR} onPress={retry} />;
  if (pending || loading || !data) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  if (!user) return <SignInPrompt buttonColor="#09660e" onLoginPress={onLoginPress} />;
  // Sections may be present but empty, so their contents are looked at rather than their number.
  if (!sections.some((section) => section.data.length > 0)) return <EmptyListBox text={NO_TEAMS} />;
  return (
    <ContestListV2
      contests={sections}
      renderContest={renderContest}
      onContestPress={onItemPress}
      labelOf={matchLabel}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showTopAds
      localAdPlacementName="my_fantasy_top_slot"
    />
  );
}
