import { useMemo } from 'react';

import { NoContentMessage, ReactMemo } from '#/components';

import { PlayerInfoMini } from '#/components/cells';
import { TavoTable, type TableColumn } from '#/components/tables';
import { getUiStatus } from '#/domain/contest';
import { CONTEST_STATUS } from '#/domain/enums';
import type { Contest, Player } from '#/domain/records';

import { orderByMatchPoints, toPointsRow, type PointsRow } from './pointsRows';

export type PointsProps = {
  points?: readonly Player[];
  contest: Contest;
  onPlayerPress?: (player: Player, contest: Contest) => void;
};

const PLAYER_COLUMN: TableColumn<PointsRow> = {
  name: 'playerName',
  label: 'Player',
  span: 3,
  align: 'left',
  renderColumn: (_column, row) => (
    <PlayerInfoMini
      playerName={row.playerName}
      team={row.player.team_info}
      playerRole={row.player.player_info?.seasonal_role}
    />
  ),
};
const MATCH_COLUMN: TableColumn<PointsRow> = {
  name: 'matchPoints',
  label: 'Match',
  span: 1,
  align: 'right',
  textStyle: { color: '#00CDD1' },
};
const SEASON_COLUMN: TableColumn<PointsRow> = {
  name: 'seasonPoints',
  label: 'Season',
  span: 1,
  align: 'right',
  textStyle: { color: '#8B8F97' },
};
const HEADER_STYLES = { columnText: { color: 'lightgray' } };

/** What the tab says while the contest lists no player points (as before its match starts). */
export const NO_POINTS_MESSAGE = 'The points are not available yet.';

/**
 * The players' points in the match, highest first. Before the match starts the season points
 * stand beside them, since the match points are all still 0. A contest without player points
 * says that there are none yet rather than show an empty table.
 */
export function PointsFn({ points, contest, onPlayerPress }: PointsProps) {
  const ordered = useMemo(() => orderByMatchPoints(points), [points]);
  const rows = useMemo(() => ordered.map((player) => ({ data: toPointsRow(player) })), [ordered]);
  const notStarted = getUiStatus(contest) === CONTEST_STATUS.SCHEDULED;
  const columns = notStarted
    ? [PLAYER_COLUMN, MATCH_COLUMN, SEASON_COLUMN]
    : [PLAYER_COLUMN, MATCH_COLUMN];
  // The breakdown screen pages through the players from the chosen one, in this table's order.
  const orderedContest = useMemo(
    () => ({ ...contest, fantasy_points: ordered }),
    [contest, ordered],
  );

  if (rows.length === 0) return <NoContentMessage text={NO_POINTS_MESSAGE} />;
  return (
    <TavoTable
      columns={columns}
      rows={rows}
      indexer="playerName"
      headerStyles={HEADER_STYLES}
      onRowPress={onPlayerPress ? (row) => onPlayerPress(row.player, orderedContest) : undefined}
    />
  );
}

/** `PointsFn`, drawn again only when its inputs change. */
export const Points = ReactMemo(PointsFn);
