/*
 * Checks that a write repeated with the same idempotency key takes effect once and that the repeat
 * gets the first answer, marked as replayed. Requests go through `call`, which returns the status,
 * raw text and replay mark as one object, so whole answers can be compared. Orders, balances and
 * league names are then read back to show what the server really did. Each test starts from reset
 * state with two freshly signed-up users, which makes those numbers predictable.
 */
import { emulatorToken, startTestStandIn, validClaims, type TestStandIn } from './testing/harness';

type Json = Record<string, any>;

let t: TestStandIn;

beforeAll(async () => {
  t = await startTestStandIn();
});

afterAll(() => t.standIn.close());

const ME = 'Again00000000000000000000001';
const OTHER = 'Again00000000000000000000002';

/**
 * An undefined key sends no header, while an empty string still sends an empty one, as the refusal
 * test needs. The body is returned as text because a cut-off answer cannot be parsed.
 */
async function call(path: string, sub: string, method = 'GET', body?: unknown, key?: string) {
  const response = await t.dev(path, emulatorToken(validClaims(sub)), {
    method,
    body,
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });
  const text = await response.text();
  return {
    status: response.status,
    text,
    replayed: response.headers.get('idempotent-replayed') === 'true',
  };
}

const order = (userId: string) => ({
  UserId: userId,
  ProductId: 'mobile-topup-50',
  RewardsToBuy: '400',
  OrderDetails: { Operator: 'Robi', AccountType: 'Prepaid', Phone: '01811000000' },
});
const LEAGUES = `/users/${ME}/seasoncontests/301/privateleagues`;

/**
 * The profile has to exist before the second call can give it a handle; that call also asks for
 * the sign-up bonus the orders are paid from.
 */
async function signUp(sub: string, handle: string) {
  await call('/user/profile/get-or-create?use_improved_login=true', sub, 'POST', {});
  await call(`/user/profile/${sub}?check_sign_up_bonus=true`, sub, 'PATCH', { Handle: handle });
}

const balanceOf = async (sub: string) =>
  (JSON.parse((await call(`/user/profile/${sub}`, sub)).text) as Json).stats.rewards_balance;
const ordersOf = async (sub: string) =>
  (JSON.parse((await call(`/users/${sub}/orders`, sub)).text) as Json[]).length;
const leagueNames = async () =>
  (JSON.parse((await call(LEAGUES, ME)).text) as Json).season_private_leagues.map(
    (league: Json) => league.private_league_name,
  );

// The reset comes first because it would wipe the sign-ups, and faults are cleared before them so
// that none left over can hit those calls.
beforeEach(async () => {
  await t.control('/state/reset', 'POST');
  await t.control('/faults', 'DELETE');
  await signUp(ME, 'Again_Aces');
  await signUp(OTHER, 'Again_Owls');
});

describe('a write sent again with its idempotency key', () => {
  it('after a cut-off answer, gets the first answer without a second order or charge', async () => {
    // The order is carried out but its answer arrives broken, so the client cannot tell whether it
    // went through.
    await t.control('/faults', 'PUT', {
      path: '/order',
      method: 'POST',
      malformed: true,
      times: 1,
    });
    const cut = await call('/order', ME, 'POST', order(ME), 'order-attempt-1');
    expect(cut.status).toBe(200);
    expect(() => JSON.parse(cut.text)).toThrow();

    const again = await call('/order', ME, 'POST', order(ME), 'order-attempt-1');
    // The repeat returns the complete answer, `null`, not the cut-off text that was sent the first
    // time.
    expect(again).toEqual({ status: 200, text: 'null', replayed: true });
    expect(await ordersOf(ME)).toBe(1);
    // One order of 400 from a balance of 1000 leaves 600; a second charge would have left 200.
    expect(await balanceOf(ME)).toBe(600);

    // A new attempt is a new order.
    await call('/order', ME, 'POST', order(ME), 'order-attempt-2');
    expect(await ordersOf(ME)).toBe(1 + 1);
  });

  it('makes one league, and answers the repeat with that same league', async () => {
    const body = { private_league_name: 'Again XI', users_limit: 1000, is_joined_in_league: true };
    const first = await call(LEAGUES, ME, 'POST', body, 'league-attempt-1');
    const again = await call(LEAGUES, ME, 'POST', body, 'league-attempt-1');
    // The status and text equal the first answer exactly, and just the replay mark differs.
    expect(again).toEqual({ ...first, replayed: true });
    expect(await leagueNames()).toEqual(['Again XI']);
  });

  it('gives a refusal again too, while a failure before the work is not kept', async () => {
    const join = (code: string, key: string) =>
      call(`/users/${ME}/privateleagues/join`, ME, 'POST', { private_league_code: code }, key);
    // No league has this code. The refusal is itself the result of the work, so it is kept and
    // replayed like a success.
    const refused = await join('NOPE99', 'join-attempt-1');
    expect(refused.status).toBe(404);
    expect(await join('NOPE99', 'join-attempt-1')).toEqual({ ...refused, replayed: true });

    // This fault answers in place of the join, so nothing is stored under the key and the next
    // attempt with it does the work for the first time.
    await t.control('/faults', 'PUT', {
      path: `/users/${ME}/privateleagues/join`,
      status: 503,
      times: 1,
    });
    expect((await join('DHAN24', 'join-attempt-2')).status).toBe(503);
    const joined = await join('DHAN24', 'join-attempt-2');
    expect(joined).toMatchObject({ status: 200, replayed: false });
    expect(await join('DHAN24', 'join-attempt-2')).toEqual({ ...joined, replayed: true });
  });

  it('is refused with another request under the same key, and keys are per user', async () => {
    await call('/order', ME, 'POST', order(ME), 'shared-key');
    // Only the last digit of the phone number changes, which is enough to count as another request
    // under the key.
    const changed = await call(
      '/order',
      ME,
      'POST',
      { ...order(ME), OrderDetails: { ...order(ME).OrderDetails, Phone: '01811000001' } },
      'shared-key',
    );
    expect(changed.status).toBe(422);
    expect(JSON.parse(changed.text).errorMessage).toMatch(/already used for another request/);
    // Another user's write under the same key is their own.
    expect(await call('/order', OTHER, 'POST', order(OTHER), 'shared-key')).toEqual({
      status: 200,
      text: 'null',
      replayed: false,
    });
    // One order each: the refused request added nothing, and the other user's order was not taken
    // for a repeat.
    expect([await ordersOf(ME), await ordersOf(OTHER)]).toEqual([1, 1]);
  });

  it.each([
    ['empty', ''],
    ['with a space', 'two words'],
    ['too long', 'k'.repeat(256)],
  ])('refuses a key that is %s with 400, and does nothing', async (_, key) => {
    const answer = await call('/order', ME, 'POST', order(ME), key);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).errorMessage).toMatch(/^Idempotency-Key must be/);
    // The key is checked before the order is placed, so a refusal leaves no trace.
    expect(await ordersOf(ME)).toBe(0);
  });
});
