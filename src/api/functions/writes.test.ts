/*
 * Runs the write functions against a scripted backend and checks the request they send, the result
 * they give and the entries of a prefilled cache they remove. The setup empties the storage, sets
 * a default answer, scripts the shared API instance and fills the cache; a test then replaces the
 * answer as it needs. One table of writes runs against an accepting and a refusing server, so both
 * outcomes must clear the same entries. The later groups cover idempotency keys, the timing of the
 * clearing, and how user lookups read or reject their answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiFor } from '#/api/instances';

import { createPrivateLeague, joinPrivateLeague } from './leagues';
import { updateFollowing } from './leaderboards';
import { submitOrder } from './orders';
import { submitPrediction } from './predictions';
import { submitReferralCode } from './referrals';
import { submitTeam } from './contests';
import {
  scriptBackend,
  type ScriptedAnswer,
  type SentRequest,
} from '#/api/testing/scriptedBackend';
import type { PhoneNumberCheck } from '#/api/types/user';
import {
  checkPhoneNumber,
  doesUserExist,
  getOrCreateTavoUser,
  updateUserProfile,
  updateUserProfileHandle,
  UserCheckFailedError,
} from './user';

// With nobody signed in, the header middleware returns before it asks for a token and before it
// checks that the backend user is known. That is why requests naming user 12 go out here although
// no test registers that user.
jest.mock('#/platform/auth', () => ({
  auth: { currentUser: () => null, getIdToken: async () => '', onAuthStateChanged: () => () => {} },
}));

/** Cached answers of the user "12", of the user "123" and of a few boards and reads. */
const CACHED_PATHS = [
  '/user/profile/12',
  '/user/profile/12?check_sign_up_bonus=true',
  '/user/profile/12/handle',
  '/user/profile/12/rewards-history',
  '/user/profile/123',
  '/fantasy/leaderboard',
  '/fantasy/leaderboard/contest/v2/5/user-search?query=ab',
  '/predictionseasons/3/leaderboard/user-search?query=ab',
  '/predictionseasons/3',
  '/config',
  '/order',
  '/fantasy/team/5/12',
  '/users/12/followings',
  '/users/12/referrals/code',
  '/users/12/predictions/p1',
  '/users/12/seasoncontests/s1/privateleagues',
  '/users/12/privateleagues/join',
];

const api = apiFor();
/**
 * The script reads this variable anew at each request, so a test may assign another answer after
 * the setup has run.
 */
let answer: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
let server: ReturnType<typeof scriptBackend>;

async function fillCache() {
  // One minute ahead, so the entries are still fresh while a test runs and an absent key points to
  // the write, not to age.
  const expires = Date.now() + 60_000;
  for (const path of CACHED_PATHS) {
    await api.store.setItem(path, { expires, createdAt: Date.now(), data: { data: 'old' } });
  }
}

beforeEach(async () => {
  // Clearing has to come first: after fillCache it would empty the cache again, and without it
  // keys stored by the previous test could remain.
  await AsyncStorage.clear();
  answer = () => ({ status: 200, data: null });
  server = scriptBackend([api], (request) => answer(request));
  await fillCache();
});

const order = {
  UserId: '12',
  ProductId: 'daraz-5000',
  ProductName: 'Daraz Gift Voucher - ৳ 5000 ',
  RewardsToBuy: '25000',
  OrderDetails: { Phone: '01700000000' },
};
const follow = { add_followings: [{ handle: 'Tigers', user_id: '40' }], remove_followings: [] };
const prediction = {
  prediction_id: 'p1',
  multiplier: 2,
  answer: { ordinal: 1, option: 'Yes' },
  contest_id: '5',
  user_id: '12',
};
const team = { players: ['a', 'b'], captain: 'a', vice_captain: 'b' };
const league = { private_league_name: 'Friends', users_limit: 1000, is_joined_in_league: true };

/**
 * `sent` is partial: the fields given are compared, the others of the request are not looked at.
 * `cleared` is complete: a cached path missing from it must survive the write.
 */
type WriteCase = [
  name: string,
  write: () => Promise<unknown>,
  sent: Partial<SentRequest>,
  cleared: string[],
];

/**
 * The cases pin how wide the clearing is. submitOrder drops '/user/profile/12' but leaves the same
 * path with its query, whereas updateUserProfile drops whatever begins with that text, which takes
 * '/user/profile/123' along. The last three expect nothing to go, not even the entry stored under
 * the path they post to. Where the given body names another user, as 'someone else' and 'ignored'
 * do, the id argument '12' must replace it.
 */
const WRITES: WriteCase[] = [
  [
    'submitOrder',
    () => submitOrder(order),
    { method: 'POST', path: '/order', body: order },
    ['/order', '/user/profile/12'],
  ],
  [
    'updateUserProfile',
    () => updateUserProfile('12', { Name: 'Rafi', UserId: 'someone else' }),
    {
      method: 'PATCH',
      path: '/user/profile/12?check_sign_up_bonus=true',
      body: { Name: 'Rafi', UserId: '12' },
    },
    [
      '/user/profile/12',
      '/user/profile/12?check_sign_up_bonus=true',
      '/user/profile/12/handle',
      '/user/profile/12/rewards-history',
      '/user/profile/123',
    ],
  ],
  [
    'updateUserProfileHandle',
    () => updateUserProfileHandle('12', { Handle: 'Tigers' }),
    { method: 'POST', path: '/user/profile/12/handle', body: { Handle: 'Tigers', UserId: '12' } },
    ['/user/profile/12/handle'],
  ],
  [
    'updateFollowing',
    () => updateFollowing('12', { ...follow, user_id: 'ignored' }),
    { method: 'POST', path: '/users/12/followings', body: { ...follow, user_id: '12' } },
    [
      '/users/12/followings',
      '/user/profile/12',
      '/fantasy/leaderboard',
      '/fantasy/leaderboard/contest/v2/5/user-search?query=ab',
      '/predictionseasons/3/leaderboard/user-search?query=ab',
    ],
  ],
  [
    'submitReferralCode',
    () => submitReferralCode({ user_id: '12', code: 'FRIEND1' }),
    { method: 'POST', path: '/users/12/referrals/code', body: { user_id: '12', code: 'FRIEND1' } },
    ['/users/12/referrals/code', '/user/profile/12', '/user/profile/12/rewards-history'],
  ],
  [
    'submitPrediction',
    () => submitPrediction(prediction),
    { method: 'POST', path: '/users/12/predictions/p1', body: prediction },
    ['/users/12/predictions/p1'],
  ],
  [
    'submitTeam',
    () => submitTeam('5', '12', team),
    { method: 'POST', path: '/fantasy/team/5/12', body: team },
    [],
  ],
  [
    'createPrivateLeague',
    () => createPrivateLeague('s1', '12', league),
    { method: 'POST', path: '/users/12/seasoncontests/s1/privateleagues', body: league },
    [],
  ],
  [
    'joinPrivateLeague',
    () => joinPrivateLeague('12', 'AB12CD'),
    {
      method: 'POST',
      path: '/users/12/privateleagues/join',
      body: { private_league_code: 'AB12CD' },
    },
    [],
  ],
];

// A refusal is a result here, not an exception: the write resolves to the status and the server's
// errorMessage, so a caller has to inspect the result to notice it.
describe.each<[string, ScriptedAnswer, unknown]>([
  ['accepted', { status: 200, data: null }, null],
  [
    'refused',
    { status: 500, data: { errorMessage: 'Try later' } },
    { status: 500, errorMessage: 'Try later' },
  ],
])('a write that the server %s', (_, reply, expected) => {
  it.each(WRITES)(
    '%s sends its request and clears exactly its entries',
    async (__, write, sent, cleared) => {
      answer = () => reply;
      const result = await write();
      expect(server.sent).toEqual([expect.objectContaining(sent)]);
      expect(result).toEqual(expected);
      // filter returns a new array, so the sort below does not reorder CACHED_PATHS. Comparing the
      // whole key list catches an entry removed by mistake as well as one newly stored by the
      // write.
      const kept = CACHED_PATHS.filter((path) => !cleared.includes(path));
      expect((await api.store.getKeys()).sort()).toEqual(kept.sort());
    },
  );
});

describe('the writes of a user action', () => {
  it.each<[string, (key?: string) => Promise<unknown>]>([
    ['submitOrder', (key) => submitOrder(order, key)],
    ['submitTeam', (key) => submitTeam('5', '12', team, key)],
    ['createPrivateLeague', (key) => createPrivateLeague('s1', '12', league, key)],
    ['joinPrivateLeague', (key) => joinPrivateLeague('12', 'AB12CD', key)],
    ['submitPrediction', (key) => submitPrediction(prediction, key)],
    ['submitReferralCode', (key) => submitReferralCode({ user_id: '12', code: 'FRIEND1' }, key)],
  ])(
    '%s names its attempt in the Idempotency-Key header, and no attempt without a key',
    async (_, write) => {
      await write('attempt-7');
      // This call follows a keyed one, so a key remembered from the first attempt would show up
      // here.
      await write();
      expect(server.sent.map((request) => request.headers['Idempotency-Key'])).toEqual([
        'attempt-7',
        undefined,
      ]);
    },
  );
});

describe('updateFollowing', () => {
  it('clears the boards only after the write has settled, and then gives its result', async () => {
    let reply!: (answer: ScriptedAnswer) => void;
    answer = () => new Promise((resolve) => (reply = resolve));
    const result = updateFollowing('12', follow);
    // A zero timer lets the pending promise steps run, so the request has reached the script and
    // `reply` is set. Without this pause the next check could find nothing sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.sent).toHaveLength(1);
    // A board read while the write is on its way may be cached; it must not survive the write.
    expect(await api.store.getKeys()).toContain('/fantasy/leaderboard');
    reply({ status: 200, data: { ok: true } });
    // Awaiting the result before reading the keys shows that the clearing is finished when the
    // caller gets the answer.
    expect(await result).toEqual({ ok: true });
    expect(await api.store.getKeys()).not.toContain('/fantasy/leaderboard');
  });
});

describe('getOrCreateTavoUser', () => {
  it.each<[string, unknown[], unknown]>([
    [
      'both fields',
      ['fcm-1', { utm_source: 'x' }],
      { store_referrer_details: { utm_source: 'x' }, fcm_token: 'fcm-1' },
    ],
    ['the empty push token', [''], { fcm_token: '' }],
    ['nothing', [], {}],
  ])('sends %s and leaves out what was not given', async (_, args, body) => {
    answer = () => ({ status: 200, data: { UserId: '12' } });
    const user = await (getOrCreateTavoUser as (...given: unknown[]) => Promise<unknown>)(...args);
    expect(user).toEqual({ UserId: '12' });
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/user/profile/get-or-create?use_improved_login=true',
    });
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not; the
    // case with no arguments depends on that.
    expect(server.sent[0].body).toStrictEqual(body);
  });
});

describe('doesUserExist', () => {
  it.each<[string, boolean, ScriptedAnswer]>([
    ['"FOUND"', true, { status: 200, data: { status: 'FOUND' } }],
    ['"NOT_FOUND"', false, { status: 200, data: { status: 'NOT_FOUND' } }],
    ['"found" in lower case', false, { status: 200, data: { status: 'found' } }],
    ['no status', false, { status: 200, data: {} }],
    ['an empty body', false, { status: 200, data: null }],
  ])('an answer with %s gives %s', async (_, known, reply) => {
    answer = () => reply;
    expect(await doesUserExist('+8801700000000')).toBe(known);
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/users/check',
      body: { phone_number: '+8801700000000' },
    });
  });

  // A failed check leaves open whether the number is known, and a result of false would read as
  // "not known".
  it.each<[string, ScriptedAnswer]>([
    ['a server failure', { status: 500 }],
    ['no connection', 'no-connection'],
  ])('rejects on %s instead of calling the number unknown', async (_, reply) => {
    answer = () => reply;
    await expect(doesUserExist('+8801700000000')).rejects.toBeInstanceOf(UserCheckFailedError);
  });
});

describe('checkPhoneNumber', () => {
  // Details missing from a FOUND answer have defaults: no phone_verified reads as true, no
  // sign_in_providers as an empty list. Providers that are not strings are dropped, so
  // ['google.com', 7] becomes ['google.com']. An unknown number carries `found` alone.
  it.each<[string, unknown, PhoneNumberCheck]>([
    ['an unknown number', { status: 'NOT_FOUND' }, { found: false }],
    [
      'a number proved on a phone account',
      { status: 'FOUND', phone_verified: true, sign_in_providers: ['password', 'phone'] },
      { found: true, phoneVerified: true, signInProviders: ['password', 'phone'] },
    ],
    [
      'a number only written in the profile of a Google account',
      { status: 'FOUND', phone_verified: false, sign_in_providers: ['google.com', 7] },
      { found: true, phoneVerified: false, signInProviders: ['google.com'] },
    ],
    [
      'a backend that says nothing of proof',
      { status: 'FOUND' },
      { found: true, phoneVerified: true, signInProviders: [] },
    ],
  ])('reads %s', async (_, data, check) => {
    answer = () => ({ status: 200, data });
    expect(await checkPhoneNumber('+8801700000000')).toEqual(check);
  });
});
