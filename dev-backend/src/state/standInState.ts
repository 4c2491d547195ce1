import { Boards } from '../data/boards';
import { buildSchedule, type Schedule } from '../data/schedule';
import { loadTeams, type Team } from '../data/teams';
import { createUserPool, type UserPool } from '../data/users';
import { buildRemoteConfig } from '../fixtures/remoteConfig';
import type { JsonObject } from './json';

/** Everything the stand-in serves; replaced whole when the state is re-seeded. */
export type StandInState = {
  /** The moment of seeding: the schedule lies around it. */
  seededAt: number;
  teams: Map<string, Team>;
  users: UserPool;
  schedule: Schedule;
  boards: Boards;
  remoteConfig: JsonObject;
};

export type SeedOptions = { now: number; bucketUrl: string };

// The squads and the user pool do not depend on the time, so they are generated once per process;
// each seeding gets its own copy of what requests may change.
let teams: Map<string, Team> | null = null;
let pool: UserPool | null = null;

export function seedState({ now, bucketUrl }: SeedOptions): StandInState {
  teams ??= loadTeams();
  pool ??= createUserPool();
  const users: UserPool = {
    ...pool,
    following: new Map([...pool.following].map(([id, followed]) => [id, new Set(followed)])),
  };
  const schedule = buildSchedule(now, teams);
  return {
    seededAt: now,
    teams,
    users,
    schedule,
    boards: new Boards(schedule, users),
    remoteConfig: buildRemoteConfig({ now, bucketUrl }) as unknown as JsonObject,
  };
}
