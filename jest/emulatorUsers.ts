// Signs test users in and out on the Auth emulator of the test stack, through the same Firebase
// Auth instance the app uses, and sets their stand-in backend state through its control port.
import {
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getOrCreateTavoUser, updateUserProfile } from '#/api/functions';
import { knowBackendUser } from '#/api/middleware/backendUser';
import { getWebAuth } from '#/platform/auth/firebaseWeb';

import { FIREBASE_PROJECT_ID, testStack } from '../scripts/stack';
import { standIn, standInControlUrl, type LoggedRequest } from './standInControl';

const emulatorUrl = `http://127.0.0.1:${testStack.authEmulatorPort}`;

export const TEST_PASSWORD = 'korvel-test-1';

/** Removes every account of the emulator's project (and signs the app out first). */
export async function clearEmulatorAccounts(): Promise<void> {
  await signOut(getWebAuth());
  const response = await fetch(
    `${emulatorUrl}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/accounts`,
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`Could not clear the emulator accounts: ${response.status}`);
}

/**
 * A clean start for a test file: no emulator accounts, the stand-in seeded afresh without faults
 * or logged requests, and empty device storage (so no cached answers).
 */
export async function startAfresh(): Promise<void> {
  await clearEmulatorAccounts();
  await standIn.reset();
  await AsyncStorage.clear();
}

/**
 * Signs a new player up as the app does: an emulator account, the backend user of the first
 * sign-in and a team name (which pays the sign-up bonus). Leaves the player signed in.
 */
export async function signUpPlayer(email: string, handle: string): Promise<string> {
  const { uid } = await signUpOnEmulator(email);
  await getOrCreateTavoUser('');
  const changed = await updateUserProfile(uid, { Handle: handle });
  if ((changed as { errorMessage?: string }).errorMessage) {
    throw new Error(
      `Could not set the team name: ${(changed as { errorMessage: string }).errorMessage}`,
    );
  }
  return uid;
}

/**
 * Tests that call the API functions without a session stand in for it: the stand-in's backend
 * user of a Firebase user has the same id, so requests that name the user may be sent.
 */
function signedIn(user: User): User {
  knowBackendUser(user.uid, user.uid);
  return user;
}

/** Makes an e-mail account on the emulator and leaves it signed in. */
export async function signUpOnEmulator(email: string, password = TEST_PASSWORD): Promise<User> {
  return signedIn((await createUserWithEmailAndPassword(getWebAuth(), email, password)).user);
}

/**
 * Makes a phone account on the emulator as the app leaves one (the number proved, the e-mail
 * address made from it and a password) and leaves it signed in with the password.
 */
export async function signUpPhoneAccountOnEmulator(
  phoneNumber: string,
  email: string,
  password = TEST_PASSWORD,
): Promise<User> {
  const response = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${FIREBASE_PROJECT_ID}/accounts`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ email, password, phoneNumber }),
    },
  );
  if (!response.ok) throw new Error(`Could not make the phone account: ${response.status}`);
  return signInOnEmulator(email, password);
}

export async function signInOnEmulator(email: string, password = TEST_PASSWORD): Promise<User> {
  return signedIn((await signInWithEmailAndPassword(getWebAuth(), email, password)).user);
}

export function signOutOfEmulator(): Promise<void> {
  return signOut(getWebAuth());
}

/** Fields of a stand-in user that tests may set (see dev-backend/README.md). */
export type StandInUserPatch = {
  rewards_balance?: number;
  ExperiencePoints?: number;
  AdState?: string;
  CreatedAt?: string;
};

export async function setStandInUser(userId: string, patch: StandInUserPatch): Promise<void> {
  const response = await fetch(`${standInControlUrl}/state/users/${encodeURIComponent(userId)}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!response.ok) throw new Error(`Could not set the stand-in user: ${response.status}`);
}

/** The user an ID token names (the emulator's tokens are unsigned JWTs). */
function tokenSubject(token: string | undefined): unknown {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).sub;
}

/**
 * The API requests logged since the log was last emptied, after checking that each reached the
 * development backend with the app version and an ID token of the given user.
 */
export async function signedApiRequests(userId: string): Promise<LoggedRequest[]> {
  const requests = (await standIn.requests()).filter((request) => request.backend !== 'bucket');
  for (const request of requests) {
    expect({
      path: request.path,
      backend: request.backend,
      version: request.headers['x-app-version'],
      tokenUser: tokenSubject(request.headers['x-firebase-token']),
    }).toEqual({ path: request.path, backend: 'development', version: '1.0.0', tokenUser: userId });
  }
  return requests;
}
