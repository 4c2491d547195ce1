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

/** The largest `to` of the prize bands; nothing without bands. A band without a `to` ends none. */
export function lastPrizedRank(bands: readonly PrizeBand[]): number | undefined {
  const ends = bands
    .map((band) => band?.to)
    .filter((to): to is number => typeof to === 'number' && Number.isFinite(to));
  return ends.length > 0 ? Math.max(...ends) : undefined;
}

// A round's board is shared as finished under either status a round has: an approved round is
// over for its players (its answers are closed), a finalized one has its results settled too.
const FINISHED_ROUND_STATUSES: readonly string[] = [
  PREDICTION_SEASON_STATUS.APPROVED,
  PREDICTION_SEASON_STATUS.FINALIZED,
];

/** Whether the event is over: a completed contest or series; an approved or finalized round. */
export function isEventFinished(leaderboard: AnyLeaderboard, type: LeaderboardType): boolean {
  if (type === 'CONTEST') {
    return (leaderboard as LeaderboardResponse).contest?.status === CONTEST_STATUS.COMPLETED;
  }
  if (type === 'SERIES') {
    return (leaderboard as LeaderboardResponse).season_contest?.status === CONTEST_STATUS.COMPLETED;
  }
  const status = (leaderboard as PredictionLeaderboard).season?.status;
  return status !== undefined && FINISHED_ROUND_STATUSES.includes(status);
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
