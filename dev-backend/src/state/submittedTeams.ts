import type { FantasyTeam } from '../data/records';

/** The teams users have posted while the stand-in runs, by contest and by user. */
export class SubmittedTeams {
  private readonly byContest = new Map<string, Map<string, FantasyTeam>>();
  private readonly byUser = new Map<string, Set<string>>();

  /** Stores the user's team of the contest; true when it is the user's first team there. */
  set(contestId: string, userId: string, team: FantasyTeam): boolean {
    let teams = this.byContest.get(contestId);
    if (!teams) {
      teams = new Map();
      this.byContest.set(contestId, teams);
    }
    const first = !teams.has(userId);
    teams.set(userId, team);
    let contests = this.byUser.get(userId);
    if (!contests) {
      contests = new Set();
      this.byUser.set(userId, contests);
    }
    contests.add(contestId);
    return first;
  }

  of(contestId: string): ReadonlyMap<string, FantasyTeam> {
    return this.byContest.get(contestId) ?? new Map();
  }

  contestsOf(userId: string): string[] {
    return [...(this.byUser.get(userId) ?? [])];
  }
}
