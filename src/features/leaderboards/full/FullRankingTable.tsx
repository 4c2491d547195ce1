import type { LeaderboardEntry, PrizeBand } from '#/domain/records';
import { ContestRanking } from '#/features/leaderboards/ranking/ContestRanking';

import type { useSearch } from './useSearch';
import { useSearchPaging } from './useSearchPaging';

export type FullRankingTableProps = {
  search: ReturnType<typeof useSearch>;
  query: string;
  updateQuery: (text: string) => void;
  prizes: readonly PrizeBand[];
  onTeamPress: (team: LeaderboardEntry) => void;
};

/**
 * A whole ranking a page at a time: the search rows with the search box above them, placeholder
 * avatars (so no photos load for the long list) and rewards drawn as not yet final.
 */
export function FullRankingTable({
  search,
  query,
  updateQuery,
  prizes,
  onTeamPress,
}: FullRankingTableProps) {
  const { onListEnd, renderFooter } = useSearchPaging(search);

  return (
    <ContestRanking
      teams={search.leaderboard}
      enableSearch
      query={query}
      updateQuery={updateQuery}
      renderAvatar={false}
      prizes={prizes}
      loading={search.loading}
      refreshing={search.refreshing}
      onRefresh={search.onRefresh}
      onEndReached={onListEnd}
      renderFooter={renderFooter}
      onTeamPress={onTeamPress}
    />
  );
}
