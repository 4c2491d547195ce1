import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as userFunctions from '#/api/functions/user';
import { auth } from '#/platform/auth';
import { phoneToEmail, signIn } from '#/services/auth';
import { signOut } from './signOut';
import { settings } from '#/platform/settings';
import { store } from '#/state/store';

import { clearEmulatorAccounts } from '../../../jest/emulatorUsers';
import { standIn } from '../../../jest/standInControl';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

const emulator = settings.firebase.authEmulatorUrl;
const PHONE = '+8801711000001';
const PASSWORD = 'sixteen-tons';
// The stand-in computes a new user's statistics at the first profile read, which can take a
// second or more; waiting for backend answers is bounded by this instead of the 1 s default.
const BACKEND = { timeout: 10_000 };

/** Creates a phone account (an e-mail-and-password account) in the Auth emulator. */
async function createPhoneAccount(phoneNumber: string, password: string): Promise<void> {
  // The emulator's own sign-up endpoint is called directly, so creating the account does not sign
  // the app's auth module in.
  const response = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: phoneToEmail(phoneNumber), password, returnSecureToken: true }),
    },
  );
  // fetch resolves on an HTTP error too, so without this check a failed sign-up would surface
  // later as a puzzling sign-in failure.
  if (!response.ok) throw new Error(`signUp answered ${response.status}`);
}

async function renderSession() {
  // A new client for each render keeps cached profiles from passing between tests, and without
  // retries a failed query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

/** The get-or-create requests the session makes, so a test can wait for their answers. */
function watchGetOrCreate() {
  // Taken before the spy replaces the export; looked up inside the mock, it would be the mock
  // itself and recurse.
  const original = userFunctions.getOrCreateTavoUser;
  const answers: Promise<unknown>[] = [];
  jest.spyOn(userFunctions, 'getOrCreateTavoUser').mockImplementation((...args) => {
    const answer = original(...args);
    // The list holds a copy that turns a rejection into undefined, so a test can await it safely,
    // while the session still receives the original promise with its failure.
    answers.push(answer.catch(() => undefined));
    return answer;
  });
  return answers;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // These resets are independent and run together, but the account must be created after them, or
  // clearing the emulator could delete it.
  await Promise.all([standIn.reset(), clearEmulatorAccounts(), AsyncStorage.clear()]);
  await createPhoneAccount(PHONE, PASSWORD);
});

afterAll(async () => {
  await auth.signOut();
});

describe('the session against the Auth emulator and the stand-in backend', () => {
  it('signs a phone account in with its password and gets or creates its backend user', async () => {
    const { result } = await renderSession();
    const signedIn = await act(() => signIn(PHONE, PASSWORD));
    expect(signedIn?.user.email).toBe(phoneToEmail(PHONE));

    // signIn settles with the Firebase user; the backend user follows from a separate request,
    // hence the wait.
    await waitFor(() => expect(result.current.user?.UserId).toBeTruthy(), BACKEND);
    expect(result.current.firebaseUser?.uid).toBe(signedIn?.user.uid);
    const calls = (await standIn.requests()).filter(
      (request) =>
        request.method === 'POST' && request.path.startsWith('/user/profile/get-or-create'),
    );
    // Exactly one request: a repeated get-or-create for a single sign-in fails here.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['x-firebase-token']).toBeTruthy();
  });

  it('gives nothing for a wrong password', async () => {
    // A wrong password resolves to undefined instead of rejecting, so callers have to check the
    // result.
    await expect(signIn(PHONE, 'not-the-password')).resolves.toBeUndefined();
    expect(auth.currentUser()).toBeNull();
  });

  it('is incomplete until updateUser sets a team name, then complete, with its profile loaded', async () => {
    const { result } = await renderSession();
    await act(() => signIn(PHONE, PASSWORD));
    await waitFor(() => expect(result.current.user).toBeDefined(), BACKEND);
    expect(result.current.isProfileComplete).toBe(false);
    // userInfo comes from the profile read, not from get-or-create, so it can arrive after user
    // does.
    await waitFor(
      () => expect(result.current.userInfo?.UserId).toBe(result.current.user?.UserId),
      BACKEND,
    );

    await act(async () => {
      await result.current.updateUser({ Handle: 'tigers_11' });
    });
    // No wait is needed: updateUser resolves with the change already in user, while the profile
    // reload it starts runs on in the background.
    expect(result.current.user?.Handle).toBe('tigers_11');
    expect(result.current.isProfileComplete).toBe(true);
  });

  it('clears user, stats and userInfo and resets the store on sign-out', async () => {
    const { result } = await renderSession();
    await act(() => signIn(PHONE, PASSWORD));
    // Waiting for stats first makes the later undefined meaningful, since it shows a loaded value
    // being cleared.
    await waitFor(() => expect(result.current.stats).toBeDefined(), BACKEND);
    store.getActions().contests.addUserContestId('c-1');

    await act(async () => signOut(result.current.user));
    await waitFor(() => expect(result.current.firebaseUser).toBeUndefined());
    expect(result.current.user).toBeUndefined();
    expect(result.current.stats).toBeUndefined();
    expect(result.current.userInfo).toBeUndefined();
    expect(store.getState().contests.userContestIds).toEqual([]);
  });

  it('drops a get-or-create answer that arrives after a sign-out', async () => {
    // The 1.5 second delay holds the answer back long enough for the sign-out below to overtake
    // it.
    await standIn.fault({ path: '/user/profile/get-or-create', method: 'POST', delayMs: 1500 });
    const answers = watchGetOrCreate();
    const { result } = await renderSession();
    await act(() => signIn(PHONE, PASSWORD));
    // The request must be under way before signing out, otherwise there would be no late answer to
    // drop.
    await waitFor(() => expect(answers).toHaveLength(1), BACKEND);

    await act(() => auth.signOut());
    await waitFor(() => expect(result.current.firebaseUser).toBeUndefined());
    // Awaiting the answer inside act lets any state update it causes be applied before the checks.
    await act(async () => {
      await answers[0];
    });
    // Shows that the late answer did carry a user; a failed request would have given undefined
    // here and let the next check pass for the wrong reason.
    expect(await answers[0]).toMatchObject({ UserId: expect.any(String) });
    expect(result.current.user).toBeUndefined();
  });
});
