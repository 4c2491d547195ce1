import {
  emulatorToken,
  jsonAnswer,
  startTestStandIn,
  validClaims,
  type TestStandIn,
} from './testing/harness';
import { ALREADY_MEMBER } from './routes/leagues';
import { validTeamOf } from './testing/validTeam';

type Json = Record<string, any>;

let t: TestStandIn;

beforeAll(async () => {
  t = await startTestStandIn();
});

afterAll(() => t.standIn.close());

const ME = 'Rules00000000000000000000001';
const OTHER = 'Rules00000000000000000000002';

/**
 * Sends a request as the user `sub`, or without a token when it is null, and gives the status and
 * the parsed body.
 */
const call = async (path: string, sub: string | null, method = 'GET', body?: unknown) =>
  jsonAnswer(await t.dev(path, sub ? emulatorToken(validClaims(sub)) : null, { method, body }));

/** A signed-up user with a team name, and so with the sign-up bonus of 1000 Korvels. */
async function signUp(sub: string, handle: string) {
  // The account has to exist first: the PATCH below answers 404 for an unknown user.
  await call('/user/profile/get-or-create?use_improved_login=true', sub, 'POST', {});
  // The handle and the bonus flag go in one request, because the bonus is paid only to an account
  // with a team name, and the handle is set before the bonus is looked at.
  await call(`/user/profile/${sub}?check_sign_up_bonus=true`, sub, 'PATCH', { Handle: handle });
}

beforeEach(async () => {
  // The reset must come before the sign-ups, or it would wipe the two users again. It also undoes
  // the orders, teams and leagues of the test before.
  await t.control('/state/reset', 'POST');
  await signUp(ME, 'Rules_Rangers');
  await signUp(OTHER, 'Other_Owls');
});

describe("a user's own records", () => {
  const order = { ProductId: 'mobile-topup-50', RewardsToBuy: '400', OrderDetails: {} };
  // Every request that only the user themselves may make, aimed at the other user.
  it.each([
    ['GET', `/users/${OTHER}/orders`, undefined],
    ['GET', `/user/profile/${OTHER}/rewards-history`, undefined],
    ['GET', `/users/${OTHER}/referrals`, undefined],
    ['GET', `/users/${OTHER}/referrals/code`, undefined],
    ['POST', `/users/${OTHER}/referrals/code`, { user_id: OTHER, code: 'ABC123' }],
    ['GET', `/users/${OTHER}/seasoncontests/301/privateleagues`, undefined],
    ['POST', `/users/${OTHER}/seasoncontests/301/privateleagues`, { private_league_name: 'X' }],
    ['POST', `/users/${OTHER}/privateleagues/join`, { private_league_code: 'DHAN24' }],
    ['GET', `/users/${OTHER}/privateleagues/seasons`, undefined],
    ['GET', `/users/${OTHER}/privateleagues/pl-1001/leaderboard?start=0&end=10`, undefined],
    ['GET', `/fantasy/team/4111/${OTHER}`, undefined],
    ['POST', `/fantasy/team/4111/${OTHER}`, {}],
    ['POST', `/users/${OTHER}/followings`, { add_followings: [], remove_followings: [] }],
    ['GET', `/contests/4109/users/${OTHER}/ft`, undefined],
    ['POST', `/users/${OTHER}/predictions/4112-1`, { multiplier: 1 }],
    ['POST', `/user/profile/${OTHER}/thumb`, { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['DELETE', `/user/profile/${OTHER}/thumb`, undefined],
    ['PATCH', `/user/profile/${OTHER}`, { Handle: 'Stolen' }],
    ['POST', '/order', { ...order, UserId: OTHER }],
  ])(
    'refuses %s %s for another user with 403, and without a token with 401',
    async (method, path, body) => {
      // The ownership check has to come before the body is judged: the empty team `{}` must give
      // 403, not 400. In the `/order` row the path names no user, so the `UserId` in the body is
      // what gets refused.
      expect((await call(path, ME, method, body)).status).toBe(403);
      expect((await call(path, null, method, body)).status).toBe(401);
    },
  );

  it("keeps another user's team of an unstarted match private, and shows it once the match is on", async () => {
    // Contest 4111 has not started and 4110 has, which is the whole difference between the two
    // halves of this test.
    const hidden = await call(`/fantasy/leaderboard/contest/v2/4111?start=0&end=5`, ME);
    expect(hidden.body.teams[0]).not.toHaveProperty('squad');
    const seeded = hidden.body.teams[0].user_id;
    expect((await call(`/fantasy/team/4111/${seeded}`, ME)).status).toBe(403);
    const started = await call(`/fantasy/leaderboard/contest/v2/4110?start=0&end=1`, ME);
    const other = started.body.teams[0].user_id;
    // Read without a token, since a started match's teams are open to everyone.
    expect((await call(`/fantasy/team/4110/${other}`, null)).body.squad.players).toHaveLength(11);
  });
});

describe('team submission', () => {
  it.each([
    ['that has not started', '4111', 200, null],
    [
      'that has started',
      '4110',
      400,
      { errorMessage: 'The match has started. Teams can no longer be changed.' },
    ],
  ])('takes a team for a match %s or refuses it', async (_, contestId, status, answer) => {
    const credits = (await call(`/credits/contest/${contestId}`, ME)).body.credits;
    // Built from the credits of the same contest, so the team itself is valid and the second row
    // can fail only because of the start time.
    const team = validTeamOf(credits);
    expect(await call(`/fantasy/team/${contestId}/${ME}`, ME, 'POST', team)).toEqual({
      status,
      body: answer,
    });
    const stored = await call(`/fantasy/team/${contestId}/${ME}`, ME);
    // A refused team leaves no entry, and the read then answers `{}`, which makes `squad`
    // undefined.
    expect(stored.body.squad).toEqual(status === 200 ? team : undefined);
    const ids = (await call(`/fantasy/contest/v2/user/${ME}`, null)).body;
    expect(ids.includes(contestId)).toBe(status === 200);
  });

  it('refuses a team that breaks the rules', async () => {
    const credits = (await call('/credits/contest/4111', ME)).body.credits;
    const team = validTeamOf(credits);
    // A valid team has 11 players, so one more makes 12 whether or not `credits[29]` is already
    // among them. The index needs a contest with at least 30 players.
    const twelve = { ...team, players: [...team.players, credits[29].player] };
    const answer = await call(`/fantasy/team/4111/${ME}`, ME, 'POST', twelve);
    expect(answer).toEqual({
      status: 400,
      body: { errorMessage: 'A team has 11 different players' },
    });
  });
});

describe('orders', () => {
  const order = (productId: string, price: string) => ({
    UserId: ME,
    ProductId: productId,
    ProductName: 'whatever the app showed',
    RewardsToBuy: price,
    OrderDetails: { Operator: 'Grameenphone', AccountType: 'Prepaid', Phone: '01711223344' },
  });

  it('prices an order from the product and refuses it once the balance is short', async () => {
    // The 1000 Korvels of the sign-up bonus pay for this one and leave 200, too little for the 400
    // of the next order.
    const first = await call('/order', ME, 'POST', order('mobile-topup-100', '800'));
    expect(first).toEqual({ status: 200, body: null });
    const short = await call('/order', ME, 'POST', order('mobile-topup-50', '400'));
    expect(short).toEqual({ status: 400, body: { errorMessage: 'Insufficient balance' } });
    const stats = (await call(`/user/profile/${ME}`, ME)).body.stats;
    // The refused order leaves no trace here: 1000 earned less 800 redeemed is 200.
    expect(stats).toMatchObject({ earned: 1000, redeemed: 800, rewards_balance: 200 });
    // Sets the balance to exactly the price, to show that an order may use up the last Korvel; the
    // balance ends at 0.
    await t.control(`/state/users/${ME}`, 'PATCH', { rewards_balance: 400 });
    expect((await call('/order', ME, 'POST', order('mobile-topup-50', '400'))).status).toBe(200);
    const orders = (await call(`/users/${ME}/orders`, ME)).body;
    // Newest first, without the refused order. The name is the product's own and not the
    // `ProductName` sent, and the price is a number although it was sent as text.
    expect(orders.map((o: Json) => [o.product_name, o.rewards_to_buy, o.status])).toEqual([
      ['Mobile Recharge - ৳ 50', 400, 'Pending'],
      ['Mobile Recharge - ৳ 100', 800, 'Pending'],
    ]);
    expect((await call(`/user/profile/${ME}`, ME)).body.stats.rewards_balance).toBe(0);
  });

  it('refuses an order at a price other than the current one, and charges nothing', async () => {
    // The price sent is only compared with the product's, never charged: 30 is not the current
    // price, so the answer is a 409 and no order is kept.
    const cheap = await call('/order', ME, 'POST', order('mobile-topup-500', '30'));
    expect(cheap.status).toBe(409);
    expect((await call(`/users/${ME}/orders`, ME)).body).toEqual([]);
  });
});

describe('text lengths', () => {
  const LEAGUES = `/users/${ME}/seasoncontests/301/privateleagues`;
  // The given details are spread last, so they replace the defaults: a test changes one field and
  // the rest stays acceptable.
  const orderWith = (details: Record<string, string>) => ({
    UserId: ME,
    ProductId: 'mobile-topup-50',
    RewardsToBuy: '400',
    OrderDetails: {
      Operator: 'Grameenphone',
      AccountType: 'Prepaid',
      Phone: '01711223344',
      ...details,
    },
  });

  // Each text is one over its limit: 41 for 40, 21 for 20 and 501 for 500. The last column is the
  // label the message must start with.
  it.each([
    ['a league name', 'POST', LEAGUES, { private_league_name: 'L'.repeat(41) }, 'A league name'],
    ['a phone number', 'POST', '/order', orderWith({ Phone: '0'.repeat(21) }), 'Phone'],
    ['an address', 'POST', '/order', orderWith({ Address: 'a'.repeat(501) }), 'Address'],
  ])(
    'refuses %s one character too long with 400 and a message',
    async (_, method, path, body, label) => {
      const answer = await call(path, ME, method, body);
      expect(answer.status).toBe(400);
      expect(answer.body.errorMessage).toMatch(
        new RegExp(`^${label} has at most \\d+ characters$`),
      );
    },
  );

  it('takes each text at its longest', async () => {
    // The handle has exactly 15 characters, the most a team name may have.
    const named = await call(`/user/profile/${ME}`, ME, 'PATCH', { Handle: 'Max15Characters' });
    expect(named.status).toBe(200);
    expect((await call(LEAGUES, ME, 'POST', { private_league_name: 'L'.repeat(40) })).status).toBe(
      200,
    );
    // The counterpart of the test above, with 20 and 500 characters, so together they pin the
    // limits from both sides. The price of 400 is covered by the sign-up bonus.
    const order = orderWith({ Phone: '0'.repeat(20), Address: 'a'.repeat(500) });
    expect((await call('/order', ME, 'POST', order)).status).toBe(200);
  });
});

describe('private leagues', () => {
  it('are joined only with their code', async () => {
    const wrong = await call(`/users/${ME}/privateleagues/join`, ME, 'POST', {
      private_league_code: 'NOPE99',
    });
    expect(wrong.status).toBe(404);
    // The league exists, but to someone who is not a member it answers 404, just like an unknown
    // one. The same path answers with the league after the join below.
    expect((await call(`/users/${ME}/privateleagues/pl-1001`, ME)).status).toBe(404);
    // Sent in lower case on purpose: the other tests join with "DHAN24", so the case of a code
    // does not matter.
    const joined = await call(`/users/${ME}/privateleagues/join`, ME, 'POST', {
      private_league_code: 'dhan24',
    });
    expect(joined.body).toMatchObject({
      id: 'pl-1001',
      private_league_name: 'Dhanmondi Friends XI',
    });
    expect((await call(`/users/${ME}/privateleagues/pl-1001`, ME)).body).toEqual({
      private_league_id: 'pl-1001',
      season_contest_id: '301',
    });
    // This code is a real one, so the refusal is a 400 about the full league and not the 404 of a
    // wrong code.
    const full = await call(`/users/${ME}/privateleagues/join`, ME, 'POST', {
      private_league_code: 'SYLC42',
    });
    expect(full).toEqual({ status: 400, body: { errorMessage: 'This private league is full' } });
  });

  it('refuse a join by a member, the creator of the league included', async () => {
    const already = { status: 409, body: { errorMessage: ALREADY_MEMBER } };
    const join = (code: string) =>
      call(`/users/${ME}/privateleagues/join`, ME, 'POST', { private_league_code: code });
    // `is_joined_in_league` makes the creator a member at once, which is why joining with the
    // league's own code is refused next.
    const made = await call(`/users/${ME}/seasoncontests/301/privateleagues`, ME, 'POST', {
      private_league_name: 'Own XI',
      users_limit: 1000,
      is_joined_in_league: true,
    });
    expect(await join(made.body.private_league_code)).toEqual(already);
    expect((await join('DHAN24')).status).toBe(200);
    expect(await join('DHAN24')).toEqual(already);
    const seasons = await call(`/users/${ME}/privateleagues/seasons`, ME);
    // The own league and the one joined by code, both in season contest 301. The two refused joins
    // add nothing to the count.
    expect(seasons.body).toEqual({ '301': 2 });
  });
});
