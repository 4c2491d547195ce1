import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, TavoText } from '#/components';

import type { useSearch } from './useSearch';

export const NO_MORE_RESULTS = 'No More Results';

/** More rows are there to page in while the counted teams reach past the rows asked for. */
export function hasMoreRows(totalTeams: number | undefined, end: number): boolean {
  return totalTeams !== undefined && totalTeams > end;
}

type SearchPage = Pick<
  ReturnType<typeof useSearch>,
  'totalTeams' | 'end' | 'loading' | 'onEndReached'
>;

/**
 * What the table of a paged search needs: an end signal that asks for the next page unless one
 * is on its way, and a footer with a spinner while more rows remain, else "No More Results".
 */
export function useSearchPaging({ totalTeams, end, loading, onEndReached }: SearchPage) {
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
  return { onListEnd, renderFooter };
}

const styles = StyleSheet.create({
  footer: { padding: 12 },
  noMore: { color: 'lightgray', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
