import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { Colors } from '#/components';
import { TavoTable, type TableColumn } from '#/components/tables';
import type { Contest, UserMatchRanks } from '#/domain/records';
import type { AdSlotName } from '#/domain/records/remoteConfig';
import { useRemoteConfig } from '#/state/queries';

import { buildMatchRows, matchRowKey, type MatchRowData } from './matchRows';

export type MatchListProps = {
  /** The series' match contests; one row each, in this order. */
  matches: readonly Contest[];
  /** Match contest id to the user's points and rank in that match. */
  userRanks?: UserMatchRanks;
  /** Called with the pressed match and its position in `matches`; without it rows do nothing. */
  onMatchPress?: (match: Contest, index: number) => void;
  /** The ad slot revealed under the table once its end has been reached. */
  footerAdPlacementName?: AdSlotName;
};

const styles = StyleSheet.create({
  date: { color: 'lightgray', fontSize: 11 },
  type: { color: 'lightgray', fontSize: 11 },
  match: { color: 'lightgray', fontSize: 10, fontWeight: 'bold' },
  points: { color: Colors.goldenrod, fontSize: 12, fontWeight: 'bold' },
  rank: { color: 'darkturquoise', fontSize: 12, fontWeight: 'bold' },
});

const COLUMNS: TableColumn<MatchRowData>[] = [
  { name: 'date', label: 'Date', span: 1.15, align: 'center', textStyle: styles.date },
  { name: 'type', label: 'Type', span: 1.5, align: 'center', textStyle: styles.type },
  { name: 'match', label: 'Match', span: 1.75, align: 'center', textStyle: styles.match },
  {
    name: 'points',
    label: 'Point',
    span: 1.25,
    align: 'right',
    textStyle: styles.points,
  },
  { name: 'rank', label: 'Rank', span: 1.25, align: 'right', textStyle: styles.rank },
];

const ROW_STYLES = { row: { minHeight: 42 }, columnText: { fontSize: 12 } };

/**
 * A series' matches with the user's points and rank in each. Matches that start a minute or more
 * from now are faded and cannot be pressed. The footer ad stays out of the way until the user has
 * scrolled to the end, and then stays.
 */
export function MatchList({
  matches,
  userRanks,
  onMatchPress,
  footerAdPlacementName,
}: MatchListProps) {
  const { remoteConfig } = useRemoteConfig();
  const footerSlot = footerAdPlacementName
    ? remoteConfig?.ad_config?.[footerAdPlacementName]
    : undefined;
  const [footerRevealed, setFooterRevealed] = useState(false);

  const rows = useMemo(() => buildMatchRows(matches, userRanks), [matches, userRanks]);
  const onRowPress = useCallback(
    (row: MatchRowData) => onMatchPress?.(row.contest, row.position),
    [onMatchPress],
  );
  const onEndReached = useCallback(() => setFooterRevealed(true), []);
  const renderFooter = useCallback(
    () => (footerRevealed && footerSlot ? <TavoRemoteAd adSlotConfiguration={footerSlot} /> : null),
    [footerRevealed, footerSlot],
  );

  return (
    <TavoTable
      columns={COLUMNS}
      rows={rows}
      indexer={matchRowKey}
      styles={ROW_STYLES}
      onRowPress={onMatchPress ? onRowPress : undefined}
      onEndReached={footerSlot ? onEndReached : undefined}
      renderFooter={footerSlot ? renderFooter : undefined}
    />
  );
}
