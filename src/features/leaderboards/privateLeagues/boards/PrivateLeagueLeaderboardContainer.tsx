/*
 * Loads a private league's series board and shows it as an info card, an optional ad and two tabs,
 * ranking and matches. The board's answer supplies the card, the rows and the matches, while the
 * viewer's own contest schedule supplies the next match to build a team for. Presses are resolved
 * here and passed to the parent's callbacks, which decide where to go. Loading, failure and a
 * missing board each replace the whole screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import type {
  PrivateLeague,
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
} from '#/domain/records';
import {
  CenteredLoadingIndicator,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
} from '#/components';
import { TavoTabViewV2, type SceneMap } from '#/components/tabs';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';
import { MatchList } from '#/features/leaderboards/series/MatchList';
import { useRemoteConfig, useUserContestsRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { teamForRow } from '#/features/leaderboards/ranking/rowTeam';

import { usePrivateLeagueLeaderboard } from '../records';
import {
  BOARD_LOAD_ERROR,
  BOARD_NOT_AVAILABLE,
  NO_RANKING_YET,
  PRIVATE_BOARD_WINDOW,
} from './boardMessages';
import { createTeamTarget } from './createTeamTarget';
import { CreateTeamBar } from './CreateTeamBar';
import { LeagueInfoCard } from './LeagueInfoCard';
import { PrivateLeagueRanking } from './PrivateLeagueRanking';

export type PrivateLeagueLeaderboardContainerProps = {
  privateLeagueId: string;
  /** The league's series; the board is loaded by the league alone. */
  contestId?: string;
  /** "ranking" or "matches"; any other value opens the ranking. */
  selectedTab?: string;
  /** Called with every answer of the board that arrives. */
  afterLoadComplete?: (leaderboard: LeaderboardResponse) => void;
  /**
   * The league is undefined when the board's answer carries no league info.
   */
  onTeamPress: (team: LeaderboardEntry, privateLeague: PrivateLeague | undefined) => void;
  onMatchPress: (match: Contest) => void;
  onTeamSelectionButtonPress: (contestId: string) => void;
};

/**
 * These shared frozen lists keep the same reference on every render. A fresh empty array for
 * `users` would rebuild the memoized scenes each time.
 */
const NO_ROWS: readonly LeaderboardEntry[] = Object.freeze([]);
const NO_MATCHES: readonly Contest[] = Object.freeze([]);
const renderNothing = () => null;

/**
 * A private league's board over its whole series: the league's card, the members' ranking with
 * the invitation to build a team for the next match, and the series' matches with the viewer's
 * result in each.
 */
export function PrivateLeagueLeaderboardContainerFn({
  privateLeagueId,
  selectedTab,
  afterLoadComplete,
  onTeamPress,
  onMatchPress,
  onTeamSelectionButtonPress,
}: PrivateLeagueLeaderboardContainerProps) {
  const board = usePrivateLeagueLeaderboard(
    privateLeagueId,
    PRIVATE_BOARD_WINDOW,
    afterLoadComplete,
  );
  const { privateLeagueLeaderboard: leaderboard, teamsByHandle, refreshing, onRefresh } = board;
  // Only the board's read is passed in, so the schedule and the remote config have no part in the
  // error screen.
  const { failed, retry } = useScreenReads([board.read]);
  const { data: schedule } = useUserContestsRQ();
  const { remoteConfig } = useRemoteConfig();

  const userTeam = leaderboard?.userTeam;
  const league = leaderboard?.private_league_info;
  const series = leaderboard?.season_contest;
  // The series ranking comes from `users`, unlike the single-match board, which reads `teams`.
  const users = leaderboard?.users ?? NO_ROWS;
  // Looks for a match among the viewer's upcoming contests, using the id of this board's series.
  // Without a target the invitation bar is not drawn.
  const target = createTeamTarget(schedule?.upcoming, series?.season_contest_id);
  // The id and match info are taken out so that the press handler depends on them and not on the
  // target object, which may be a new one with the same contents.
  const targetId = target?.contest_id;
  const targetMatch = target?.match_info;
  // The schedule may be minutes old: a match that has started since is told, not opened.
  const onCreateTeamPress = useCallback(() => {
    if (targetId !== undefined)
      openUnlessMatchStarted(targetMatch, () => onTeamSelectionButtonPress(targetId));
  }, [targetId, targetMatch, onTeamSelectionButtonPress]);

  // Swaps the pressed row for the viewer's own row or the board's row of that name before the
  // parent gets it.
  const onRankingPress = useCallback(
    (row: LeaderboardEntry) => onTeamPress(teamForRow(row, userTeam, teamsByHandle), league),
    [onTeamPress, userTeam, teamsByHandle, league],
  );
  const onMatchRowPress = useCallback((match: Contest) => onMatchPress(match), [onMatchPress]);

  // Both tabs are built as elements here, so every value they show must be in the dependency list.
  // The bar comes after the ranking and is positioned absolutely, so it lies over the bottom of
  // the list or of the empty message.
  const scenes = useMemo<SceneMap>(
    () => ({
      ranking: {
        scene: (
          <View style={styles.tab}>
            {users.length > 0 ? (
              <PrivateLeagueRanking
                teams={users}
                currentPlayerRank={userTeam}
                onTeamPress={onRankingPress}
                renderAvatar
                enableSearch={false}
                renderFooter={renderNothing}
                refreshing={refreshing}
                onRefresh={onRefresh}
              />
            ) : (
              <NoContentMessage text={NO_RANKING_YET} />
            )}
            {targetId !== undefined ? <CreateTeamBar onPress={onCreateTeamPress} /> : null}
          </View>
        ),
      },
      matches: {
        scene: (
          <MatchList
            matches={series?.match_contests ?? NO_MATCHES}
            userRanks={leaderboard?.user_match_rank}
            onMatchPress={onMatchRowPress}
          />
        ),
      },
    }),
    [
      users,
      userTeam,
      onRankingPress,
      refreshing,
      onRefresh,
      targetId,
      onCreateTeamPress,
      series,
      leaderboard,
      onMatchRowPress,
    ],
  );

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Loading is checked first, then failure; what remains without a
  // leaderboard is a read that ended with no board.
  if (board.isLoading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  if (failed) return <FullScreenError message={BOARD_LOAD_ERROR} onPress={retry} />;
  if (!leaderboard) return <NoContentMessage text={BOARD_NOT_AVAILABLE} />;

  // The ad appears only once the remote config has arrived and names a slot; until then the tabs
  // sit directly under the card.
  const topSlot = remoteConfig?.ad_config?.private_league_series_leaderboard_top_slot;
  return (
    <View style={styles.root}>
      <LeagueInfoCard series={series} league={league} matchesByFormat={board.matchesByFormat} />
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <View style={styles.root}>
        <TavoTabViewV2 scenes={scenes} initialScene={selectedTab} lazy />
      </View>
    </View>
  );
}

/** `PrivateLeagueLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const PrivateLeagueLeaderboardContainer = ReactMemo(PrivateLeagueLeaderboardContainerFn);

/**
 * `root` serves twice: the outer view fills the screen, and the inner one gives the tabs the
 * height left by the card and the ad. `tab` fills its scene so that the bar is anchored to the
 * bottom of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tab: { flex: 1 },
});
