import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, TavoText } from '#/components';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';

import { ContestRanking } from './ContestRanking';
import type { useSearch } from './useSearch';

export const NO_MORE_RESULTS = 'No More Results';

export type FullRankingTableProps = {
  search: ReturnType<typeof useSearch>;
  query: string;
  updateQuery: (text: string) => void;
  prizes: readonly PrizeBand[];
  onTeamPress: (team: LeaderboardEntry) => void;
};

/** More rows are there to page in while the counted teams reach past the rows asked for. */
export function hasMoreRows(totalTeams: number | undefined, end: number): boolean {
  return totalTeams !== undefined && totalTeams > end;
}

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
  const { loading, onEndReached, totalTeams, end } = search;
  const onListEnd = useCallback(() => {
    if (!loading) onEndReached();
  }, [loading, onEndReached]);
  const renderFooter = useCallback(
    () =>
      hasMoreRows(totalTeams, end) ? (
        <View style={styles.footer}>
          <CenteredLoadingIndicator size="small" color="lightgray" />
        </View>
      ) : (
        <TavoText style={[styles.footer, styles.noMore]}>{NO_MORE_RESULTS}</TavoText>
      ),
    [totalTeams, end],
  );

  return (
    <ContestRanking
      teams={search.leaderboard}
      enableSearch
      query={query}
      updateQuery={updateQuery}
      renderAvatar={false}
      prizes={prizes}
      loading={loading}
      refreshing={search.refreshing}
      onRefresh={search.onRefresh}
      onEndReached={onListEnd}
      renderFooter={renderFooter}
      onTeamPress={onTeamPress}
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 12 },
  noMore: { color: 'lightgray', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
