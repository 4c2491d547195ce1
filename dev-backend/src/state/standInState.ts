import { googleTestAccounts } from '../auth/googleTestAccounts';
import { phoneTestAccount } from '../auth/phoneTestAccount';
import { Boards } from '../data/boards';
import { buildSchedule, type Schedule } from '../data/schedule';
import { seededHistoryOf } from '../data/seededHistory';
import { seededLeagues } from '../data/seededLeagues';
import { seededReferrals } from '../data/seededReferrals';
import { createRng } from '../data/prng';
import { loadTeams, type Team } from '../data/teams';
import { createUserPool, type PoolUser, type UserPool } from '../data/users';
import { buildRemoteConfig } from '../fixtures/remoteConfig';
import { seededAvatar } from '../bucket/avatars';
import { AccountBook, type SignInFacts } from './accounts';
import { IdempotentAnswers } from './idempotentAnswers';
import type { JsonObject } from './json';
import { PhotoStore } from './photos';
import { LeagueBook } from './leagues';
import { PredictionBook } from './predictionBook';
import { ReferralBook } from './referrals';
import { SubmittedTeams } from './submittedTeams';

/** Everything the stand-in serves; replaced whole when the state is re-seeded. */
export type StandInState = {
  /** The moment of seeding: the schedule lies around it. */
  seededAt: number;
  /** The bucket's own address, for the picture addresses it hands out. */
  bucketUrl: string;
  teams: Map<string, Team>;
  users: UserPool;
  accounts: AccountBook;
  submittedTeams: SubmittedTeams;
  photos: PhotoStore;
  referrals: ReferralBook;
  leagues: LeagueBook;
  predictions: PredictionBook;
  schedule: Schedule;
  boards: Boards;
  remoteConfig: JsonObject;
  /** The first answers of writes sent with an idempotency key. */
  idempotentAnswers: IdempotentAnswers;
};

export type SeedOptions = { now: number; bucketUrl: string };

// The squads and the user pool do not depend on the time, so they are generated once per process;
// each seeding gets its own copy of what requests may change.
let teams: Map<string, Team> | null = null;
let pool: UserPool | null = null;

function copyPool(source: UserPool): UserPool {
  const users: PoolUser[] = source.users.map((user) => ({ ...user }));
  return {
    users,
    byId: new Map(users.map((user) => [user.UserId, user])),
    following: new Map([...source.following].map(([id, followed]) => [id, new Set(followed)])),
  };
}

/** How the seeded players with an account on the Auth emulator sign in, as it is seeded. */
function seededSignIns(users: readonly PoolUser[]): Map<string, SignInFacts> {
  const facts = new Map<string, SignInFacts>();
  for (const google of googleTestAccounts(users)) {
    facts.set(google.localId, { providers: ['google.com'] });
  }
  const phone = phoneTestAccount(users);
  facts.set(phone.localId, { phoneNumber: phone.phoneNumber, providers: ['password', 'phone'] });
  return facts;
}

export function seedState({ now, bucketUrl }: SeedOptions): StandInState {
  teams ??= loadTeams();
  pool ??= createUserPool();
  const users = copyPool(pool);
  const schedule = buildSchedule(now, teams);
  const submittedTeams = new SubmittedTeams();
  const referrals = new ReferralBook(seededReferrals(users.users, now));
  let accounts: AccountBook | null = null;
  const boards = new Boards(schedule, users, {
    teams: (contestId) => submittedTeams.of(contestId),
    contestsOf: (userId) => submittedTeams.contestsOf(userId),
    memberOf: (userId) => accounts?.memberOf(userId),
  });
  accounts = new AccountBook(
    users,
    (member) =>
      seededHistoryOf(member, {
        boards,
        seededAt: now,
        referralsOf: (userId) => ({
          asFriend: referrals.ofFriend(userId),
          asReferrer: referrals.byReferrer(userId),
        }),
        handleOf: (userId) => users.byId.get(userId)?.Handle ?? '',
      }),
    seededSignIns(users.users),
  );
  return {
    seededAt: now,
    bucketUrl,
    teams,
    users,
    accounts,
    submittedTeams,
    referrals,
    predictions: new PredictionBook(
      schedule,
      (contestId) => boards.contest(contestId)?.outcome ?? null,
      users,
      (userId) => accounts?.memberOf(userId),
      now,
    ),
    leagues: new LeagueBook(() => seededLeagues(boards, users.users, now), createRng(now).next),
    photos: new PhotoStore((userId) => seededAvatar(users.byId.get(userId))),
    schedule,
    boards,
    remoteConfig: buildRemoteConfig({ now, bucketUrl }) as unknown as JsonObject,
    idempotentAnswers: new IdempotentAnswers(),
  };
}
