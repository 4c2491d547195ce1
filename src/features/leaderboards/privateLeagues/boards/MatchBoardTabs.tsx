/*
 * Builds the ranking element for one match of a league and hands it to `MatchTabs` with the
 * contest and scorecard state. A ranking press is first resolved to a full team row, then reported
 * to the parent with the contest and the viewer's own team. Data, refreshing and navigation all
 * stay with the parent.
 */
import { useCallback, useMemo } from 'react';

import type { Contest, LeaderboardEntry, LeaderboardResponse, Player } from '#/domain/records';
import type { ContestScorecardState } from '#/features/scorecards/useContestScorecardRQ';
import { useAuth } from '#/state/session';
import { MatchTabs } from '#/features/leaderboards/contest/MatchTabs';
import { teamForRow } from '#/features/leaderboards/ranking/rowTeam';

import { viewerTeamOf } from './boardMessages';
import { PrivateLeagueRanking } from './PrivateLeagueRanking';

export type MatchTeamPress = (
  team: LeaderboardEntry,
  contest: Contest,
  viewerTeam: LeaderboardEntry | undefined,
) => void;

export type MatchBoardTabsProps = {
  board: LeaderboardResponse;
  contest: Contest;
  teamsByHandle: ReadonlyMap<string, LeaderboardEntry>;
  scorecardState: ContestScorecardState;
  refreshing: boolean;
  onRefresh: () => void;
  selectedTab?: string;
  onTeamPress: MatchTeamPress;
  onPlayerPress: (player: Player, contest: Contest) => void;
};

/**
 * A single frozen array serves every board without teams, so the list prop keeps its identity
 * between renders.
 */
const NO_ROWS: readonly LeaderboardEntry[] = Object.freeze([]);
const renderNothing = () => null;

/** A league's board of one match in three tabs: its ranking, the players' points, the scores. */
export function MatchBoardTabs({
  board,
  contest,
  teamsByHandle,
  scorecardState,
  refreshing,
  onRefresh,
  selectedTab,
  onTeamPress,
  onPlayerPress,
}: MatchBoardTabsProps) {
  const viewerHandle = useAuth().user?.Handle;
  const { userTeam } = board;
  // The pressed row is not passed on as it is: `teamForRow` picks the viewer's row or the board's
  // row of that name first. The viewer's handle is undefined when nobody is signed in.
  const onRankingPress = useCallback(
    (row: LeaderboardEntry) =>
      onTeamPress(
        teamForRow(row, userTeam, teamsByHandle),
        contest,
        viewerTeamOf(userTeam, teamsByHandle, viewerHandle),
      ),
    [onTeamPress, userTeam, teamsByHandle, contest, viewerHandle],
  );
  // Memoized so that a change in the scorecard alone leaves the ranking element the same. Anything
  // newly used inside must join the dependency list, or the tab would show old values.
  const ranking = useMemo(
    () => (
      <PrivateLeagueRanking
        teams={board.teams ?? NO_ROWS}
        currentPlayerRank={userTeam}
        onTeamPress={onRankingPress}
        renderAvatar
        enableSearch={false}
        renderFooter={renderNothing}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    ),
    [board.teams, userTeam, onRankingPress, refreshing, onRefresh],
  );

  return (
    <MatchTabs
      ranking={ranking}
      contest={contest}
      onPlayerPress={onPlayerPress}
      scorecardState={scorecardState}
      selectedTab={selectedTab}
    />
  );
}
