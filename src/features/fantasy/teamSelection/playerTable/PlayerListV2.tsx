import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TavoRemoteAd, TavoTableWithAd } from '#/ads';
import type { AdSlotConfiguration, Player } from '#/domain/records';
import { TavoText } from '#/components';
import { PlayerInfoMini } from '#/components/cells/PlayerInfoMini';
import {
  onHighlight,
  type RowOptions,
  type TableColumn,
  type TableRow,
  type TableStyles,
} from '#/components/tables';
import { useRemoteConfig } from '#/state/queries';

import { oneDecimalText, shareText, shownPlayerName } from './playerFigures';

export type PlayerListV2Props = {
  /** The players of one role. */
  credits: readonly Player[];
  /** True for the players in the user's team. */
  selections: Readonly<Record<string, boolean>> | undefined;
  /** The header of the first column: the role instruction. */
  label: string;
  onPlayerPress: (player: Player) => void;
  /** A slot name of the remote `ad_config`, drawn under the last row once the end is reached. */
  footerAdPlacementName?: string;
  startAdIndex?: number;
  adIndexInterval?: number;
  adLocation?: string;
};

/** One row of the table, built from one player. */
export type PlayerRowData = {
  playerName: string;
  selected: string;
  points: string;
  credits: string;
  is_premium?: boolean;
  /** Not a column: the row's identity and the record its name cell draws from. */
  record: Player;
};

const NO_AD_LOCATION = '__NONE__';

/** A slot of the remote `ad_config` by a name the caller gives as plain text. */
function slotNamed(
  adConfig: Readonly<Record<string, AdSlotConfiguration | undefined>> | undefined,
  name: string,
): AdSlotConfiguration | undefined {
  return adConfig && Object.prototype.hasOwnProperty.call(adConfig, name)
    ? adConfig[name]
    : undefined;
}

const cellText = (field: 'selected' | 'points' | 'credits') =>
  function FigureCell(
    _column: TableColumn<PlayerRowData>,
    row: PlayerRowData,
    _index: number,
    options?: RowOptions,
  ) {
    // A chosen player's row lies on the highlight colour, where only white reads.
    return (
      <TavoText style={[styles.figure, onHighlight(options) && styles.onHighlight]}>
        {row[field]}
      </TavoText>
    );
  };

function columnsFor(label: string): TableColumn<PlayerRowData>[] {
  return [
    {
      name: 'playerName',
      span: 4.75,
      label,
      align: 'left',
      renderColumn: (_column, row) => (
        <PlayerInfoMini
          playerName={row.playerName}
          team={row.record.team_info}
          in_playing_xi={row.record.in_playing_xi}
          is_premium={row.record.is_premium}
        />
      ),
    },
    { name: 'selected', span: 1.5, label: 'Sel.(%)', renderColumn: cellText('selected') },
    {
      name: 'points',
      span: 1.75,
      label: 'Points',
      align: 'right',
      renderColumn: cellText('points'),
    },
    {
      name: 'credits',
      span: 1.75,
      label: 'Credits',
      align: 'right',
      renderColumn: cellText('credits'),
    },
  ];
}

/** The players dearest first; players of equal value keep their given order. */
export function orderByCredit(players: readonly Player[]): Player[] {
  return [...players].sort((a, b) => (b.credit_value ?? 0) - (a.credit_value ?? 0));
}

export function playerRowData(player: Player): PlayerRowData {
  return {
    playerName: shownPlayerName(player),
    selected: shareText(player.selected),
    points: oneDecimalText(player.season_points),
    credits: oneDecimalText(player.credit_value),
    is_premium: player.is_premium,
    record: player,
  };
}

// Rows are told apart by the player key, unique within a contest, since two players may share
// a shown name.
const rowIdentity = (row: PlayerRowData) => row.record.player;

const HEADER_STYLES: TableStyles = {
  columnText: { color: 'lightgray', fontWeight: 'bold' },
};

/**
 * One role's player table: dearest first, chosen players highlighted, a press reporting the
 * player of the pressed row. Native ads and the footer ad come from the table's own rules.
 */
export function PlayerListV2({
  credits,
  selections,
  label,
  onPlayerPress,
  footerAdPlacementName,
  startAdIndex,
  adIndexInterval,
  adLocation,
}: PlayerListV2Props) {
  const { remoteConfig } = useRemoteConfig();
  const ordered = useMemo(() => orderByCredit(credits), [credits]);
  const rows = useMemo<TableRow<PlayerRowData>[]>(
    () =>
      ordered.map((player) => ({
        data: playerRowData(player),
        options: { highlight: selections?.[player.player] === true },
      })),
    [ordered, selections],
  );
  const columns = useMemo(() => columnsFor(label), [label]);
  const footerSlot = footerAdPlacementName
    ? slotNamed(remoteConfig?.ad_config, footerAdPlacementName)
    : undefined;

  return (
    <TavoTableWithAd
      rows={rows}
      columns={columns}
      indexer={rowIdentity}
      headerStyles={HEADER_STYLES}
      onRowPress={(_row, index) => {
        const player = ordered[index];
        if (player) onPlayerPress(player);
      }}
      startAdIndex={startAdIndex}
      adIndexInterval={adIndexInterval ?? 0}
      adLocation={adLocation ?? NO_AD_LOCATION}
      renderFooterAd={
        footerSlot ? () => <TavoRemoteAd adSlotConfiguration={footerSlot} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  figure: { color: 'lightgray', fontSize: 12 },
  onHighlight: { color: 'white' },
});
