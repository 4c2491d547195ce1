import { generateFantasyTeam, teamPoints } from './fantasyTeams';
import { playMatch, type MatchOutcome } from './matchPoints';
import { createRng } from './prng';
import type { FantasyTeam } from './records';
import type { Schedule, ScheduledContest } from './schedule';
import type { PoolUser, UserPool } from './users';

export type RankedEntry<T> = { user: PoolUser; rank: number } & T;

export type ContestBoard = {
  contest: ScheduledContest;
  /** Absent until the match has started. */
  outcome: MatchOutcome | null;
  entries: RankedEntry<{ points: number; squad: FantasyTeam }>[];
  positionOf: Map<string, number>;
  /** Share of the contest's teams that picked each player, in percent. */
  selectedShare: Map<string, number>;
};

export type SeriesBoard = {
  entries: RankedEntry<{ points: number }>[];
  positionOf: Map<string, number>;
  /** The match contests of the series that have started, in start order. */
  started: ContestBoard[];
  /** Each player's points over the started matches of the series. */
  seasonPoints: Map<string, number>;
};

export type PredictionBoard = {
  entries: RankedEntry<{ point: number; win: number; lose: number }>[];
  positionOf: Map<string, number>;
};

/** Sorts best first (ties keep pool order) and gives equal scores equal ranks. */
export function rank<T>(
  rows: ({ user: PoolUser } & T)[],
  score: (row: T) => number,
): { entries: RankedEntry<T>[]; positionOf: Map<string, number> } {
  const sorted = [...rows].sort((x, y) => score(y) - score(x) || x.user.index - y.user.index);
  const entries: RankedEntry<T>[] = [];
  sorted.forEach((row, position) => {
    const previous = entries[position - 1];
    const tied = previous !== undefined && score(previous) === score(row);
    entries.push({ ...row, rank: tied ? previous.rank : position + 1 });
  });
  return { entries, positionOf: new Map(entries.map((entry, i) => [entry.user.UserId, i])) };
}

/** What users have posted while the stand-in runs, which the generated boards take in. */
export type LiveEntries = {
  /** The posted teams of a contest, by user id. */
  teams(contestId: string): ReadonlyMap<string, FantasyTeam>;
  /** The contests in which the user has posted a team. */
  contestsOf(userId: string): string[];
  /** The user as boards show them; nothing for an id nobody has. */
  memberOf(userId: string): PoolUser | undefined;
};

/** One of a user's rows on the match boards. */
export type UserContestEntry = { contest: ScheduledContest; rank: number; points: number };

function participantsOf(pool: UserPool, seed: string, count: number): PoolUser[] {
  return createRng(seed).shuffle(pool.users).slice(0, Math.min(count, pool.users.length));
}

/**
 * The generated boards of one seeding, built when first asked for and kept: the same contest
 * always gives the same rows, teams and points.
 */
export class Boards {
  private readonly contestBoards = new Map<string, ContestBoard>();
  private readonly seriesBoards = new Map<string, SeriesBoard>();
  private poolEntries: Map<string, UserContestEntry[]> | null = null;

  constructor(
    private readonly schedule: Schedule,
    private readonly pool: UserPool,
    private readonly live: LiveEntries,
  ) {}

  /** Drops the board of a contest (and of its series) so that it is built again with new posts. */
  invalidateContest(contestId: string): void {
    this.contestBoards.delete(contestId);
    const contest = this.schedule.contestsById.get(contestId);
    if (contest) this.seriesBoards.delete(contest.seriesId);
    this.poolEntries = null;
  }

  /** The user's rows of every match board they have a team on, in schedule order. */
  entriesOf(userId: string): UserContestEntry[] {
    // Seeded players have generated teams all over the schedule; others only what they posted.
    if (this.pool.byId.has(userId)) {
      if (!this.poolEntries) {
        this.poolEntries = new Map();
        for (const contest of this.schedule.contests) {
          const board = this.contest(contest.record.contest_id)!;
          for (const entry of board.entries) {
            const list = this.poolEntries.get(entry.user.UserId) ?? [];
            list.push({ contest, rank: entry.rank, points: entry.points });
            this.poolEntries.set(entry.user.UserId, list);
          }
        }
      }
      return this.poolEntries.get(userId) ?? [];
    }
    return this.schedule.contests.flatMap((contest) => {
      const board = this.live.contestsOf(userId).includes(contest.record.contest_id)
        ? this.contest(contest.record.contest_id)
        : null;
      const position = board?.positionOf.get(userId);
      if (!board || position === undefined) return [];
      const entry = board.entries[position];
      return [{ contest, rank: entry.rank, points: entry.points }];
    });
  }

  contest(contestId: string): ContestBoard | null {
    const cached = this.contestBoards.get(contestId);
    if (cached) return cached;
    const contest = this.schedule.contestsById.get(contestId);
    if (!contest) return null;
    const outcome = contest.progress > 0 ? playMatch(contest) : null;
    const squadPlayers = [...contest.sideA.squad, ...contest.sideB.squad];
    const rows = participantsOf(this.pool, `participants:${contestId}`, contest.participants).map(
      (user) => {
        const squad = generateFantasyTeam(
          createRng(`team:${contestId}:${user.UserId}`),
          squadPlayers,
          contest.sideA.key,
        );
        return { user, squad, points: outcome ? teamPoints(squad, outcome.totals) : 0 };
      },
    );
    // A posted team replaces the generated one of the same user.
    for (const [userId, squad] of this.live.teams(contestId)) {
      const points = outcome ? teamPoints(squad, outcome.totals) : 0;
      const row = rows.find((r) => r.user.UserId === userId);
      const user = row?.user ?? this.live.memberOf(userId);
      if (row) Object.assign(row, { squad, points });
      else if (user) rows.push({ user, squad, points });
    }
    const picks = new Map<string, number>();
    for (const row of rows) {
      for (const key of row.squad.players) picks.set(key, (picks.get(key) ?? 0) + 1);
    }
    const selectedShare = new Map(
      squadPlayers.map((p) => [
        p.key,
        rows.length === 0 ? 0 : Math.round(((picks.get(p.key) ?? 0) / rows.length) * 10000) / 100,
      ]),
    );
    const board: ContestBoard = {
      contest,
      outcome,
      ...rank(rows, (row) => row.points),
      selectedShare,
    };
    this.contestBoards.set(contestId, board);
    return board;
  }

  series(seasonContestId: string): SeriesBoard | null {
    const cached = this.seriesBoards.get(seasonContestId);
    if (cached) return cached;
    const series = this.schedule.seriesById.get(seasonContestId);
    if (!series) return null;
    const started = series.contestIds
      .map((id) => this.contest(id))
      .filter((board): board is ContestBoard => board !== null && board.outcome !== null);
    const totals = new Map<string, { user: PoolUser; points: number }>();
    const seasonPoints = new Map<string, number>();
    for (const board of started) {
      for (const entry of board.entries) {
        const row = totals.get(entry.user.UserId) ?? { user: entry.user, points: 0 };
        row.points = Math.round((row.points + entry.points) * 10) / 10;
        totals.set(entry.user.UserId, row);
      }
      for (const [key, points] of board.outcome!.totals) {
        seasonPoints.set(key, Math.round(((seasonPoints.get(key) ?? 0) + points) * 10) / 10);
      }
    }
    const board: SeriesBoard = {
      ...rank([...totals.values()], (row) => row.points),
      started,
      seasonPoints,
    };
    this.seriesBoards.set(seasonContestId, board);
    return board;
  }
}
