import people from '../fixtures/people.json';
import { createRng, type Rng } from './prng';

export type PoolUser = {
  /** Position in the pool; boards use it to break ties in a stable order. */
  index: number;
  UserId: string;
  Name: string;
  Handle: string;
  experience_points: number;
};

export type UserPool = {
  users: PoolUser[];
  byId: Map<string, PoolUser>;
  /** Whom each user follows, by user id. */
  following: Map<string, Set<string>>;
};

/** How many players the seeded boards draw their participants from. */
export const POOL_SIZE = 3200;

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ids shaped like the sign-in service's user ids (28 letters and digits). */
function userId(rng: Rng): string {
  let id = '';
  for (let i = 0; i < 28; i += 1) id += ID_ALPHABET[rng.int(0, ID_ALPHABET.length - 1)];
  return id;
}

function handleFor(rng: Rng, first: string, surname: string): string {
  const style = rng.int(0, 3);
  if (style === 0) return `${first}'s XI`;
  if (style === 1) return `${first.toLowerCase()}_${surname.toLowerCase()}${rng.int(1, 99)}`;
  return `${rng.pick(people.handle_places)} ${rng.pick(people.handle_nouns)}`;
}

/** A seeded player's e-mail address: the one their Google account on the Auth emulator has. */
export function seededEmailOf(user: PoolUser): string {
  return `${user.Name.toLowerCase().split(' ').join('.')}.${user.index + 1}@bolvara.test`;
}

export function createUserPool(size = POOL_SIZE): UserPool {
  const rng = createRng('users');
  const users: PoolUser[] = [];
  const byId = new Map<string, PoolUser>();
  const handles = new Set<string>();
  for (let index = 0; index < size; index += 1) {
    const first = rng.pick(people.first_names);
    const surname = rng.pick(people.surnames);
    const wanted = handleFor(rng, first, surname);
    // Rows are looked up by team name, so every handle is unique: a taken one gets a number.
    let handle = wanted;
    for (let n = 2; handles.has(handle); n += 1) handle = `${wanted} ${n}`;
    handles.add(handle);
    let id = userId(rng);
    while (byId.has(id)) id = userId(rng);
    const user: PoolUser = {
      index,
      UserId: id,
      Name: `${first} ${surname}`,
      Handle: handle,
      experience_points: Math.floor(rng.next() ** 2 * 16000),
    };
    users.push(user);
    byId.set(id, user);
  }
  const following = new Map<string, Set<string>>();
  for (const user of users) {
    const count = rng.int(0, 8);
    const followed = new Set<string>();
    while (followed.size < count) {
      const other = users[rng.int(0, users.length - 1)];
      if (other !== user) followed.add(other.UserId);
    }
    following.set(user.UserId, followed);
  }
  return { users, byId, following };
}
