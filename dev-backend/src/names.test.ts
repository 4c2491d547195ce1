/*
 * Starts one test server and sends it profile and league writes, to check which names, addresses
 * and numbers are stored, tidied or refused. Requests go through `call`, which signs them with a
 * token for the given user id and hands back the status and parsed body. The two `describe` blocks
 * share the server, so each first resets its state and signs up a user of its own. Within a block
 * the state carries over from test to test, so the order of the tests matters. The last test sends
 * no request and checks the seeded names directly.
 */
import { googleTestAccounts } from './auth/googleTestAccounts';
import { createUserPool } from './data/users';
import leagues from './fixtures/leagues.json';
import { hasHiddenCharacters } from './routes/textRules';
import {
  emulatorToken,
  jsonAnswer,
  startTestStandIn,
  validClaims,
  type TestStandIn,
} from './testing/harness';

const DEV = '/development/dev';

let t: TestStandIn;

beforeAll(async () => {
  t = await startTestStandIn();
});

afterAll(() => t.standIn.close());

/**
 * The given claims are spread last, so a test can add one, such as `name`, or replace one that
 * `validClaims` sets.
 */
const tokenOf = (sub: string, claims: Record<string, unknown> = {}) =>
  emulatorToken({ ...validClaims(sub), ...claims });

/**
 * Takes the path without the `DEV` prefix, which the calls through `t.api` have to write out
 * themselves.
 */
const call = async (path: string, sub: string, method = 'GET', body?: unknown) =>
  jsonAnswer(await t.dev(path, tokenOf(sub), { method, body }));

const signUp = (sub: string) =>
  call('/user/profile/get-or-create?use_improved_login=true', sub, 'POST', {});

// The refusals come before the test that stores valid values, because they expect the team name to
// be as empty as sign-up left it.
describe("profile fields keep the app's rules", () => {
  const me = 'Fields00000000000000000000001';
  const profilePath = `/user/profile/${me}?check_sign_up_bonus=true`;
  const handlePath = `/user/profile/${me}/handle`;
  // Reads the profile afresh at each call, so a test compares what was stored and not what the
  // write answered.
  const profile = async () => (await call(`/user/profile/${me}`, me)).body.info;

  // Runs once for the block and not before each test, so whatever one test stores is still there
  // for the next.
  beforeAll(async () => {
    await t.control('/state/reset', 'POST');
    await signUp(me);
  });

  // What boards would draw wrongly, or the app's own set-up form refuses.
  const TEAM_NAMES: [string, string, RegExp][] = [
    ['markup', '<b>x</b>', /letters, digits, underscores and hyphens/],
    ['a right-to-left override', 'a\u202Elive', /letters, digits/],
    ['five zero-width spaces', '\u200B'.repeat(5), /letters, digits/],
    ['a NUL', 'tiger\u0000s', /letters, digits/],
    ['a new line', 'tiger\ns', /letters, digits/],
    ['inner spaces', 'Padma Tigers', /letters, digits/],
    ['outer spaces', ' Padma_Tigers ', /letters, digits/],
    ['three characters', 'abc', /5 to 15 characters/],
    ['sixteen characters', 'x'.repeat(16), /5 to 15 characters/],
    ['100,000 characters', 'a'.repeat(100_000), /5 to 15 characters/],
    ['nothing but spaces', '     ', /cannot be empty/],
  ];

  it.each(TEAM_NAMES)(
    'refuses a team name with %s with 400 and a message, on both ways to set it',
    async (_, handle, message) => {
      for (const [method, path] of [
        ['PATCH', profilePath],
        ['POST', handlePath],
      ]) {
        const answer = await call(path, me, method, { Handle: handle, UserId: me });
        expect(answer.status).toBe(400);
        expect(answer.body.errorMessage).toMatch(message);
      }
      // Still the empty team name from sign-up: neither of the two refused writes may have stored
      // anything.
      expect((await profile()).Handle).toBe('');
    },
  );

  // The long address has 64 + 1 + 186 + 4 = 255 characters: local part, "@", domain label and
  // ".com". The patterns start with "^" so that the message must open with the field at fault.
  it.each([
    ['an e-mail address without "@"', { Email: 'not-an-email' }, /^Email is not a valid/],
    [
      'an e-mail address of 255 characters',
      { Email: `${'a'.repeat(64)}@${'b'.repeat(186)}.com` },
      /^Email/,
    ],
    [
      'an e-mail address starting with an emoji',
      { Email: '\u{1F600}nusrat@example.com' },
      /^Email/,
    ],
    ['a phone number of letters', { PhoneNumber: 'abc' }, /^PhoneNumber is not a valid/],
    ['a phone number made of letters', { PhoneNumber: '+880abcdefghijk' }, /^PhoneNumber/],
    ['a phone number of 22 digits', { PhoneNumber: `+${'8'.repeat(22)}` }, /^PhoneNumber/],
    ['a name with a right-to-left override', { Name: 'Nusrat \u202Enahaj' }, /^A name cannot hold/],
    ['a name of zero-width spaces', { Name: '\u200B'.repeat(5) }, /^A name cannot hold/],
    ['a name with a new line', { Name: 'Nusrat\nJahan' }, /^A name cannot hold/],
    ['a name of 100,000 characters', { Name: 'n'.repeat(100_000) }, /^A name has at most 50/],
  ])('refuses %s with 400 and a message, and changes nothing', async (_, fields, message) => {
    const before = await profile();
    // The valid team name goes along with the bad field on purpose. A route that stored fields one
    // by one would save `Fields_XI` before it refused the other, and the comparison with `before`
    // would then fail.
    const answer = await call(profilePath, me, 'PATCH', { Handle: 'Fields_XI', ...fields });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toMatch(message);
    expect(await profile()).toEqual(before);
  });

  it('takes what the app sends: valid team names, addresses, numbers, names, and empty fields', async () => {
    // The first two sit on the limits, with 5 and 15 characters; the others show that an
    // underscore, a digit and a hyphen pass.
    for (const handle of ['abcde', 'Max15Characters', 'tigers_11', 'Bolvara-XI']) {
      expect((await call(handlePath, me, 'POST', { Handle: handle })).status).toBe(200);
    }
    const fields = {
      Name: '  নুসরাত জাহান  ',
      Email: 'nusrat.jahan+cricket@example.com',
      PhoneNumber: '+8801711223344',
    };
    expect((await call(profilePath, me, 'PATCH', fields)).status).toBe(200);
    // The name was sent with two spaces on either side and must come back without them, while the
    // address and the number are kept as sent.
    expect(await profile()).toMatchObject({ ...fields, Name: 'নুসরাত জাহান' });
    // Joiners shape Bangla letters; a phone account's address has "+" in its local part.
    const joined = { Name: 'র\u200D্যাব', Email: '+8801711223344@phone.bolvara.app' };
    expect((await call(profilePath, me, 'PATCH', joined)).status).toBe(200);
    // Empty texts clear the two fields. The name is not part of this write, so the next check
    // expects the one from `joined` to be still there.
    expect((await call(profilePath, me, 'PATCH', { Email: '', PhoneNumber: '' })).status).toBe(200);
    expect(await profile()).toMatchObject({ ...joined, Email: '', PhoneNumber: '' });
  });

  it('keeps a display name from the sign-in without what would hide or reorder it', async () => {
    const sub = 'Shown00000000000000000000001';
    // Goes through `t.api` with its own headers, as the display name under test is a claim of the
    // token and not a field of the body.
    const made = await t.api(`${DEV}/user/profile/get-or-create`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-firebase-token': tokenOf(sub, { name: 'Nusrat\u202E Jahan\u0000\u200B' }),
      },
      body: '{}',
    });
    // The override, the NUL and the zero-width space are dropped, while the plain space between
    // the words stays. Unlike a profile write, the sign-in is not refused for them.
    expect((await made.json()).Name).toBe('Nusrat Jahan');
  });
});

describe('names shown on boards', () => {
  const me = 'League00000000000000000000001';
  const leaguesPath = `/users/${me}/seasoncontests/301/privateleagues`;

  beforeAll(async () => {
    await t.control('/state/reset', 'POST');
    await signUp(me);
    // Creating a league needs a team name. Without this step the valid Bangla name below would be
    // refused as well, whereas the bad names would still fail on their own, since the name is
    // checked first.
    await call(`/user/profile/${me}`, me, 'PATCH', { Handle: 'League_Lions' });
  });

  // Joiners are allowed inside a name, so a name of nothing but joiners fails as empty and not as
  // holding a forbidden character.
  it.each([
    ['a right-to-left override', 'Friends \u202EIX', /^A league name cannot hold/],
    ['five zero-width spaces', '\u200B'.repeat(5), /^A league name cannot hold/],
    ['a NUL', 'Friends\u0000XI', /^A league name cannot hold/],
    ['a new line', 'Friends\nXI', /^A league name cannot hold/],
    ['nothing but joiners', '\u200D\u200C', /^A league name cannot be empty/],
  ])('refuses a league name with %s with 400 and a message', async (_, name, message) => {
    const answer = await call(leaguesPath, me, 'POST', { private_league_name: name });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toMatch(message);
  });

  it('takes a league name in Bangla, with its joiners', async () => {
    const answer = await call(leaguesPath, me, 'POST', { private_league_name: 'র\u200D্যাব একাদশ' });
    expect(answer.status).toBe(200);
    expect(answer.body.private_league_name).toBe('র\u200D্যাব একাদশ');
  });

  it('are drawn as they read in the seeded data as well', () => {
    const pool = createUserPool().users;
    const names = [
      ...pool.flatMap((user) => [user.Name, user.Handle]),
      ...leagues.map((league) => league.name),
      ...googleTestAccounts().flatMap((account) => [account.displayName, account.handle]),
    ];
    // Comparing the filtered list with an empty one, rather than its length with 0, makes a
    // failure print the offending names.
    expect(names.filter(hasHiddenCharacters)).toEqual([]);
  });
});
