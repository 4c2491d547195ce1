/*
 * Follows one account from its first sign-in through profile and team name changes, then checks
 * which phone numbers count as known. The tests share the account and its backend state, so order
 * matters: the team name set early on is why the sign-up bonus is not paid again later. The phone
 * tests sign out before asking and sign the first account back in when done, because later tests
 * may rely on it.
 */
import {
  doesUserExist,
  getLeaderboardForContest,
  getOrCreateTavoUser,
  getUserProfile,
  updateUserProfile,
  updateUserProfileHandle,
  UserCheckFailedError,
} from '#/api/functions';

import {
  signedApiRequests,
  signInOnEmulator,
  signOutOfEmulator,
  signUpOnEmulator,
  signUpPhoneAccountOnEmulator,
  startAfresh,
} from '../../../jest/emulatorUsers';
import { standIn } from '../../../jest/standInControl';

let userId: string;

beforeAll(async () => {
  await startAfresh();
  // This makes just the sign-in account; the backend user is first made by `getOrCreateTavoUser`
  // in the test below.
  userId = (await signUpOnEmulator('nusrat.jahan@example.com')).uid;
});

afterAll(() => signOutOfEmulator());

beforeEach(() => standIn.clearRequests());

describe('the backend user', () => {
  it('is made at the first sign-in from the token, with no team name, and found again later', async () => {
    const created = await getOrCreateTavoUser('fcm-token-1');
    expect(created).toMatchObject({
      UserId: userId,
      Email: 'nusrat.jahan@example.com',
      Handle: '',
      ExperiencePoints: 0,
    });
    // The second call sends no token, yet must return the same user unchanged. Both calls reach
    // the server, as the two recorded requests show.
    expect(await getOrCreateTavoUser()).toEqual(created);
    const requests = await signedApiRequests(userId);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /user/profile/get-or-create?use_improved_login=true',
      'POST /user/profile/get-or-create?use_improved_login=true',
    ]);
  });

  it('shows a profile change and the sign-up bonus at the next, cached, profile read', async () => {
    // This read fills the cache. Without it, the read after the change would reach the server
    // anyway and prove nothing about the cached answer being dropped.
    const before = await getUserProfile(userId);
    expect(before.info.Handle).toBe('');
    expect(before.stats).toMatchObject({ total_contests: 0, rewards_balance: 0 });

    const changed = await updateUserProfile(userId, { Handle: 'Padma_Pacers_XI', Name: 'Nusrat' });
    // The bonus is reported in the answer to the change that first sets a team name.
    expect(changed).toMatchObject({ Handle: 'Padma_Pacers_XI', Info: { sign_up_bonus: 1000 } });

    const after = await getUserProfile(userId);
    expect(after.info).toMatchObject({ Handle: 'Padma_Pacers_XI', Name: 'Nusrat' });
    expect(after.stats).toMatchObject({ earned: 1000, redeemed: 0, rewards_balance: 1000 });
    // Read, write, read again: the cached answer of the first read was dropped by the write.
    const profileReads = (await signedApiRequests(userId)).filter((r) => r.method === 'GET');
    expect(profileReads.map((r) => r.path)).toEqual([
      `/user/profile/${userId}`,
      `/user/profile/${userId}`,
    ]);
    // The count stays at 2 after a third read, so this one came from the cache.
    await getUserProfile(userId);
    expect((await signedApiRequests(userId)).filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('pays the sign-up bonus only once', async () => {
    // The team name is already set, so this change reports a bonus of 0 and the balance stays at
    // 1000 instead of reaching 2000.
    const again = await updateUserProfile(userId, { Name: 'Nusrat Jahan' });
    expect(again).toMatchObject({ Name: 'Nusrat Jahan', Info: { sign_up_bonus: 0 } });
    expect((await getUserProfile(userId)).stats?.rewards_balance).toBe(1000);
  });

  it('refuses a team name a seeded player has, in the words the profile screens show', async () => {
    // A seeded team name that is a valid one in itself, so only its owner stands in the way.
    const board = await getLeaderboardForContest('4109', { start: 0, end: 50 });
    const taken = board
      .teams!.map((row) => row.handle)
      .find((handle) => /^[a-zA-Z0-9_-]{5,15}$/.test(handle))!;
    // A refusal resolves to an error record instead of rejecting. Both endpoints answer 409 for a
    // taken name, but each with its own wording.
    const refused = await updateUserProfile(userId, { Handle: taken });
    expect(refused).toEqual({
      status: 409,
      errorMessage: `Team name '${taken}' is already used. Please choose a different name.`,
    });
    const handleRefused = await updateUserProfileHandle(userId, { Handle: taken });
    expect(handleRefused).toMatchObject({ status: 409, errorMessage: 'Handle unavailable' });
  });

  it('sets the team name through the handle endpoint', async () => {
    const answer = await updateUserProfileHandle(userId, { Handle: 'Meghna_Mavs' });
    expect(answer).toMatchObject({ UserId: userId, Handle: 'Meghna_Mavs' });
    // The name is read back from the backend user, so the test does not rest on the write's own
    // answer.
    expect(await getOrCreateTavoUser()).toMatchObject({ Handle: 'Meghna_Mavs' });
    // Takes the first recorded request, the write; the get-or-create call after it is left aside.
    const [write] = await signedApiRequests(userId);
    expect(write).toMatchObject({ method: 'POST', path: `/user/profile/${userId}/handle` });
  });

  it("shows a seeded player's profile with their contests, but without their Korvels", async () => {
    // The range 0 to 1 is enough to hold the leader, whose first place here is why `best_rank`
    // must be 1.
    const board = await getLeaderboardForContest('4109', { start: 0, end: 1 });
    const leader = board.teams![0];
    const profile = await getUserProfile(leader.user_id);
    expect(profile.info).toMatchObject({ UserId: leader.user_id, Handle: leader.handle });
    // The email address and the balance belong to the owner's view, so the fields must be absent,
    // not merely empty.
    expect(profile.info).not.toHaveProperty('Email');
    expect(profile.stats?.best_rank).toBe(1);
    expect(profile.stats?.total_contests).toBeGreaterThan(1);
    expect(profile.stats).not.toHaveProperty('rewards_balance');
  });
});

describe('the phone number check', () => {
  const phone = '+8801712345678';

  it('knows a number once the account that proved it has signed in, and no other', async () => {
    expect(await doesUserExist(phone)).toBe(false);
    await signUpPhoneAccountOnEmulator(phone, `${phone}@phone.bolvara.app`);
    // The backend learns of the proven number at this call. Signing out next means the check is
    // made with nobody signed in, as it is before a login.
    await getOrCreateTavoUser();
    await signOutOfEmulator();
    expect(await doesUserExist(phone)).toBe(true);
    // This number differs from the known one in a single digit, so a loose match would be caught.
    expect(await doesUserExist('+8801812345678')).toBe(false);
    await signInOnEmulator('nusrat.jahan@example.com');
  });

  it('takes an address made from a number for no proof of it', async () => {
    const other = '+8801912345678';
    // The number appears only inside the email address, and the account never proved it by phone,
    // so it must stay unknown.
    await signUpOnEmulator(`${other}@phone.bolvara.app`);
    await getOrCreateTavoUser();
    await signOutOfEmulator();
    expect(await doesUserExist(other)).toBe(false);
    await signInOnEmulator('nusrat.jahan@example.com');
  });

  it('fails, rather than answer "unknown", when the check cannot be made', async () => {
    // The fault hits one request only. `checkPhoneNumber` turns the failed answer into the error,
    // and the repeated check then finds the number, so the failure is not remembered.
    await standIn.fault({ path: '/users/check', status: 503, times: 1 });
    await expect(doesUserExist(phone)).rejects.toBeInstanceOf(UserCheckFailedError);
    expect(await doesUserExist(phone)).toBe(true);
  });
});
