import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { act as reactAct, type ReactNode } from 'react';

import { getOrCreateTavoUser, getUserProfile, updateUserProfile } from '#/api/functions/user';
import { uploadProfilePhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile, UserProfileAnswer } from '#/api/types/user';
import { authUser, type authBindingDouble } from '#/platform/auth/testing/authBindingDouble';
import type { pushBindingDouble } from '#/platform/push/testing/pushBindingDouble';
import { setAnalyticsInfo } from '#/services/auth/analyticsInfo';
import { logTavoError } from '#/services/logging/logTavoError';
import { NotificationManager } from '#/services/notifications';
import { deferred } from '#/state/queries/testing/deferred';
import { store } from '#/state/store';

import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  return { ...require('#/platform/auth/SignInKitError'), auth: double.binding, double };
});
jest.mock('#/platform/push', () => {
  const double = require('#/platform/push/testing/pushBindingDouble').pushBindingDouble();
  return { push: double.binding, double };
});
jest.mock('#/api/functions/user', () => ({
  getOrCreateTavoUser: jest.fn(),
  getUserProfile: jest.fn(),
  updateUserProfile: jest.fn(),
}));
jest.mock('#/api/thumbnails/userPhoto', () => ({ uploadProfilePhoto: jest.fn() }));
jest.mock('#/services/auth/analyticsInfo', () => ({ setAnalyticsInfo: jest.fn(async () => {}) }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const authDouble = (
  jest.requireMock('#/platform/auth') as { double: ReturnType<typeof authBindingDouble> }
).double;
const pushDouble = (
  jest.requireMock('#/platform/push') as { double: ReturnType<typeof pushBindingDouble> }
).double;
const getOrCreate = jest.mocked(getOrCreateTavoUser);
const getProfile = jest.mocked(getUserProfile);
const patchProfile = jest.mocked(updateUserProfile);

const ANNA = authUser({ uid: 'fb-anna', email: 'anna@example.com' });
const BORIS = authUser({ uid: 'fb-boris' });
const annaProfile: UserProfile = { UserId: 'u-anna', Handle: '', Name: 'Anna' };
const borisProfile: UserProfile = { UserId: 'u-boris', Handle: 'boris11' };
const answerFor = (info: UserProfile, contests = 3): UserProfileAnswer => ({
  info,
  stats: { total_contests: contests, rewards_balance: 50 },
});

async function renderSession() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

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

beforeEach(() => {
  jest.clearAllMocks();
  authDouble.setCurrentUser(null);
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
    await expect(result.current.updateUser({ Handle: 'x' })).rejects.toBeUndefined();
    await expect(result.current.uploadPhoto('data:')).rejects.toBeUndefined();
    await expect(result.current.reloadUser()).rejects.toBeUndefined();
    await expect(result.current.onRefresh()).resolves.toBeUndefined();
  });
});

describe('signing in', () => {
  it('gets or creates the backend user with the empty token before push registration', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    expect(getOrCreate).toHaveBeenCalledWith('');
    await waitFor(() => expect(result.current.user).toEqual(annaProfile));
    expect(result.current.firebaseUser).toBe(ANNA);
    expect(setAnalyticsInfo).toHaveBeenCalledWith(annaProfile);
  });

  it('sends the push token as it is at the moment of the sign-in', async () => {
    await renderSession();
    pushDouble.registered('fcm-1');
    pushDouble.registered('fcm-2');
    await signedIn(ANNA);
    expect(getOrCreate).toHaveBeenCalledWith('fcm-2');
  });

  it('loads the profile of the backend user once it is known', async () => {
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(result.current.stats).toEqual(answerFor(annaProfile).stats));
    expect(result.current.userInfo).toEqual(annaProfile);
    expect(getProfile).toHaveBeenCalledWith('u-anna');
  });

  it('leaves the user empty and records the message of an error answer', async () => {
    getOrCreate.mockResolvedValueOnce({ status: 500, errorMessage: 'Internal error' });
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() =>
      expect(logTavoError).toHaveBeenCalledWith('Error in getOrCreateTavoUser: Internal error'),
    );
    expect(result.current.user).toBeUndefined();
    expect(result.current.firebaseUser).toBe(ANNA);
    expect(setAnalyticsInfo).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('records a get-or-create that fails outright', async () => {
    const failure = new Error('offline');
    getOrCreate.mockRejectedValueOnce(failure);
    const { result } = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(logTavoError).toHaveBeenCalledWith(failure));
    expect(result.current.user).toBeUndefined();
  });
});

describe('answers that arrive late', () => {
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
    getOrCreate.mockReturnValueOnce(late.promise).mockResolvedValueOnce(borisProfile);
    const { result } = await renderSession();
    await signedIn(ANNA);
    await signedIn(BORIS);
    await waitFor(() => expect(result.current.user).toEqual(borisProfile));
    await act(async () => late.resolve(annaProfile));
    expect(result.current.user).toEqual(borisProfile);
    expect(jest.mocked(setAnalyticsInfo).mock.calls).toEqual([[borisProfile]]);
  });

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

  it('fails while signed out', async () => {
    const { result } = await renderSession();
    await expect(result.current.updateUser({ Handle: 'x' })).rejects.toThrow(
      "Can't update user when user is not logged in",
    );
    expect(patchProfile).not.toHaveBeenCalled();
  });
});

describe('uploadPhoto', () => {
  it('fails while signed out', async () => {
    const { result } = await renderSession();
    await expect(result.current.uploadPhoto('data:image/jpeg;base64,AAAA')).rejects.toThrow(
      'Cant upload a photo when there is no user',
    );
  });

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
  async function signedInWithProfile() {
    const session = await renderSession();
    await signedIn(ANNA);
    await waitFor(() => expect(session.result.current.stats).toBeDefined());
    return session;
  }

  it('reloadUser asks again and gives the new answer', async () => {
    const { result } = await signedInWithProfile();
    getProfile.mockResolvedValueOnce(answerFor(annaProfile, 9));
    await act(() => result.current.reloadUser());
    await waitFor(() => expect(result.current.stats?.total_contests).toBe(9));
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(getProfile).toHaveBeenLastCalledWith('u-anna');
  });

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

    getProfile.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
  });
});

describe('signing out', () => {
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

    getProfile.mockClear();
    await signedIn(ANNA);
    await waitFor(() => expect(getProfile).toHaveBeenCalledWith('u-anna'));
  });

  it('resets the store at a start without a signed-in user', async () => {
    store.getActions().contests.addUserContestId('c-2');
    await renderSession();
    await signedIn(null);
    expect(store.getState().contests.userContestIds).toEqual([]);
  });

  it('stops following sign-in changes once removed', async () => {
    const { unmount } = await renderSession();
    expect(authDouble.listenerCount()).toBe(1);
    await unmount();
    expect(authDouble.listenerCount()).toBe(0);
  });
});
