import { CONTEST_STATUS, PREDICTION_SEASON_STATUS } from '#/domain/enums';
import {
  getLeaderboardKind,
  getRankedRows,
  getViewerRow,
  type AnyLeaderboard,
  type LeaderboardEntry,
  type LeaderboardResponse,
  type PredictionLeaderboard,
  type PrizeBand,
} from '#/domain/records';

/** The kind of board a share card is drawn for. */
export type LeaderboardType = 'CONTEST' | 'SERIES' | 'PREDICTION';

const TYPE_OF_KIND = { match: 'CONTEST', series: 'SERIES', prediction: 'PREDICTION' } as const;

/** The kind follows from the event record the answer holds. */
export function leaderboardTypeOf(leaderboard: AnyLeaderboard): LeaderboardType {
  return TYPE_OF_KIND[getLeaderboardKind(leaderboard)];
}

function prizeBandsOf(leaderboard: AnyLeaderboard, type: LeaderboardType): PrizeBand[] {
  if (type === 'CONTEST') return (leaderboard as LeaderboardResponse).contest?.prizes ?? [];
  if (type === 'SERIES') return (leaderboard as LeaderboardResponse).season_contest?.prizes ?? [];
  return (leaderboard as PredictionLeaderboard).season?.prizes ?? [];
}

/** The largest `to` of the prize bands; nothing without bands. */
export function lastPrizedRank(bands: readonly PrizeBand[]): number | undefined {
  return bands.length > 0 ? Math.max(...bands.map((band) => band.to)) : undefined;
}

/**
 * Whether the event is over: a completed contest or series; a prediction round once its results
 * are final ("FINALIZED", the status under which the predictions home lists it as completed).
 */
export function isEventFinished(leaderboard: AnyLeaderboard, type: LeaderboardType): boolean {
  if (type === 'CONTEST') {
    return (leaderboard as LeaderboardResponse).contest?.status === CONTEST_STATUS.COMPLETED;
  }
  if (type === 'SERIES') {
    return (leaderboard as LeaderboardResponse).season_contest?.status === CONTEST_STATUS.COMPLETED;
  }
  return (
    (leaderboard as PredictionLeaderboard).season?.status === PREDICTION_SEASON_STATUS.FINALIZED
  );
}

/** The rank card goes to a user who finished a completed event in the prizes; else standings. */
export function showsRankCard(leaderboard: AnyLeaderboard): boolean {
  const type = leaderboardTypeOf(leaderboard);
  const rank = getViewerRow(leaderboard)?.rank;
  const lastPrized = lastPrizedRank(prizeBandsOf(leaderboard, type));
  if (!rank || lastPrized === undefined) return false;
  return rank <= lastPrized && isEventFinished(leaderboard, type);
}

/** One row of the standings card, its figures already written as text. */
export type StandingsRow = { rank: string; handle: string; points: string };

export type StandingsCardFields = {
  eventName: string;
  participantCount: number | undefined;
  /** The user's own row; absent when the user takes no part. */
  viewerRow: StandingsRow | undefined;
  /** The first five ranked rows, numbered by their place in this list. */
  topRows: StandingsRow[];
};

const TOP_ROWS = 5;

function eventNameOf(leaderboard: AnyLeaderboard, type: LeaderboardType): string {
  if (type === 'CONTEST') {
    return (leaderboard as LeaderboardResponse).contest?.match_details?.name ?? '';
  }
  if (type === 'SERIES') return (leaderboard as LeaderboardResponse).season_contest?.name ?? '';
  return (leaderboard as PredictionLeaderboard).season?.name ?? '';
}

function participantCountOf(leaderboard: AnyLeaderboard, type: LeaderboardType) {
  return type === 'PREDICTION'
    ? (leaderboard as PredictionLeaderboard).stats?.user_count
    : (leaderboard as LeaderboardResponse).stats?.total_teams;
}

/** Prediction rows carry their points as `point`. */
function pointsOf(row: LeaderboardEntry, type: LeaderboardType): number {
  return (type === 'PREDICTION' ? row.point : row.points) ?? 0;
}

/** What the standings card shows of a board. */
export function standingsCardFields(
  leaderboard: AnyLeaderboard,
  type: LeaderboardType,
): StandingsCardFields {
  const viewer = getViewerRow(leaderboard);
  return {
    eventName: eventNameOf(leaderboard, type),
    participantCount: participantCountOf(leaderboard, type),
    viewerRow: viewer && {
      rank: String(viewer.rank ?? -1),
      handle: viewer.handle ?? '',
      points: String(pointsOf(viewer, type)),
    },
    // The place is counted here, so rows that share a rank still read 1 to 5.
    topRows: getRankedRows(leaderboard)
      .slice(0, TOP_ROWS)
      .map((row, index) => ({
        rank: String(index + 1),
        handle: row.handle ?? '',
        points: String(pointsOf(row, type)),
      })),
  };
}

/** The participant count with the device locale's digit grouping. */
export function groupedCount(count: number | undefined): string {
  return count === undefined || count === null ? '' : count.toLocaleString();
}
