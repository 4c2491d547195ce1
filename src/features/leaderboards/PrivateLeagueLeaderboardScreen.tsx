/*
 * Connects a league's series board to the routes around it: a member's summary, a match board of
 * the same league and the team selector. Loaded totals travel the other way, from the board into
 * the route's parameters. The toast is held apart from rendering in a ref, so showing it causes no
 * redraw.
 */
import { useCallback, useEffect, useRef } from 'react';

import type {
  PrivateLeague,
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
} from '#/domain/records';
import { showToast, TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PrivateLeagueLeaderboardContainer } from './privateLeagues/boards';

export const ALREADY_JOINED_TOAST = 'You have already joined in the private league.';

/**
 * The route "privateLeagueLeaderboard": a league's board over its series. Each answer's totals go
 * into the route for the header; arriving at a league already joined says so once.
 */
export function PrivateLeagueLeaderboardScreen({
  navigation,
  route,
}: RootScreenProps<'privateLeagueLeaderboard'>) {
  const { privateLeagueId, contestId, selectedTab, showJoinedLeagueToast } = route.params;
  // Said once per visit: redraws, refetches and tab switches leave the flag cleared.
  const joinedToastDue = useRef(showJoinedLeagueToast === true);
  // Without a dependency list this runs after each render, so the ref is what stops repeats. It is
  // cleared before the toast is shown.
  useEffect(() => {
    if (!joinedToastDue.current) return;
    joinedToastDue.current = false;
    showToast(ALREADY_JOINED_TOAST);
  });

  // `setParams` redraws this screen, but the callback depends on `navigation` alone and so keeps
  // its identity when the totals change.
  const afterLoadComplete = useCallback(
    (leaderboard: LeaderboardResponse) => navigation.setParams({ stats: leaderboard.stats }),
    [navigation],
  );
  // The league may still be undefined when a row is pressed; the press is then dropped, as the
  // summary route needs both records.
  const onTeamPress = useCallback(
    (team: LeaderboardEntry, privateLeague: PrivateLeague | undefined) => {
      if (privateLeague) navigation.navigate('teamPrivateLeagueSummary', { team, privateLeague });
    },
    [navigation],
  );
  // The league id goes along without `showLeagueOptions`, so the match screen opens this league's
  // board, not the one with the picker.
  const onMatchPress = useCallback(
    (match: Contest) =>
      navigation.navigate('privateMatchLeaderboard', {
        contestId: match.contest_id,
        privateLeagueId,
      }),
    [navigation, privateLeagueId],
  );
  const onTeamSelectionButtonPress = useCallback(
    (id: string) => navigation.navigate('teamSelector', { contestId: id, type: '' }),
    [navigation],
  );

  return (
    <TavoBackgroundV2 mode="glass-effect" backgroundFor="fantasy">
      <PrivateLeagueLeaderboardContainer
        privateLeagueId={String(privateLeagueId)}
        contestId={String(contestId)}
        selectedTab={selectedTab}
        afterLoadComplete={afterLoadComplete}
        onTeamPress={onTeamPress}
        onMatchPress={onMatchPress}
        onTeamSelectionButtonPress={onTeamSelectionButtonPress}
      />
    </TavoBackgroundV2>
  );
}
