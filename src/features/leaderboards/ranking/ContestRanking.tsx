/*
 * Sets up the generic ranking for contests by supplying two things: the three columns, and a
 * converter that turns an entry into a row with its prize. Both are memoised here and handed to
 * FilteredRanking with all remaining props untouched. That component chooses between the full and
 * the followed list and leaves pinning, search and paging to Ranking.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import type { TableColumn } from '#/components/tables';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';

import { toContestRankingRow, type ContestRankingRow } from './contestRankingRow';
import { FilteredRanking } from './FilteredRanking';
import { rankingUserColumn } from './rankingUserColumn';

export type ContestRankingProps = {
  teams?: readonly LeaderboardEntry[];
  followingTeams?: readonly LeaderboardEntry[];
  currentPlayerRank?: LeaderboardEntry | null;
  onTeamPress?: (team: LeaderboardEntry) => void;
  renderFooter?: () => ReactNode;
  /** Shows the filter between all users and followed users. */
  enableFilterbar?: boolean;
  /** Real photos when true, placeholders when false. */
  renderAvatar?: boolean;
  prizes: readonly PrizeBand[];
  rewardsAwardedStatus?: string;
  enableSearch?: boolean;
  query?: string;
  updateQuery?: (text: string) => void;
  loading?: boolean;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  isAdLoaded?: boolean;
  leaderboardScreenCounter?: number;
};

function contestRankingColumns(
  renderAvatar: boolean | undefined,
  rewardsAwardedStatus: string | undefined,
): TableColumn<ContestRankingRow>[] {
  // The names `rank` and `points` are keys of ContestRankingRow, where points are already text
  // with one decimal.
  return [
    {
      name: 'rank',
      label: 'Rank',
      span: 3,
      align: 'center',
      textStyle: { color: 'white', fontSize: 10 },
    },
    rankingUserColumn(9, renderAvatar, rewardsAwardedStatus),
    {
      name: 'points',
      label: 'Points',
      span: 3,
      align: 'right',
      textStyle: { color: '#00CDD1', fontSize: 11 },
    },
  ];
}

/** The ranking of a match or series contest, with the filter between all and followed users. */
export function ContestRanking({
  renderAvatar,
  prizes,
  rewardsAwardedStatus,
  ...passedOn
}: ContestRankingProps) {
  const columns = useMemo(
    () => contestRankingColumns(renderAvatar, rewardsAwardedStatus),
    [renderAvatar, rewardsAwardedStatus],
  );
  // Ranking builds its rows in a memo that depends on this converter, so a new function on each
  // draw would convert every entry again. A new `prizes` array has that effect.
  const convert = useCallback(
    (entry: LeaderboardEntry) => toContestRankingRow(entry, prizes),
    [prizes],
  );

  return <FilteredRanking {...passedOn} columns={columns} converterTeamToRow={convert} />;
}
