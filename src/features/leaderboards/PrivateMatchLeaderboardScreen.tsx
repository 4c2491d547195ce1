/*
 * Chooses between a single league's match board and the one with a league picker, and gives both
 * the same handlers for loaded totals, players and teams. Player and team presses pass through
 * `runAfterContestStart`, which receives the navigation as a callback and so decides whether it
 * happens. The picker board alone also gets the ways to the classic board and to the
 * private-league home.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import { TEAM_SUMMARY_VIEW_MODE } from '#/domain/enums';
import type { Contest, LeaderboardEntry, LeaderboardResponse, Player } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';
import { runAfterContestStart } from '#/features/leaderboards/contest/startTimeGuard';

import {
  PrivateMatchLeaderboardContainer,
  PrivateMatchLeagueLeaderboardContainer,
} from './privateLeagues/boards';

/**
 * The route "privateMatchLeaderboard": one league's board of a match, or the board with a picker
 * of the viewer's leagues of the series. Before the match starts other members' teams and the
 * players' points stay closed.
 */
export function PrivateMatchLeaderboardScreen({
  navigation,
  route,
}: RootScreenProps<'privateMatchLeaderboard'>) {
  const { contestId, privateLeagueId, seasonContestId, selectedTab, showLeagueOptions } =
    route.params;

  // Depends on `navigation` alone, so writing the totals, which redraws the screen, does not hand
  // the board a new callback.
  const afterLoadComplete = useCallback(
    (leaderboard: LeaderboardResponse) => navigation.setParams({ stats: leaderboard.stats }),
    [navigation],
  );
  const onPlayerPress = useCallback(
    (player: Player, contest: Contest) =>
      runAfterContestStart(contest, () =>
        navigation.navigate('pointsBreakdown', { player, contest }),
      ),
    [navigation],
  );
  // Both teams go to the guard too, unlike for a player press, so that it can tell the viewer's
  // own team from another member's.
  const onTeamPress = useCallback(
    (team: LeaderboardEntry, contest: Contest, viewerTeam: LeaderboardEntry | undefined) =>
      runAfterContestStart(
        contest,
        () =>
          navigation.navigate('teamSummary', {
            mainTeam: team,
            secondaryTeam: viewerTeam,
            contest,
            viewMode: TEAM_SUMMARY_VIEW_MODE.MAIN_TEAM,
          }),
        team,
        viewerTeam,
      ),
    [navigation],
  );
  const onClassicLeaderboardPress = useCallback(
    (id: string) => navigation.navigate('contestLeaderboard', { contestId: id }),
    [navigation],
  );
  const onJoinOrCreateLeaguePress = useCallback(
    () => navigation.navigate('privateLeagueHome'),
    [navigation],
  );

  // A missing id is tested before `String`, which would otherwise turn it into the text
  // "undefined" and pass for a real league.
  const leagueId = privateLeagueId === undefined ? '' : String(privateLeagueId);
  // A missing league id forces the picker whatever the flag says. With id 42 and no flag the
  // league's own board is drawn; with id 42 and the flag true the picker is drawn, and 42 is still
  // passed to it.
  const picker = showLeagueOptions === true || leagueId === '';
  return (
    <TavoBackgroundV2 mode="glass-effect" backgroundFor="fantasy">
      {picker ? (
        <PrivateMatchLeagueLeaderboardContainer
          contestId={String(contestId)}
          privateLeagueId={leagueId}
          seasonContestId={seasonContestId === undefined ? undefined : String(seasonContestId)}
          selectedTab={selectedTab}
          afterLoadComplete={afterLoadComplete}
          onPlayerPress={onPlayerPress}
          onTeamPress={onTeamPress}
          onClassicLeaderboardPress={onClassicLeaderboardPress}
          onJoinOrCreateLeaguePress={onJoinOrCreateLeaguePress}
        />
      ) : (
        <PrivateMatchLeaderboardContainer
          contestId={String(contestId)}
          privateLeagueId={leagueId}
          selectedTab={selectedTab}
          afterLoadComplete={afterLoadComplete}
          onPlayerPress={onPlayerPress}
          onTeamPress={onTeamPress}
        />
      )}
    </TavoBackgroundV2>
  );
}
