import { useCallback, useMemo } from 'react';

import { NoContentMessage } from '#/components';
import { TavoTabViewV2, type SceneMap } from '#/components/tabs';
import type { Contest, LeaderboardEntry, LeaderboardResponse, Player } from '#/domain/records';
import { MatchScorecard } from '#/features/scorecards/MatchScorecard';
import type { ContestScorecardState } from '#/features/scorecards/useContestScorecardRQ';
import { useAuth } from '#/state/session';

import { Points } from '../../Points';
import { teamForRow } from '../../rowTeam';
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

const LABEL_ACTIVE = { fontSize: 11, color: '#FED848' };
const LABEL_INACTIVE = { fontSize: 11, color: '#F2F2F2' };
const NO_ROWS: readonly LeaderboardEntry[] = Object.freeze([]);
const renderNothing = () => null;
const NO_SCORECARD_MESSAGE = 'The scorecard is not available yet.';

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
  const onRankingPress = useCallback(
    (row: LeaderboardEntry) =>
      onTeamPress(
        teamForRow(row, userTeam, teamsByHandle),
        contest,
        viewerTeamOf(userTeam, teamsByHandle, viewerHandle),
      ),
    [onTeamPress, userTeam, teamsByHandle, contest, viewerHandle],
  );
  const { scorecard } = scorecardState;

  const scenes = useMemo<SceneMap>(
    () => ({
      ranking: {
        icon: 'ribbon',
        scene: (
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
      },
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
          <MatchScorecard
            scorecard={scorecard}
            refreshing={scorecardState.refreshing}
            onRefresh={scorecardState.onRefresh}
          />
        ) : (
          <NoContentMessage text={NO_SCORECARD_MESSAGE} />
        ),
      },
    }),
    [
      board.teams,
      userTeam,
      onRankingPress,
      refreshing,
      onRefresh,
      contest,
      onPlayerPress,
      scorecard,
      scorecardState.refreshing,
      scorecardState.onRefresh,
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
