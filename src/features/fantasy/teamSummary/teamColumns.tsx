/*
 * Sets out a team's players table as column records whose renderers turn a finished row into
 * cells, doing no arithmetic of their own because the share and points arrive as text.
 */
import { StyleSheet } from 'react-native';

import { ChipView, TavoText } from '#/components';
import { PlayerInfoMini } from '#/components/cells';
import type { TableColumn } from '#/components/tables';

import type { TeamRow } from './teamRows';

/** The columns of a team's players table: player, selection share and points in the team. */
export const TEAM_COLUMNS: readonly TableColumn<TeamRow>[] = [
  {
    name: 'playerName',
    label: 'Player',
    span: 4,
    align: 'left',
    renderColumn: (_, row) => (
      <PlayerInfoMini
        playerName={row.playerName}
        team={row.team}
        isCaptain={row.isCaptain}
        isViceCaptain={row.isViceCaptain}
      />
    ),
  },
  {
    name: 'selected',
    label: 'Sel.(%)',
    span: 1,
    align: 'center',
    // An empty share, as for a player without a credit record, draws no chip; a share of zero is
    // the non-empty text "0% " and still gets one.
    renderColumn: (_, row) =>
      row.selected ? (
        <ChipView
          size="small"
          title={row.selected}
          titleColor="white"
          titleSize={8}
          borderColor="chocolate"
        />
      ) : null,
  },
  {
    name: 'matchPoints',
    label: 'Points',
    span: 1,
    align: 'right',
    renderColumn: (_, row) => <TavoText style={styles.points}>{row.matchPoints}</TavoText>,
  },
];

const styles = StyleSheet.create({
  points: { color: '#00CDD1', fontSize: 12 },
});
