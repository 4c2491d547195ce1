import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import { googleTestAccounts } from '../dev-backend/src/auth/googleTestAccounts';
import { phoneTestAccount } from '../dev-backend/src/auth/phoneTestAccount';
import { plantNewGooglePlayerSession, plantNewPlayerSession } from '../scripts/playerSession';
import { FIREBASE_PROJECT_ID, testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { control, controlUrl, expect, test } from './fixtures';
import {
  allowLoggedAnswers,
  allowMissingPhotoAnswers,
  declineFirstContestInvitations,
  preparePlayer,
  signedInToken,
} from './player';

const AUTH_EMULATOR = `http://127.0.0.1:${testStack.authEmulatorPort}`;
const STAND_IN = `http://127.0.0.1:${testStack.backendPort}/main/dev`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A way to sign in, read out by its title and then its subtitle. */
const loginOption = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });

allowMissingPhotoAnswers();
// Before it sends an SMS code, the browser's Firebase Auth asks for the project's reCAPTCHA
// Enterprise settings, which the Auth emulator does not serve (501), and then goes on without
// them.
allowLoggedAnswers(501, /\/v2\/recaptchaConfig/);
// The backend's refusal of a session, which one test puts on the session's first request.
allowLoggedAnswers(403, /\/user\/profile\/get-or-create/);
// A new password revokes the account's earlier tokens, as the backend checks: a request of the
// session still on its way with one when the password changed is refused.
allowLoggedAnswers(401, /\/(main|development)\/dev\//);

/** A mobile number nobody has yet, as a person types it. */
const newLocalNumber = () => `017${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
const international = (localNumber: string) => `+880${localNumber.slice(1)}`;

/**
 * A phone account as the app knows them: a Firebase account with the number and the e-mail
 * address made from it, whose backend user exists but has no team name yet.
 */
async function phoneAccountWithoutTeamName(localNumber: string): Promise<string> {
  const number = `+880${localNumber.slice(1)}`;
  const email = `${number}@${extra.auth.phoneAccountDomain}`;
  const password = 'old-password-1';
  const created = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${FIREBASE_PROJECT_ID}/accounts`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ email, password, phoneNumber: number }),
    },
  );
  expect(created.ok).toBe(true);
  const signedIn = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${extra.firebase.apiKey}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  expect(signedIn.ok).toBe(true);
  const { idToken, localId } = (await signedIn.json()) as { idToken: string; localId: string };
  const backendUser = await fetch(`${STAND_IN}/user/profile/get-or-create`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-firebase-token': idToken,
      'x-app-version': extra.appVersion,
    },
    body: '{}',
  });
  expect(backendUser.ok).toBe(true);
  return localId;
}

/** The SMS codes the emulator has sent to the number, oldest first. */
async function smsCodes(number: string): Promise<string[]> {
  const response = await fetch(
    `${AUTH_EMULATOR}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/verificationCodes`,
  );
  const { verificationCodes = [] } = (await response.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  return verificationCodes.filter((sent) => sent.phoneNumber === number).map((sent) => sent.code);
}

/** The SMS code the emulator sent last to the number. */
async function latestSmsCode(number: string): Promise<string | undefined> {
  return (await smsCodes(number)).pop();
}

/**
 * Waits for an SMS code to the number other than the `earlier` ones, and gives it. (The
 * emulator lists the codes still waiting; one that signed someone in is gone from the list.)
 */
async function nextSmsCode(number: string, earlier: readonly string[] = []): Promise<string> {
  const fresh = async () => (await smsCodes(number)).filter((code) => !earlier.includes(code));
  await expect.poll(async () => (await fresh()).length).toBeGreaterThan(0);
  return (await fresh()).pop()!;
}

/** The emulator's accounts with the ids, numbers or e-mail addresses asked for. */
async function emulatorAccounts(lookup: {
  localId?: string[];
  phoneNumber?: string[];
  email?: string[];
}) {
  const response = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${FIREBASE_PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(lookup),
    },
  );
  const { users = [] } = (await response.json()) as {
    users?: { localId: string; email?: string; phoneNumber?: string }[];
  };
  return users;
}

/** The users whose ID tokens the stand-in's get-or-create saw since its log was emptied. */
async function signedInUsers(): Promise<string[]> {
  const subjects = (await control.requests())
    .filter((request) => request.path.startsWith('/user/profile/get-or-create'))
    .map((request) => {
      const payload = request.headers['x-firebase-token']?.split('.')[1] ?? '';
      return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string })
        .sub;
    });
  return [...new Set(subjects)];
}

/** From the header's profile button through the phone option to a number typed and sent. */
async function submitPhoneNumber(page: Page, localNumber: string) {
  await button(page, 'Profile').click();
  await button(page, 'Other').click();
  await loginOption(page, 'Phone Number').click();
  await page.getByLabel('Phone number', { exact: true }).fill(localNumber);
  await button(page, 'Submit').click();
}

/** As `submitPhoneNumber`, on to the password page of a known number. */
async function toPhonePasswordPage(page: Page, localNumber: string) {
  await submitPhoneNumber(page, localNumber);
  await expect(
    page.getByText(`Enter the password for ${international(localNumber)}`),
  ).toBeVisible();
}

/** From the password page through "RESET" to the code page. */
async function toResetCodePage(page: Page, number: string) {
  await button(page, 'RESET PASSWORD').click();
  await button(page, 'RESET').click();
  await expect(page.getByText(`Enter the code that was sent to ${number}`)).toBeVisible();
}

test('a player without a team name resets the password by SMS, sets up the profile and returns home', async ({
  page,
}) => {
  const localNumber = `017${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const number = `+880${localNumber.slice(1)}`;
  const userId = await phoneAccountWithoutTeamName(localNumber);
  const teamName = `sgn${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

  await declineFirstContestInvitations(page);

  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await button(page, 'Profile').click();

  // The sign-in screen: Google and "Other", then the phone option for existing users.
  await expect(loginOption(page, 'Google')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await button(page, 'Other').click();
  await loginOption(page, 'Phone Number').click();
  await expectAccessible(page, 'sign-in, phone number');
  await page.getByLabel('Phone number', { exact: true }).fill(localNumber);
  await button(page, 'Submit').click();

  // A known number asks for its password; the forgotten one is reset with an SMS code.
  await expect(page.getByText(`Enter the password for ${number}`)).toBeVisible();
  await expectAccessible(page, 'sign-in, password');
  await button(page, 'RESET PASSWORD').click();
  await expect(page.getByText(`${number} ?`)).toBeVisible();
  await expectAccessible(page, 'password reset question');
  await button(page, 'RESET').click();
  await expect(page.getByText(`Enter the code that was sent to ${number}`)).toBeVisible();
  await expect(button(page, 'RESEND CODE')).toBeDisabled();
  await expectAccessible(page, 'sign-in, SMS code');
  await expect.poll(() => latestSmsCode(number)).toBeDefined();
  await page.getByLabel('Verification code', { exact: true }).fill((await latestSmsCode(number))!);
  await button(page, 'Submit').click();

  await expect(page.getByText(`Please set a password for ${number}`)).toBeVisible();
  await expectAccessible(page, 'sign-in, new password');
  await page.getByLabel('Password', { exact: true }).fill('new-password-2');
  await button(page, 'Submit').click();

  // Signed in without a team name: the profile set-up, from its first step.
  const nameField = page.getByLabel('Your Name', { exact: true });
  await expect(nameField).toBeVisible();
  await expectAccessible(page, 'profile set-up, name');
  await nameField.fill('Rakib Hasan');
  await button(page, 'Next').click();
  const teamField = page.getByLabel('Team Name', { exact: true });
  // A phone account has no e-mail suggestion: the team name comes from the typed name.
  await expect(teamField).toHaveValue(/^hasan\d{3}$/);
  await expectAccessible(page, 'profile set-up, team name');
  await teamField.fill('rakib hasan');
  await button(page, 'Save').click();
  await expect(
    page.getByText("Team name 'rakib hasan' contains invalid characters."),
  ).toBeVisible();
  await expectAccessible(page, 'team name refused dialog');
  await button(page, 'OK').click();
  await teamField.fill(teamName);
  await button(page, 'Save').click();

  // The new team name pays the sign-up bonus.
  await expect(page.getByText('We have awarded you')).toBeVisible();
  await expect(page.getByText('1000', { exact: true })).toBeVisible();
  await expectAccessible(page, 'profile set-up, sign-up bonus');
  await button(page, 'Okay').click();
  await expect(page.getByLabel('Referral', { exact: true })).toBeVisible();
  await expectAccessible(page, 'profile set-up, referral');
  await button(page, 'Skip').click();

  // Back where the sign-in began, signed in.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(button(page, 'Profile')).toBeVisible();
  await expect(page.getByLabel('Your Name', { exact: true })).toHaveCount(0);
  await expect(loginOption(page, 'Google')).toHaveCount(0);

  const saved = (await control.requests()).filter(
    (request) => request.method === 'PATCH' && request.path.startsWith(`/user/profile/${userId}`),
  );
  expect(saved).toHaveLength(1);
  const profile = await fetch(`${STAND_IN}/user/profile/${userId}`, {
    headers: { 'x-app-version': extra.appVersion },
  });
  expect(((await profile.json()) as { info: { Handle: string } }).info.Handle).toBe(teamName);
});

test('a new user signs up through Google, sets up the profile and lands on the home tab', async ({
  page,
}) => {
  const tag = String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
  const email = `farhana.${tag}@bolvara.test`;
  await declineFirstContestInvitations(page);

  await page.goto('/');
  await button(page, 'Profile').click();
  await loginOption(page, 'Google').click();

  // The app's own account chooser: the seeded test accounts, and a new one typed in.
  const chooser = page.getByRole('dialog', { name: 'Sign in with Google' });
  await expect(chooser.getByRole('button', { name: /^Saif Miah / })).toBeVisible();
  await expectAccessible(page, 'Google account chooser');
  await button(page, 'Add new account').click();
  await page.getByLabel('Name', { exact: true }).fill('Farhana Akter');
  await page.getByLabel('E-mail', { exact: true }).fill('farhana.akter');
  await button(page, 'Sign in').click();
  await expect(chooser.getByText('Please enter a valid e-mail address.')).toBeVisible();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await button(page, 'Sign in').click();
  await expect(chooser).toHaveCount(0);

  // A new account has no team name: the set-up, with the name from Google and a suggestion.
  const nameField = page.getByLabel('Your Name', { exact: true });
  await expect(nameField).toHaveValue('Farhana Akter');

  // The browser's back asks first, as the device's back does: no half-made account is left.
  await page.goBack();
  await expect(page.getByText('Do you want to exit from editing your account?')).toBeVisible();
  await expectAccessible(page, 'profile set-up exit question');
  await button(page, 'No').click();
  await expect(nameField).toHaveValue('Farhana Akter');

  // A double tap on "Next" moves one step; the team-name step's buttons ignore the second tap.
  await button(page, 'Next').dblclick();
  const teamField = page.getByLabel('Team Name', { exact: true });
  await expect(teamField).toHaveValue(`farhana_${tag}`);
  await button(page, 'Save').click();
  await expect(page.getByText('We have awarded you')).toBeVisible();
  await button(page, 'Okay').click();
  await button(page, 'Skip').click();

  // Back on the home tab, where the sign-in began.
  await expect(page.getByRole('button', { name: 'Fantasy, see all' })).toBeVisible();
  await expect(page.getByLabel('Your Name', { exact: true })).toHaveCount(0);

  // The backend user was made from the Google token and got the suggested team name.
  const saves = (await control.requests()).filter(
    (request) => request.method === 'PATCH' && request.path.startsWith('/user/profile/'),
  );
  expect(saves).toHaveLength(1);
  const userId = saves[0].path.split('/')[3].split('?')[0];
  const profile = await fetch(`${STAND_IN}/user/profile/${userId}`, {
    headers: { 'x-app-version': extra.appVersion },
  });
  expect(((await profile.json()) as { info: { Handle: string } }).info.Handle).toBe(
    `farhana_${tag}`,
  );
});

test('a seeded player signs in with Google and sees their own profile', async ({ page }) => {
  const [player] = googleTestAccounts();
  await declineFirstContestInvitations(page);

  await page.goto('/');
  await button(page, 'Profile').click();
  await loginOption(page, 'Google').click();
  await page
    .getByRole('dialog', { name: 'Sign in with Google' })
    // An account row reads its name, then its address.
    .getByRole('button', { name: `${player.displayName} ${player.email}` })
    .click();

  // The account has a team name: no set-up, straight to the profile that asked for the sign-in.
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(
    page.getByText(player.handle, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByLabel('Your Name', { exact: true })).toHaveCount(0);
  await expect(loginOption(page, 'Google')).toHaveCount(0);
});

test('a Google player proves a number in the profile; a phone sign-in with it returns to the same account', async ({
  page,
}) => {
  const localNumber = newLocalNumber();
  const number = international(localNumber);
  const tag = String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
  await declineFirstContestInvitations(page);
  const userId = await plantNewGooglePlayerSession(page, testStack, {
    name: 'Asha Rahman',
    email: `asha.${tag}@bolvara.test`,
  });
  await preparePlayer(userId, await signedInToken(page));
  const profile = await fetch(`${STAND_IN}/user/profile/${userId}`, {
    headers: { 'x-app-version': extra.appVersion },
  });
  const { Handle: handle } = ((await profile.json()) as { info: { Handle: string } }).info;
  await control.clearRequests();

  // The number given in the profile is proved by a code first.
  await page.goto('/');
  await expect.poll(signedInUsers).toEqual([userId]);
  await button(page, 'Profile').click();
  await page.getByRole('tab', { name: 'INFO' }).click();
  await button(page, 'Edit Phone Number').click();
  await page.getByLabel('Phone Number', { exact: true }).fill(localNumber);
  await button(page, 'Save').click();
  await expect(page.getByText(`Enter the code that was sent to ${number}`)).toBeVisible();
  await expectAccessible(page, 'contact editor, SMS code');
  await page.getByLabel('Verification Code', { exact: true }).fill(await nextSmsCode(number));
  await button(page, 'Confirm').click();
  await expect(page.getByText('PhoneNumber updated')).toBeVisible();
  await expect(page.getByText(number, { exact: true })).toBeVisible();
  // A proved number stays: the row has no edit button any more.
  await expect(button(page, 'Edit Phone Number')).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('You have successfully signed out')).toBeVisible();
  await control.clearRequests();

  // Signed out, the number asks for a password she never set: the reset proves the number again.
  const earlier = await smsCodes(number);
  await toPhonePasswordPage(page, localNumber);
  await toResetCodePage(page, number);
  await page
    .getByLabel('Verification code', { exact: true })
    .fill(await nextSmsCode(number, earlier));
  await button(page, 'Submit').click();
  await expect(page.getByText(`Please set a password for ${number}`)).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('asha-phone-1');
  await button(page, 'Submit').click();

  // Her own profile, with her team name: no set-up, no second account.
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(
    page.getByText(handle, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByLabel('Your Name', { exact: true })).toHaveCount(0);
  expect(await signedInUsers()).toEqual([userId]);
  const withNumber = await emulatorAccounts({ phoneNumber: [number] });
  expect(withNumber.map((account) => account.localId)).toEqual([userId]);
  const phoneEmail = `${number}@${extra.auth.phoneAccountDomain}`;
  const withAddress = await emulatorAccounts({ email: [phoneEmail] });
  expect(withAddress.map((account) => account.localId)).toEqual([userId]);
});

test('with another account signed in, the reset still asks for the code and leaves that account alone', async ({
  page,
}) => {
  const localNumber = newLocalNumber();
  const number = international(localNumber);
  const phoneUserId = await phoneAccountWithoutTeamName(localNumber);
  await control.clearRequests();
  await declineFirstContestInvitations(page);
  // Another account is signed in to Firebase, whose session the backend refused.
  const otherUserId = await plantNewPlayerSession(page, testStack);
  const [other] = await emulatorAccounts({ localId: [otherUserId] });
  await fetch(`${controlUrl}/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/profile/get-or-create', status: 403, times: 1 }),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect.poll(signedInUsers).toEqual([otherUserId]);

  await toPhonePasswordPage(page, localNumber);
  await toResetCodePage(page, number);
  // The code is asked for, and a wrong one is refused.
  const code = page.getByLabel('Verification code', { exact: true });
  await expect(code).toHaveValue('');
  await expect(code).toBeEditable();
  await code.fill('000000');
  await button(page, 'Submit').click();
  await expect(page.getByText('Wrong code entered')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText(/^Please set a password for/)).toBeHidden();

  await code.fill(await nextSmsCode(number));
  await button(page, 'Submit').click();
  await page.getByLabel('Password', { exact: true }).fill('new-password-3');
  await button(page, 'Submit').click();
  // The number's own account, which has no team name yet: the set-up.
  await expect(page.getByLabel('Your Name', { exact: true })).toBeVisible();
  expect(await signedInUsers()).toEqual([otherUserId, phoneUserId]);
  // The other account kept its address and got no number.
  const [after] = await emulatorAccounts({ localId: [otherUserId] });
  expect(after).toMatchObject({ email: other.email });
  expect(after.phoneNumber).toBeUndefined();
});

test('the seeded phone player signs in with the number and password the README gives', async ({
  page,
}) => {
  const player = phoneTestAccount();
  await declineFirstContestInvitations(page);
  await page.goto('/');
  await toPhonePasswordPage(page, player.localNumber);
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await button(page, 'Submit').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(
    page.getByText(player.handle, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  expect(await signedInUsers()).toEqual([player.localId]);
});

test("a number only written in a Google account's profile sends the phone sign-in to Google, with no code", async ({
  page,
}) => {
  const localNumber = newLocalNumber();
  const tag = String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
  // As an older app left it: the number saved in the profile without its SMS code.
  const userId = await plantNewGooglePlayerSession(page, testStack, {
    name: 'Nila Khan',
    email: `nila.${tag}@bolvara.test`,
  });
  const headers = await preparePlayer(userId, await signedInToken(page));
  const saved = await fetch(`${STAND_IN}/user/profile/${userId}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({ PhoneNumber: international(localNumber) }),
  });
  expect(saved.ok).toBe(true);
  await page.evaluate(() => indexedDB.deleteDatabase('firebaseLocalStorageDb'));
  await declineFirstContestInvitations(page);

  await page.goto('/');
  await submitPhoneNumber(page, localNumber);
  await expect(
    page.getByText(
      'This phone number belongs to an account that signs in with Google. Please use Google Login!',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'phone sign-in, number of a Google account');
  await button(page, 'OK').click();
  await expect(loginOption(page, 'Google')).toBeVisible();
  expect(await smsCodes(international(localNumber))).toEqual([]);
});
