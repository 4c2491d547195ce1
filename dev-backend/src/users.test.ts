import { emulatorImportFiles } from './auth/emulatorImport';
import { googleTestAccounts } from './auth/googleTestAccounts';
import { phoneTestAccount } from './auth/phoneTestAccount';
import { createUserPool } from './data/users';
import {
  emulatorToken,
  jsonAnswer,
  startTestStandIn,
  validClaims,
  type TestStandIn,
} from './testing/harness';

/**
 * Needed for calls through `t.api`; `t.dev` puts this prefix in front by itself.
 */
const DEV = '/development/dev';

type Json = Record<string, any>;

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not while the `describe`
 * bodies are being read.
 */
let t: TestStandIn;

beforeAll(async () => {
  t = await startTestStandIn();
});

// Returns what `close()` gives, so that the runner can wait for the server to shut down.
afterAll(() => t.standIn.close());

// Several tests reuse the same user ids and phone number and expect them to be unknown at the
// start. Without the reset, a number proved in one test would be found in the next.
beforeEach(() => t.control('/state/reset', 'POST'));

/**
 * Claims given here replace the defaults of `validClaims`, since they are spread last.
 */
const tokenOf = (sub: string, claims: Record<string, unknown> = {}) =>
  emulatorToken({ ...validClaims(sub), ...claims });

/**
 * A null `sub` sends the request without a token, and an undefined `body` sends none. `claims` has
 * an effect only together with a `sub`.
 */
const call = async (
  path: string,
  sub: string | null,
  method = 'GET',
  body?: unknown,
  claims: Record<string, unknown> = {},
) => jsonAnswer(await t.dev(path, sub ? tokenOf(sub, claims) : null, { method, body }));

/**
 * Signs in with the default claims, so the token carries the default e-mail address and neither a
 * phone number nor a name.
 */
const signUp = (sub: string) =>
  call('/user/profile/get-or-create?use_improved_login=true', sub, 'POST', {});

describe('get-or-create', () => {
  it('makes the backend user from the token at the first sign-in, with no team name', async () => {
    const response = await t.api(`${DEV}/user/profile/get-or-create?use_improved_login=true`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-firebase-token': tokenOf('NewUser000000000000000000001', {
          email: 'farzana.akter@example.com',
          phone_number: '+8801711223344',
          name: 'Farzana Akter',
        }),
      },
      body: JSON.stringify({ fcm_token: '' }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      UserId: 'NewUser000000000000000000001',
      Email: 'farzana.akter@example.com',
      PhoneNumber: '+8801711223344',
      Name: 'Farzana Akter',
      Handle: '',
      ExperiencePoints: 0,
    });
    // This second token carries the default e-mail address of `validClaims`, not the first one.
    // The answer must still show the first, so a later sign-in finds the user and does not
    // overwrite the address.
    const again = await signUp('NewUser000000000000000000001');
    expect(again.body.Email).toBe('farzana.akter@example.com');
  });

  it('refuses a request without a token', async () => {
    expect((await call('/user/profile/get-or-create', null, 'POST', {})).status).toBe(401);
  });
});

describe('profile changes', () => {
  const me = 'Me00000000000000000000000001';
  const other = 'Other000000000000000000000001';

  // Runs after the outer reset, so both users exist afresh in each test, with an empty team name.
  beforeEach(async () => {
    await signUp(me);
    await signUp(other);
  });

  it('refuses a team name another user has, ignoring case, with "Handle unavailable"', async () => {
    // A seeded team name the app's form could have made.
    const seeded = createUserPool().users.find((user) =>
      /^[a-zA-Z0-9_-]{5,15}$/.test(user.Handle),
    )!.Handle;
    // Tries the name as it is and in capitals; both must clash with the seeded player.
    for (const taken of [seeded, seeded.toUpperCase()]) {
      const answer = await call(`/user/profile/${me}?check_sign_up_bonus=true`, me, 'PATCH', {
        Handle: taken,
        UserId: me,
      });
      expect(answer).toEqual({ status: 409, body: { errorMessage: 'Handle unavailable' } });
    }
    // The same rule for a name taken during the run, this time through the separate `/handle` path
    // and again in another case.
    await call(`/user/profile/${other}`, other, 'PATCH', { Handle: 'Meghna_Mavs' });
    const clash = await call(`/user/profile/${me}/handle`, me, 'POST', {
      Handle: 'MEGHNA_MAVS',
      UserId: me,
    });
    expect(clash.body.errorMessage).toBe('Handle unavailable');
    // None of the refused attempts may have left a name behind.
    const mine = await call(`/user/profile/${me}`, me);
    expect(mine.body.info.Handle).toBe('');
  });

  it('pays the sign-up bonus once, on the change that completes the profile', async () => {
    // `UserId` is spread last and matches the path, so these changes are not refused as meant for
    // another user.
    const patch = (fields: Json) =>
      call(`/user/profile/${me}?check_sign_up_bonus=true`, me, 'PATCH', { ...fields, UserId: me });
    // The name alone pays 0, the team name that completes the profile pays 1000, and renaming the
    // team afterwards pays 0 again.
    expect((await patch({ Name: 'Nusrat Jahan' })).body.Info.sign_up_bonus).toBe(0);
    expect((await patch({ Handle: 'Nusrat_XI' })).body.Info.sign_up_bonus).toBe(1000);
    expect((await patch({ Handle: 'NusratStrikers' })).body.Info.sign_up_bonus).toBe(0);
    const { body } = await call(`/user/profile/${me}`, me);
    expect(body.info).toMatchObject({ Handle: 'NusratStrikers', Name: 'Nusrat Jahan' });
    // Earned 1000 less redeemed 0 leaves a balance of 1000, so the bonus was booked once.
    expect(body.stats).toMatchObject({ earned: 1000, redeemed: 0, rewards_balance: 1000 });
    const history = await call(`/user/profile/${me}/rewards-history`, me);
    // Counts the entries by their text, because the history may hold other earnings too.
    expect(history.body.earned.filter((r: Json) => r.details === 'Sign-up bonus')).toHaveLength(1);
  });

  // Each row gives the title, a function that makes the path, and extra body fields. The first row
  // uses the other user's id in the path; the second ignores the id it is passed, keeps the
  // signed-in user's path and puts the other id in the body.
  it.each([
    ['a path user who is not the signed-in one', (id: string) => `/user/profile/${id}`, {}],
    ['a body UserId of another user', () => `/user/profile/${me}`, { UserId: other }],
  ])('refuses a change for %s with 403', async (_, path, extra) => {
    const answer = await call(path(other), me, 'PATCH', { Handle: 'Stolen_XI', ...extra });
    expect(answer.status).toBe(403);
  });

  it("shows another user's profile without their contact details and Korvels", async () => {
    await call(`/user/profile/${other}`, other, 'PATCH', { Handle: 'Jamuna_Jets' });
    // Read with the first user's token, so the answer is the view a stranger gets.
    const { body } = await call(`/user/profile/${other}`, me);
    expect(body.info.Handle).toBe('Jamuna_Jets');
    expect(body.info).not.toHaveProperty('Email');
    expect(body.stats).not.toHaveProperty('rewards_balance');
  });
});

describe('profile photos', () => {
  const me = 'Photo000000000000000000000001';
  // Sends no token: pictures are fetched from the public port by path alone.
  const bucket = (path: string) => t.api(`/bucket${path}`);

  it('answers 403 for a user without a photo, and serves an uploaded one until it is removed', async () => {
    await signUp(me);
    // Signing up alone gives a new user no picture, and the bucket answers 403 for it, not 404.
    expect((await bucket(`/${me}/50.json`)).status).toBe(403);
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const uri = `data:image/jpeg;base64,${picture.toString('base64')}`;
    expect((await call(`/user/profile/${me}/thumb`, me, 'POST', { uri })).status).toBe(200);
    // Pictures are served in two steps: the JSON record holds an address, and fetching that
    // address gives the bytes. Both sizes must return the uploaded bytes unchanged, so no resizing
    // is expected.
    for (const resolution of [50, 200]) {
      const record = await (await bucket(`/${me}/${resolution}.json`)).json();
      const served = await fetch(record.uri);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
    }
    // The photo exists at this point, so the 403 is about the size asked for.
    expect((await bucket(`/${me}/120.json`)).status).toBe(403);
    await call(`/user/profile/${me}/thumb`, me, 'DELETE');
    // Shows that removal reaches the records that were served a moment ago.
    expect((await bucket(`/${me}/200.json`)).status).toBe(403);
  });

  it('refuses an upload that is not a picture, and one for another user', async () => {
    await signUp(me);
    // An ordinary web address is refused, although it ends like a picture's name; the accepted
    // upload above was a data URI.
    const notPicture = await call(`/user/profile/${me}/thumb`, me, 'POST', {
      uri: 'https://example.com/me.jpg',
    });
    expect(notPicture.status).toBe(400);
    // The picture is sent with another user's token to this user's path, so the refusal is about
    // who asks.
    const foreign = await call(`/user/profile/${me}/thumb`, 'Someone00000000000000000001', 'POST', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(foreign.status).toBe(403);
  });
});

describe('the phone-number check', () => {
  const google = 'Google00000000000000000000001';
  const phone = 'Phone000000000000000000000001';
  const NUMBER = '+8801712345678';
  /** The claims of a token for an account that signs in as the identities say. */
  const firebase = (signInProvider: string, identities: Record<string, string[]>) => ({
    firebase: { identities, sign_in_provider: signInProvider },
  });
  const googleClaims = firebase('google.com', { 'google.com': ['g-1'], email: ['g@mail.test'] });
  // The same Google identity as in `googleClaims`, now with a phone number beside it, as after
  // linking the two.
  const linkedClaims = {
    phone_number: NUMBER,
    ...firebase('phone', { 'google.com': ['g-1'], email: ['g@mail.test'], phone: [NUMBER] }),
  };
  // Asks without a token, as someone who has not signed in yet would, and returns the body without
  // the status.
  const check = async (phone_number: string) =>
    (await call('/users/check', null, 'POST', { phone_number })).body;
  // Unlike `signUp`, takes the claims, because these tests depend on how the token says the user
  // signed in.
  const signIn = (sub: string, claims: Record<string, unknown>) =>
    call('/user/profile/get-or-create', sub, 'POST', {}, claims);

  it('knows nobody for a number no account has', async () => {
    expect(await check(NUMBER)).toEqual({ status: 'NOT_FOUND' });
  });

  it('leads to the account on which an SMS code proved the number, with its ways to sign in', async () => {
    // The number stands in the token itself, and that is what makes it verified here.
    await signIn(phone, { phone_number: NUMBER, ...firebase('phone', { phone: [NUMBER] }) });
    expect(await check(NUMBER)).toEqual({
      status: 'FOUND',
      phone_verified: true,
      sign_in_providers: ['phone'],
    });
    // The password set after the code shows in the tokens that follow, and is kept.
    await call(`/user/profile/${phone}`, phone, 'GET', undefined, {
      phone_number: NUMBER,
      ...firebase('password', { phone: [NUMBER], email: [`${NUMBER}@phone.test`] }),
    });
    // The latest token names the phone as the way of signing in. The check below must still list
    // the password, so a later token may not erase a way seen earlier.
    await call(`/user/profile/${phone}`, phone, 'GET', undefined, {
      phone_number: NUMBER,
      ...firebase('phone', { phone: [NUMBER], email: [`${NUMBER}@phone.test`] }),
    });
    expect((await check(NUMBER)).sign_in_providers).toEqual(['password', 'phone']);
  });

  it('learns a number linked to a Google account from the first token that carries it', async () => {
    await signIn(google, googleClaims);
    // The Google token carried no number, so there is nothing to find yet.
    expect(await check(NUMBER)).toEqual({ status: 'NOT_FOUND' });
    // A plain read of the profile is enough: the server learns from the token of any such request,
    // without a new sign-in.
    await call(`/user/profile/${google}`, google, 'GET', undefined, linkedClaims);
    expect(await check(NUMBER)).toEqual({
      status: 'FOUND',
      phone_verified: true,
      sign_in_providers: ['google.com', 'phone'],
    });
  });

  it('does not lead phone sign-in to an account that only wrote the number in its profile', async () => {
    await signIn(google, googleClaims);
    // The number is in the body while the token has none, so it is written in the profile but not
    // proved.
    await call(`/user/profile/${google}`, google, 'PATCH', { PhoneNumber: NUMBER }, googleClaims);
    // Someone has it, but signs in with Google: an SMS code would make a second account.
    expect(await check(NUMBER)).toEqual({
      status: 'FOUND',
      phone_verified: false,
      sign_in_providers: ['google.com'],
    });
  });

  it("takes no e-mail address made like a phone account's for the number", async () => {
    await signIn(google, googleClaims);
    // The address contains the number, yet the profile's phone number is not set, so the check
    // must find nobody.
    await call(`/user/profile/${google}`, google, 'PATCH', { Email: `${NUMBER}@phone.test` });
    expect(await check(NUMBER)).toEqual({ status: 'NOT_FOUND' });
  });

  it('prefers the account that proved the number to one that only wrote it', async () => {
    await signIn(google, googleClaims);
    await call(`/user/profile/${google}`, google, 'PATCH', { PhoneNumber: NUMBER }, googleClaims);
    // Signs in after the Google account wrote the number, so the answer cannot come from taking
    // the first account that has it.
    await signIn(phone, { phone_number: NUMBER, ...firebase('phone', { phone: [NUMBER] }) });
    expect(await check(NUMBER)).toMatchObject({
      phone_verified: true,
      sign_in_providers: ['phone'],
    });
  });

  it('follows the number when it leaves one account for another', async () => {
    // Starts with the number proved on the Google account, through the linked claims.
    await signIn(google, linkedClaims);
    // Unlinked from the Google account, whose profile still shows it; then proved elsewhere.
    await call(`/user/profile/${google}`, google, 'GET', undefined, googleClaims);
    // The token without the number withdrew the proof, but the account is still found through its
    // profile.
    expect(await check(NUMBER)).toMatchObject({ phone_verified: false });
    await signIn(phone, { phone_number: NUMBER, ...firebase('phone', { phone: [NUMBER] }) });
    // Repeats the Google token without the number after the phone account proved it. This must not
    // take the number away from its new owner.
    await call(`/user/profile/${google}`, google, 'GET', undefined, googleClaims);
    expect((await check(NUMBER)).sign_in_providers).toEqual(['phone']);
  });

  it('knows the seeded phone player before they ever signed in', async () => {
    // No sign-in comes before the check, so the facts have to come from the seeding.
    const seeded = phoneTestAccount();
    expect(await check(seeded.phoneNumber)).toEqual({
      status: 'FOUND',
      phone_verified: true,
      sign_in_providers: ['password', 'phone'],
    });
    // The profile can be read without calling get-or-create first, because the player is already
    // in the seeded pool.
    const profile = await call(`/user/profile/${seeded.localId}`, seeded.localId);
    expect(profile.body.info).toMatchObject({
      Handle: seeded.handle,
      PhoneNumber: seeded.phoneNumber,
    });
  });
});

describe('the Google test accounts of the Auth emulator', () => {
  it('are seeded players who sign in to their own history and team name', async () => {
    const accounts = googleTestAccounts();
    // The set drops duplicates, so equal sizes mean that no two accounts share an address.
    expect(new Set(accounts.map((account) => account.email)).size).toBe(accounts.length);
    for (const account of accounts) {
      // The token carries the default e-mail address and no name. The values expected below can
      // therefore come only from the seeded player, not from the token.
      const signedIn = await signUp(account.localId);
      expect(signedIn.body).toMatchObject({ UserId: account.localId, Handle: account.handle });
      expect(signedIn.body.Name).toBe(account.displayName);
      // Their contact card shows the address they sign in with.
      expect(signedIn.body.Email).toBe(account.email);
    }
  });

  it('are written in the layout the emulator imports, each with its Google identity', () => {
    const [account] = googleTestAccounts();
    // The address is spread in last, so it is the one expected in the import file below.
    const phone = { ...phoneTestAccount(), email: 'phone@phone.test' };
    const files = emulatorImportFiles([account], '1.2.3', [phone]);
    // The version passed in must appear twice, and `path` names the folder that holds the accounts
    // file read next.
    expect(JSON.parse(files['firebase-export-metadata.json'])).toEqual({
      version: '1.2.3',
      auth: { version: '1.2.3', path: 'auth_export' },
    });
    const { users } = JSON.parse(files['auth_export/accounts.json']);
    // The list is compared whole, so it must hold exactly two users, the Google account first.
    // `objectContaining` allows each of them further fields.
    expect(users).toEqual([
      expect.objectContaining({
        localId: account.localId,
        email: account.email,
        providerUserInfo: [
          expect.objectContaining({ providerId: 'google.com', rawId: account.googleId }),
        ],
      }),
      // The phone player: the number, and the password in the emulator's own readable form.
      expect.objectContaining({
        localId: phone.localId,
        email: phone.email,
        phoneNumber: phone.phoneNumber,
        passwordHash: expect.stringMatching(/:password=korvel-phone-1$/),
      }),
    ]);
  });
});
