/*
 * Runs the session provider against doubles of the sign-in and push modules, with the user API,
 * photo upload and analytics calls mocked, while the query client, the store and the storage
 * driver are real. A test reports a sign-in through `signedIn`, decides what the backend answers
 * and reads the session from `useAuth`. Failed get-or-create attempts wait on pauses that the test
 * ends by hand, so retries need no clock. Call records, device storage and the pause list are
 * emptied before each test, but the store is shared by the whole module.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { act as reactAct, type ReactNode } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  outcomeUnknownRecord,
} from '#/api/client/apiErrorRecord';
import { reportWriteOutcomeUnknown } from '#/api/client/writeOutcome';
import { getOrCreateTavoUser, getUserProfile, updateUserProfile } from '#/api/functions/user';
import { isBackendUserKnown } from '#/api/middleware/backendUser';
import { uploadProfilePhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile, UserProfileAnswer } from '#/api/types/user';
import { authUser, type authBindingDouble } from '#/platform/auth/testing/authBindingDouble';
import type { pushBindingDouble } from '#/platform/push/testing/pushBindingDouble';
import { clearAnalyticsInfo, setAnalyticsInfo } from '#/services/auth/analyticsInfo';
import { logTavoError } from '#/services/logging/logTavoError';
import { NotificationManager } from '#/services/notifications';
import { deferred } from '#/state/queries/testing/deferred';
import { remoteConfigQuery } from '#/state/queries/remoteConfigQuery';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';
import { store } from '#/state/store';

import { AuthProvider } from './AuthProvider';
import { sessionUserQuery } from './sessionUserQuery';
import { useAuth } from './useAuth';
import { waitToRetry } from './waitToRetry';

/**
 * Tests put reward unlocks on the device through this driver and later list its keys, to see
 * whether the end of a session removed them.
 */
const unlocks = new AsyncStorageDriver('RewardedAds');

// Jest lifts `jest.mock` calls above the imports, so the factory has to load the double with
// `require` instead of using an imported name. The double is exported beside the binding so that
// the tests can drive the same instance the provider listens to.
jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  return { ...require('#/platform/auth/SignInKitError'), auth: double.binding, double };
});
jest.mock('#/platform/push', () => {
  const double = require('#/platform/push/testing/pushBindingDouble').pushBindingDouble();
  return { push: double.binding, double };
});
// Get-or-create and the profile read get default answers in `beforeEach`. `updateUserProfile` has
// none and would give undefined, so a test that reaches it queues an answer first.
jest.mock('#/api/functions/user', () => ({
  getOrCreateTavoUser: jest.fn(),
  getUserProfile: jest.fn(),
  updateUserProfile: jest.fn(),
}));
jest.mock('#/api/thumbnails/userPhoto', () => ({
  uploadProfilePhoto: jest.fn(),
  clearUserPhotoCache: jest.fn(async () => {}),
}));
jest.mock('#/services/auth/analyticsInfo', () => ({
  setAnalyticsInfo: jest.fn(async () => {}),
  clearAnalyticsInfo: jest.fn(),
}));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
// Only the wait itself is replaced; the other exports of the module stay real.
jest.mock('./waitToRetry', () => ({
  ...jest.requireActual('./waitToRetry'),
  waitToRetry: jest.fn(),
}));

const authDouble = (
  jest.requireMock('#/platform/auth') as { double: ReturnType<typeof authBindingDouble> }
).double;
const pushDouble = (
  jest.requireMock('#/platform/push') as { double: ReturnType<typeof pushBindingDouble> }
).double;
const getOrCreate = jest.mocked(getOrCreateTavoUser);
const getProfile = jest.mocked(getUserProfile);
const patchProfile = jest.mocked(updateUserProfile);

/**
 * The two users differ in both ids: the Firebase uid (`fb-anna`) keys the kept session user, while
 * the backend's `UserId` (`u-anna`) is what the profile calls take. The first user starts with an
 * empty `Handle`, which makes that profile incomplete.
 */
const ANNA = authUser({ uid: 'fb-anna', email: 'anna@example.com' });
const BORIS = authUser({ uid: 'fb-boris' });
const annaProfile: UserProfile = { UserId: 'u-anna', Handle: '', Name: 'Anna' };
const borisProfile: UserProfile = { UserId: 'u-boris', Handle: 'boris11' };
/**
 * The contest count tells one answer from the next: 3 is the first load, and the reload tests hand
 * in 4 or 9 to prove that a newer answer is shown.
 */
const answerFor = (info: UserProfile, contests = 3): UserProfileAnswer => ({
  info,
  stats: { total_contests: contests, rewards_balance: 50 },
});

/**
 * Without retries a failed read is reported at once. The infinite `gcTime` keeps entries that a
 * test seeds and no component reads, so when one disappears the session has removed it and not the
 * cache's own cleanup.
 */
const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * A test may pass a client it has already filled, which plays a cache restored from an earlier
 * run. The client is returned with the hook's result so that the cache can be checked afterwards.
 */
async function renderSession(client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return Object.assign(await renderHook(() => useAuth(), { wrapper }), { client });
}

/** The pauses between get-or-create attempts, each ended by the test when it wants. */
const pauses: (() => void)[] = [];
/**
 * Ends the oldest pause and takes it off the list; with no pause waiting it does nothing. Tests
 * therefore wait for one pause before calling it, and waiting for a length of 1 again afterwards
 * means waiting for the next failed attempt.
 */
const pauseEnds = () =>
  act(async () => {
    pauses.shift()?.();
  });

/**
 * Plays a report from Firebase, with null for nobody signed in. The async `act` lets the effects
 * and the answers that are already settled run before the test goes on.
 */
const signedIn = (user: ReturnType<typeof authUser> | null) =>
  act(async () => {
    authDouble.signedIn(user);
  });

beforeAll(() => {
  NotificationManager.initialize();
  // The query cache tells its readers on a timer of its own; outside `waitFor` those renders
  // are updates like any other and go through act.
  notifyManager.setNotifyFunction((notify) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT ? reactAct(notify) : notify(),
  );
});

beforeEach(async () => {
  // This forgets recorded calls but not implementations or queued `Once` answers. A test has to
  // use up what it queues, or the next test receives it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pauses.length = 0;
  // Each pause stays open until the test ends it or the provider cancels it. Cancelling resolves
  // the same promise as ending does, so code waiting on `done` goes on in both cases and never
  // sees a rejection.
  jest.mocked(waitToRetry).mockImplementation(() => {
    const pause = deferred<void>();
    const end = () => pause.resolve();
    pauses.push(end);
    return { done: pause.promise, cancel: end };
  });
  authDouble.setCurrentUser(null);
  // The default answer is the first user's, whoever signs in, so a test that signs in `BORIS` has
  // to queue `borisProfile` itself. The profile read below goes by the id it is given.
  getOrCreate.mockResolvedValue(annaProfile);
  getProfile.mockImplementation(async (userId) =>
    answerFor(userId === 'u-anna' ? annaProfile : borisProfile),
  );
});

describe('outside the provider', () => {
  it('has nobody signed in and operations that fail at once', async () => {
    const { result } = await renderHook(() => useAuth());
    expect(result.current).toMatchObject({
      user: undefined,
      isProfileComplete: false,
      firebaseUser: undefined,
      refreshing: false,
    });
    // `Promise.reject()` carries no reason, so the rejection value is undefined rather than an
    // error. `onRefresh` is the exception among the operations: it resolves, so a pull to refresh
    // outside the provider does no harm.
    await expect(result.current.updateUser({ Handle: 'x' })).rejects.toBeUndefined();
    await expect(result.current.uploadPhoto('data:')).rejects.toBeUndefined();
    await expect(result.current.reloadUser()).rejects.toBeUndefined();
    await expect(result.current.onRefresh()).resolves.toBeUndefined();
  });
});

describe('signing in', () => {
  // No test has registered a push token yet at this point, so the call goes out with an empty
  // text: the sign-in does not wait for push registration.
  it('gets or creates the backend user with the empty token before push registration', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    expect(getOrCreate).toHaveBeenCalledWith('');
    await waitFor(() => expect(result.current.user).toEqual(annaProfile));
    expect(result.current.firebaseUser).toBe(ANNA);
    expect(setAnalyticsInfo).toHaveBeenCalledWith(annaProfile);
  });

  // Both tokens arrive before the sign-in, so sending `fcm-1` would mean that an outdated token
  // had been kept.
  it('sends the push token as it is at the moment of the sign-in', async () => {
    await renderSession();
    pushDouble.registered('fcm-1');
    pushDouble.registered('fcm-2');
    await signedIn(ANNA);
    expect(getOrCreate).toHaveBeenCalledWith('fcm-2');
  });

  // The profile read takes the backend's `u-anna`, not the Firebase uid, so it cannot start before
  // get-or-create has answered.
  it('loads the profile of the backend user once it is known', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.stats).toEqual(answerFor(annaProfile).stats));
    expect(result.current.userInfo).toEqual(annaProfile);
    expect(getProfile).toHaveBeenCalledWith('u-anna');
  });

  // The deferred answer holds the session between the two steps: pending before Firebase reports,
  // still pending while get-or-create is open, and settled once the answer is in. After the
  // sign-out it stays false, because knowing that nobody is signed in is also an answer.
  it('tells that who is signed in is not known until Firebase has reported and the backend user is in', async () => {
    const answer = deferred<typeof annaProfile>();
    getOrCreate.mockReturnValueOnce(answer.promise);
    const { result } = await renderSession();
    expect(result.current.sessionPending).toBe(true);
    await signedIn(ANNA);
    expect(result.current.sessionPending).toBe(true);
    await act(async () => answer.resolve(annaProfile));
    await waitFor(() => expect(result.current.sessionPending).toBe(false));
    await signedIn(null);
    expect(result.current.sessionPending).toBe(false);
  });

  // A 403 is a decision of the backend, so asking again would not help: one call, no pause and no
  // profile read. The Firebase user stays in the session, so `firebaseUser` being set does not
  // prove that there is a `user`.
  it('ends the session at a refusal: records its message and asks no more', async () => {
    getOrCreate.mockResolvedValueOnce({ status: 403, errorMessage: 'Account closed' });
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() =>
      expect(logTavoError).toHaveBeenCalledWith('Error in getOrCreateTavoUser: Account closed'),
    );
    expect(result.current.user).toBeUndefined();
    expect(result.current.firebaseUser).toBe(ANNA);
    expect(setAnalyticsInfo).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
    expect(waitToRetry).not.toHaveBeenCalled();
    expect(getOrCreate).toHaveBeenCalledTimes(1);
  });
});

describe('a start while the backend cannot be reached', () => {
  // These four count as passing trouble and are retried. The 429 matters most: it is a 4xx like
  // the 403 that ends the session, yet it must not end it.
  it.each<[string, () => void]>([
    ['a server error', () => getOrCreate.mockResolvedValueOnce({ status: 500, errorMessage: 'x' })],
    ['no answer', () => getOrCreate.mockResolvedValueOnce(outcomeUnknownRecord('5xx'))],
    [
      'too many requests',
      () => getOrCreate.mockResolvedValueOnce({ status: 429, errorMessage: '' }),
    ],
    ['a failure thrown', () => getOrCreate.mockRejectedValueOnce(new Error('offline'))],
  ])('keeps the Firebase user after %s and tries again until it succeeds', async (_, fail) => {
    // Queued twice, so the first two attempts fail and the third falls through to the default
    // answer, which makes the three calls counted at the end.
    fail();
    fail();
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(pauses).toHaveLength(1));
    expect(result.current).toMatchObject({ user: undefined, firebaseUser: ANNA });
    await pauseEnds();
    await waitFor(() => expect(pauses).toHaveLength(1));
    // The wait doubles: 1,000 ms after the first failure and 2,000 ms after the second.
    expect(jest.mocked(waitToRetry).mock.calls).toEqual([[1_000], [2_000]]);
    await pauseEnds();
    await waitFor(() => expect(result.current.user).toEqual(annaProfile));
    expect(getOrCreate).toHaveBeenCalledTimes(3);
    expect(setAnalyticsInfo).toHaveBeenCalledWith(annaProfile);
  });

  // Follows `sessionRead` through its life: pending with no error, then failed but no longer
  // pending, then absent once the user is known. It stays absent after the sign-out, since there
  // is nothing left to wait for.
  it('tells the screens it is waiting, then that an attempt failed, and tries at once on their retry', async () => {
    getOrCreate.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderSession();
    expect(result.current.sessionRead).toMatchObject({ pending: true, error: undefined });
    await signedIn(ANNA);
    await waitFor(() => expect(pauses).toHaveLength(1));
    expect(result.current.sessionRead).toMatchObject({ pending: false, error: expect.any(Error) });
    // The test does not end the pause itself, so the second get-or-create call can only come from
    // this reload.
    await act(async () => result.current.sessionRead?.reload());
    await waitFor(() => expect(result.current.user).toEqual(annaProfile));
    expect(result.current.sessionRead).toBeUndefined();
    expect(getOrCreate).toHaveBeenCalledTimes(2);
    await signedIn(null);
    expect(result.current.sessionRead).toBeUndefined();
  });

  it('shows the backend user a previous run kept until get-or-create answers', async () => {
    getOrCreate.mockResolvedValueOnce(outcomeUnknownRecord('5xx'));
    const client = newClient();
    // The kept user is stored under the Firebase uid, the only id known at the moment of the
    // sign-in. That is what lets it be shown before the backend has answered.
    client.setQueryData(sessionUserQuery(ANNA.uid).queryKey, annaProfile);
    const { result } = await renderSession(client);
    await signedIn(ANNA);
    expect(result.current.user).toEqual(annaProfile);
    // Its requests may go out, though get-or-create has not answered yet.
    expect(isBackendUserKnown(ANNA.uid)).toBe(true);
    await waitFor(() => expect(pauses).toHaveLength(1));
    // The new answer has to replace both the user on screen and the kept copy; otherwise the next
    // start would show the old name again.
    const renamed = { ...annaProfile, Handle: 'anna7' };
    getOrCreate.mockResolvedValueOnce(renamed);
    await pauseEnds();
    await waitFor(() => expect(result.current.user).toEqual(renamed));
    expect(client.getQueryData(sessionUserQuery(ANNA.uid).queryKey)).toEqual(renamed);
  });

  // A refusal outweighs what was kept. The shown user goes, the backend user no longer counts as
  // known, and the stored entry is removed so that a later start cannot bring the session back.
  it('ends a session shown from what a previous run kept when the backend refuses the user', async () => {
    getOrCreate.mockResolvedValueOnce({ status: 401, errorMessage: 'Token expired' });
    const client = newClient();
    client.setQueryData(sessionUserQuery(ANNA.uid).queryKey, annaProfile);
    const { result } = await renderSession(client);
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toBeUndefined());
    expect(isBackendUserKnown(ANNA.uid)).toBe(false);
    await waitFor(() =>
      expect(client.getQueryData(sessionUserQuery(ANNA.uid).queryKey)).toBeUndefined(),
    );
  });

  it('keeps showing the same record when get-or-create gives the kept user unchanged', async () => {
    getOrCreate.mockResolvedValueOnce(outcomeUnknownRecord('5xx'));
    const client = newClient();
    client.setQueryData(sessionUserQuery(ANNA.uid).queryKey, annaProfile);
    const { result } = await renderSession(client);
    await signedIn(ANNA);
    const shown = result.current.user;
    // The copy is equal to the kept record but is another object, so only the `toBe` check below
    // can tell whether the shown record was left in place. Waiting for the second call keeps that
    // check from passing merely because nothing had been asked yet.
    getOrCreate.mockResolvedValueOnce({ ...annaProfile });
    await pauseEnds();
    await waitFor(() => expect(getOrCreate).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(setAnalyticsInfo).toHaveBeenCalled());
    // Screens that follow the user (the home tab's invitation, say) see no change.
    expect(result.current.user).toBe(shown);
  });
});

describe('switching accounts', () => {
  // Leaves two traces of the first user, a cached query and an unlock on the device. The unlock is
  // valid for another minute, so if it is gone the switch removed it and it did not simply expire.
  async function annaSignedIn() {
    const session = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(session.result.current.user).toEqual(annaProfile));
    session.client.setQueryData(['getUserContestIds', 'u-anna'], ['c-1']);
    await unlocks.setItem('autoselect/c-1', { expires: Date.now() + 60_000 });
    return session;
  }

  it("drops the first user at once and gets the next one's only after clearing the first", async () => {
    const { result, client } = await annaSignedIn();
    let seenAtGetOrCreate: unknown;
    // The snapshot is taken inside the call because the order is what matters: the first user's
    // records must be gone when the second user is asked for. A look after the switch would find
    // them gone in either order.
    getOrCreate.mockImplementationOnce(async () => {
      seenAtGetOrCreate = {
        known: isBackendUserKnown(BORIS.uid),
        annasContests: client.getQueryData(['getUserContestIds', 'u-anna']),
        unlocks: await unlocks.getKeys(),
      };
      return borisProfile;
    });
    let annaDroppedAtOnce = false;
    await act(async () => {
      authDouble.signedIn(BORIS);
      // Read in the same turn as the report, before anything is awaited, so it proves that the
      // first user is dropped during the report itself and not by a later effect.
      annaDroppedAtOnce = !isBackendUserKnown(ANNA.uid);
    });
    expect(annaDroppedAtOnce).toBe(true);
    await waitFor(() => expect(result.current.user).toEqual(borisProfile));
    expect(seenAtGetOrCreate).toEqual({ known: false, annasContests: undefined, unlocks: [] });
    expect(isBackendUserKnown(BORIS.uid)).toBe(true);
  });

  // The 503 leaves a gap in which no backend user is known. The session must show nobody during
  // it, since the first user's record would then appear under the second user's sign-in.
  it('tries the next user again while the backend fails, never falling back to the first', async () => {
    const { result } = await annaSignedIn();
    getOrCreate.mockResolvedValueOnce({ status: 503, errorMessage: 'busy' });
    await signedIn(BORIS);
    await waitFor(() => expect(pauses).toHaveLength(1));
    expect(result.current.user).toBeUndefined();
    getOrCreate.mockResolvedValueOnce(borisProfile);
    await pauseEnds();
    await waitFor(() => expect(result.current.user).toEqual(borisProfile));
  });
});

describe('answers that arrive late', () => {
  // The answer is held back until the sign-out has been handled. If it were still accepted, a
  // signed-out app would show a user and analytics would be told of one.
  it('drops a get-or-create answer that arrives after a sign-out', async () => {
    const late = deferred<UserProfile>();
    getOrCreate.mockReturnValueOnce(late.promise);
    const { result } = await renderSession();
    await signedIn(ANNA);
    await signedIn(null);
    await act(async () => late.resolve(annaProfile));
    expect(result.current.user).toBeUndefined();
    expect(setAnalyticsInfo).not.toHaveBeenCalled();
  });

  it("drops an earlier user's answer that arrives after another user signed in", async () => {
    const late = deferred<UserProfile>();
    // The first call gets the late answer and the second gets `borisProfile` at once, so the
    // answers arrive in the opposite order to the calls. The exact list of analytics calls shows
    // that the late one had no side effect either.
    getOrCreate.mockReturnValueOnce(late.promise).mockResolvedValueOnce(borisProfile);
    const { result } = await renderSession();
    await signedIn(ANNA);
    await signedIn(BORIS);
    await waitFor(() => expect(result.current.user).toEqual(borisProfile));
    await act(async () => late.resolve(annaProfile));
    expect(result.current.user).toEqual(borisProfile);
    expect(jest.mocked(setAnalyticsInfo).mock.calls).toEqual([[borisProfile]]);
  });

  // Both sign-ins have the uid `fb-anna`, so comparing ids cannot tell the stale answer from the
  // current one; an answer has to belong to the sign-in that asked for it. The changed `Name`
  // shows which of the two was kept.
  it('drops an earlier answer for the same user who signed out and in again', async () => {
    const late = deferred<UserProfile>();
    const fresh = { ...annaProfile, Name: 'Anna again' };
    getOrCreate.mockReturnValueOnce(late.promise).mockResolvedValueOnce(fresh);
    const { result } = await renderSession();
    await signedIn(ANNA);
    await signedIn(null);
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toEqual(fresh));
    await act(async () => late.resolve(annaProfile));
    expect(result.current.user).toEqual(fresh);
  });

  it('keeps an updated profile from replacing the user after a sign-out', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toBeDefined());
    const late = deferred<UserProfile>();
    patchProfile.mockReturnValueOnce(late.promise);
    let update!: Promise<UserProfile>;
    // The promise is stored and not awaited here: it settles only when `late` does, so awaiting it
    // inside `act` would hang the test. The update itself still succeeds for its caller after the
    // sign-out; only the session ignores the result.
    await act(async () => {
      update = result.current.updateUser({ Handle: 'anna7' });
    });
    await signedIn(null);
    await act(async () => late.resolve({ ...annaProfile, Handle: 'anna7' }));
    await update;
    expect(result.current.user).toBeUndefined();
  });
});

describe('updateUser and isProfileComplete', () => {
  // An empty `Handle` counts as no team name. After the update to `anna7` the flag turns true
  // without another get-or-create, because the answer of the change becomes the user.
  it('is incomplete without a team name and complete once the answer of updateUser has one', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toBeDefined());
    expect(result.current.isProfileComplete).toBe(false);
    const updated = { ...annaProfile, Handle: 'anna7' };
    patchProfile.mockResolvedValueOnce(updated);
    await act(async () => {
      await expect(result.current.updateUser({ Handle: 'anna7' })).resolves.toEqual(updated);
    });
    expect(patchProfile).toHaveBeenCalledWith('u-anna', { Handle: 'anna7' });
    expect(result.current.user).toEqual(updated);
    expect(result.current.isProfileComplete).toBe(true);
  });

  it('reads the profile answer again after a saved change, and not after a refusal', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.stats).toBeDefined());
    // Forgets the first load, so the later count of one covers only the reload after the saved
    // change. The refused change before it must add nothing.
    getProfile.mockClear();
    patchProfile.mockResolvedValueOnce({ status: 409, errorMessage: 'Handle taken' });
    await expect(result.current.updateUser({ Handle: 'x' })).rejects.toThrow('Handle taken');
    expect(getProfile).not.toHaveBeenCalled();

    const renamed = { ...annaProfile, Name: 'Anna K' };
    patchProfile.mockResolvedValueOnce(renamed);
    getProfile.mockResolvedValueOnce(answerFor(renamed, 4));
    await act(() => result.current.updateUser({ Name: 'Anna K' }));
    await waitFor(() => expect(result.current.userInfo).toEqual(renamed));
    expect(result.current.stats?.total_contests).toBe(4);
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  // The server's message is passed on for the screen to show. An empty one would leave the reader
  // with nothing, so it becomes "Unknown error".
  it.each([
    ['its message', 'Handle taken', 'Handle taken'],
    ['"Unknown error" without a message', '', 'Unknown error'],
  ])('fails with %s when the server refuses, leaving the user', async (_case, message, text) => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toBeDefined());
    patchProfile.mockResolvedValueOnce({ status: 409, errorMessage: message });
    await expect(result.current.updateUser({ Handle: 'x' })).rejects.toThrow(text);
    expect(result.current.user).toEqual(annaProfile);
  });

  // The check comes before the request: nothing is sent when there is no user id to send it for.
  it('fails while signed out', async () => {
    const { result } = await renderSession();
    await expect(result.current.updateUser({ Handle: 'x' })).rejects.toThrow(
      "Can't update user when user is not logged in",
    );
    expect(patchProfile).not.toHaveBeenCalled();
  });
});

describe('a write whose outcome is unknown', () => {
  // Plays a change that reached the server although its answer was lost: the backend now holds the
  // handle `anna7`. Only reading again can reveal that, so both the user and the profile are asked
  // for anew.
  it('has the backend user and the profile read again', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.stats).toBeDefined());
    const stored = { ...annaProfile, Handle: 'anna7' };
    getOrCreate.mockResolvedValueOnce(stored);
    getProfile.mockClear();
    await act(async () =>
      reportWriteOutcomeUnknown({ endpoint: 'userProfile', method: 'PATCH', path: '/x' }),
    );
    await waitFor(() => expect(result.current.user).toEqual(stored));
    await waitFor(() => expect(getProfile).toHaveBeenCalledWith('u-anna'));
  });

  it('makes updateUser fail with the unknown-outcome message, not a refusal', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toBeDefined());
    patchProfile.mockResolvedValueOnce(outcomeUnknownRecord('5xx'));
    // The error is caught as a value so that two things can be checked: the mark by which callers
    // tell a lost answer from a refusal, and the message for the user.
    const failure = await result.current.updateUser({ Handle: 'x' }).catch((error) => error);
    expect(isOutcomeUnknown(failure)).toBe(true);
    expect(failure.message).toBe(OUTCOME_UNKNOWN_MESSAGE);
  });
});

describe('uploadPhoto', () => {
  it('fails while signed out', async () => {
    const { result } = await renderSession();
    await expect(result.current.uploadPhoto('data:image/jpeg;base64,AAAA')).rejects.toThrow(
      'Cant upload a photo when there is no user',
    );
  });

  // A false from the upload is handed through as a result and does not become a rejection, so
  // callers have to check the value as well as catch errors.
  it("gives what the upload gives for the user's id", async () => {
    jest.mocked(uploadProfilePhoto).mockResolvedValueOnce(false);
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.user).toBeDefined());
    await expect(result.current.uploadPhoto('data:image/jpeg;base64,AAAA')).resolves.toBe(false);
    expect(uploadProfilePhoto).toHaveBeenCalledWith('u-anna', 'data:image/jpeg;base64,AAAA');
  });
});

describe('reloading the profile', () => {
  // Waiting for the statistics means the first profile read is complete, so in these tests a
  // reload is the second call.
  async function signedInWithProfile() {
    const session = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(session.result.current.stats).toBeDefined());
    return session;
  }

  // The plain reload passes the id alone; only the pull to refresh below adds `forceRefresh`.
  it('reloadUser asks again and gives the new answer', async () => {
    const { result } = await signedInWithProfile();
    getProfile.mockResolvedValueOnce(answerFor(annaProfile, 9));
    await act(() => result.current.reloadUser());
    await waitFor(() => expect(result.current.stats?.total_contests).toBe(9));
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(getProfile).toHaveBeenLastCalledWith('u-anna');
  });

  // `reloadUser` resolves even though the read failed, so a caller cannot learn of the failure
  // from it. The failure goes to the log, and the earlier answer with its 3 contests stays on
  // screen.
  it('keeps the last answer when a reload fails, and records the failure', async () => {
    const { result } = await signedInWithProfile();
    const failure = new Error('offline');
    getProfile.mockRejectedValueOnce(failure);
    await act(() => result.current.reloadUser());
    await waitFor(() => expect(logTavoError).toHaveBeenCalledWith(failure));
    expect(result.current.stats?.total_contests).toBe(3);
    expect(result.current.userInfo).toEqual(annaProfile);
  });

  it('onRefresh is refreshing while the reload runs, and not after, even when it fails', async () => {
    const { result } = await signedInWithProfile();
    // Holding the answer back keeps the reload open long enough to see `refreshing` as true. As
    // with the held update, the promise is stored first and awaited only once the answer is in.
    const reload = deferred<UserProfileAnswer>();
    getProfile.mockReturnValueOnce(reload.promise);
    let refresh!: Promise<void>;
    await act(async () => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      reload.resolve(answerFor(annaProfile, 4));
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    await waitFor(() => expect(result.current.stats?.total_contests).toBe(4));
    // A pull to refresh asks the server, past the response cache.
    expect(getProfile).toHaveBeenLastCalledWith('u-anna', { forceRefresh: true });

    // A failed reload must also clear the flag, or the refresh spinner would never stop.
    // `onRefresh` resolves here too.
    getProfile.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
  });
});

describe('signing out', () => {
  // The contest ids and the time of the last ad belong to the user and are reset, while the open
  // share dialog survives, so the reset does not cover the whole store.
  it('clears user, stats and userInfo and resets the store; signing in again fetches anew', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.stats).toBeDefined());
    const actions = store.getActions();
    actions.contests.addUserContestId('c-1');
    actions.ads.setLastAdShownAt(99);
    actions.contests.setShareAppModal(true);

    await signedIn(null);
    expect(result.current).toMatchObject({
      user: undefined,
      stats: undefined,
      userInfo: undefined,
      firebaseUser: undefined,
      isProfileComplete: false,
    });
    expect(store.getState().contests.userContestIds).toEqual([]);
    expect(store.getState().ads.lastAdShownAt).toBeNull();
    expect(store.getState().contests.showShareAppModal).toBe(true);

    // Without this the profile call of the first sign-in would satisfy the last check. The wait
    // after it lets the end of the old session get as far as the analytics before the same user
    // returns.
    getProfile.mockClear();
    await waitFor(() => expect(clearAnalyticsInfo).toHaveBeenCalled());
    await signedIn(ANNA);
    await waitFor(() => expect(getProfile).toHaveBeenCalledWith('u-anna'));
  });

  // Fills each place where a session leaves records: the query cache, the unlocks and plain device
  // keys. What must survive is the remote configuration, which belongs to no user, and the key
  // under `permanent/`.
  it("clears the user's records and keeps the remote configuration", async () => {
    const { result, client } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.stats).toBeDefined());
    client.setQueryData(remoteConfigQuery().queryKey, { max_create_private_league: 3 });
    client.setQueryData(['getUserContestIds', 'u-anna'], ['c-1']);
    await unlocks.setItem('autoselect/c-1', { expires: Date.now() + 60_000 });
    await AsyncStorage.setItem('show_congrats_on_getting_rank_c-1', 'seen');
    await AsyncStorage.setItem('permanent/referral_code', '"FRIEND1"');

    await signedIn(null);
    await waitFor(() =>
      expect(client.getQueryData(['getUserContestIds', 'u-anna'])).toBeUndefined(),
    );
    await waitFor(() => expect(client.getQueryData(remoteConfigQuery().queryKey)).toBeDefined());
    expect(await unlocks.getKeys()).toEqual([]);
    // Entries without data are passed over, since a query can stay registered after its answer is
    // gone. The exact lists here and below would also reveal a leftover that the test did not
    // name.
    expect(
      client
        .getQueryCache()
        .findAll({ predicate: (query) => query.state.data !== undefined })
        .map((query) => query.queryKey),
    ).toEqual([remoteConfigQuery().queryKey]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['permanent/referral_code']);
  });

  // Nobody signs out in this run: the first report is already null. The records in the cache must
  // then be taken for those of an ended session and removed, the kept session user included.
  it('clears what a session that ended while the app was closed left, at a start without a user', async () => {
    const client = newClient();
    client.setQueryData(sessionUserQuery(ANNA.uid).queryKey, annaProfile);
    client.setQueryData(['getUserContestIds', 'u-anna'], ['c-1']);
    await renderSession(client);
    await signedIn(null);
    await waitFor(() =>
      expect(client.getQueryData(['getUserContestIds', 'u-anna'])).toBeUndefined(),
    );
    expect(client.getQueryData(sessionUserQuery(ANNA.uid).queryKey)).toBeUndefined();
  });

  // The query cache is empty here, so the stored mark is the only sign that a session was open. It
  // has to be enough to get the unlocks cleared, and it is removed as well, so that the session is
  // not ended a second time.
  it('clears the unlocks of a session that ended while the app was closed, after its cache expired', async () => {
    await AsyncStorage.setItem('BOLVARA_SESSION_OPEN', 'open');
    await unlocks.setItem('autoselect/c-1', { expires: Date.now() + 60_000 });
    await renderSession();
    await signedIn(null);
    await waitFor(async () => expect(await unlocks.getKeys()).toEqual([]));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('BOLVARA_SESSION_OPEN')).toBeNull(),
    );
  });

  // The mark is what the previous test relies on: it is on the device as long as the session
  // lasts, so it is still there if the app closes before the sign-out is handled.
  it('marks the session open while a user is signed in, and not once it ended', async () => {
    await renderSession();
    await signedIn(ANNA);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('BOLVARA_SESSION_OPEN')).toBe('open'),
    );
    await signedIn(null);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('BOLVARA_SESSION_OPEN')).toBeNull(),
    );
  });

  // The contest id is put in before the provider exists, so the null report has to reset the store
  // even though this run never had a user.
  it('resets the store at a start without a signed-in user', async () => {
    store.getActions().contests.addUserContestId('c-2');
    await renderSession();
    await signedIn(null);
    expect(store.getState().contests.userContestIds).toEqual([]);
  });

  // A listener left behind would go on handling sign-in reports for a provider that is no longer
  // there.
  it('stops following sign-in changes once removed', async () => {
    const { unmount } = await renderSession();
    expect(authDouble.listenerCount()).toBe(1);
    await unmount();
    expect(authDouble.listenerCount()).toBe(0);
  });
});
