import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterBarV2 } from '#/components';
import type { LeaderboardEntry } from '#/domain/records';

import { Ranking, type RankingProps } from './Ranking';
import type { RankingRowData } from './rankingRows';

export const RANKING_FILTER = { ALL: 'ALL', FOLLOWING: 'FOLLOWING' } as const;
const FILTERS = [RANKING_FILTER.ALL, RANKING_FILTER.FOLLOWING];
const NO_TEAMS: readonly LeaderboardEntry[] = Object.freeze([]);

export type FilteredRankingProps<Row extends RankingRowData> = Omit<RankingProps<Row>, 'teams'> & {
  teams?: readonly LeaderboardEntry[];
  followingTeams?: readonly LeaderboardEntry[];
  /** Shows the filter between all users and followed users. */
  enableFilterbar?: boolean;
};

/**
 * A ranking with the filter between all users and the users the viewer follows; the followed
 * users' list has no footer, as it is never paged.
 */
export function FilteredRanking<Row extends RankingRowData>({
  teams,
  followingTeams,
  enableFilterbar,
  renderFooter,
  ...ranking
}: FilteredRankingProps<Row>) {
  const [filter, setFilter] = useState<string>(RANKING_FILTER.ALL);
  const following = filter === RANKING_FILTER.FOLLOWING;

  return (
    <View style={styles.root}>
      {enableFilterbar ? (
        <FilterBarV2 filters={FILTERS} selected={filter} onSelected={setFilter} />
      ) : null}
      <Ranking
        {...ranking}
        teams={following ? (followingTeams ?? NO_TEAMS) : (teams ?? NO_TEAMS)}
        renderFooter={following ? undefined : renderFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
