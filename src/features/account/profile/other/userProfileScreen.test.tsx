/*
 * Runs the real user profile screen inside a navigator, a session and a query cache, with only the
 * server calls, the photo, the toast and the remote config replaced. The render helper seeds the
 * cache with a leaderboard page before mounting, so the follow tests can read the same page back
 * and see what a press did to it. The cases go from signed out through loading and failure to the
 * finished profile, and end with following, where fake timers make the delay before the server
 * call visible.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { updateFollowing } from '#/api/functions/leaderboards';
import { getUserProfile } from '#/api/functions/user';
import type { UserProfile, UserProfileAnswer } from '#/api/types/user';
import { showToast } from '#/components';
import type { LeaderboardEntry, LeaderboardResponse } from '#/domain/records';
import { UserProfileScreen } from '#/features/account/UserProfileScreen';
import type { RouteParams } from '#/navigation/routeParams';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

// Jest hoists these calls above the imports, so the screen already receives the doubles when it
// loads. This one has no answer of its own; each test that reaches the server sets one.
jest.mock('#/api/functions/user', () => ({ getUserProfile: jest.fn() }));
// The other components stay real and only the toast is replaced, so its message can be checked.
jest.mock('#/components', () => ({ ...jest.requireActual('#/components'), showToast: jest.fn() }));
jest.mock('#/api/functions/leaderboards', () => ({ updateFollowing: jest.fn() }));
jest.mock('#/api/thumbnails/userPhoto', () => ({ getUserPhoto: jest.fn(async () => undefined) }));
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({
    remoteConfig: undefined,
    isLoading: false,
    isError: false,
    error: null,
  }),
}));

const Stack = createStackNavigator<RouteParams & { board: undefined }>();
const ME: UserProfile = { UserId: 'u-me', Handle: 'me' };
const ACE: UserProfile = { UserId: 'u-ace', Handle: 'ace', ExperiencePoints: 320 };
const PARAMS: RouteParams['userProfile'] = {
  userId: 'u-ace',
  contestId: 'c-1',
  isFollowing: false,
  type: 'contest',
  keyFunction: 'getLeaderboardForContest',
};
/**
 * Must match, element by element, what userProfileFollowKey builds from PARAMS and the viewer: the
 * board function, the contest id as a string, and rows 0 to 150 with the viewer's id. A difference
 * would leave the seeded row untouched by a follow.
 */
const BOARD_KEY = ['getLeaderboardForContest', 'c-1', { start: 0, end: 150, userId: 'u-me' }];

/**
 * Only the fantasy average varies; the prediction average stays at 9, so the two can be told apart
 * in the assertions.
 */
const withStats = (avg_rank?: number): UserProfileAnswer => ({
  info: ACE,
  stats: {
    total_contests: 12,
    best_rank: 3,
    avg_rank,
    prediction_stats: { num_seasons: 2, best_rank: 5, avg_rank: 9 },
  },
});

/**
 * Gives a test control over when an answer arrives. The promise runs its executor at once, so both
 * functions are assigned before they are returned, which is what the exclamation marks tell the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for a destination screen and prints its name and parameters; a route opened without
 * parameters ends in "null".
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Signed out is passed as null, because undefined would bring in the default user; the null
 * becomes undefined again for the session. Each call makes a new client, so no cached profile
 * leaks from one test into the next.
 */
async function renderUserProfile({ user = ME as UserProfile | null, params = PARAMS } = {}) {
  const client = testQueryClient();
  const row = { handle: 'ace', user_id: 'u-ace', rank: 7, is_following: false } as LeaderboardEntry;
  client.setQueryData<LeaderboardResponse>(BOARD_KEY, { teams: [row] });
  await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, user: user ?? undefined }}>
        <NavigationContainer initialState={{ index: 0, routes: [{ name: 'userProfile', params }] }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="userProfile" component={UserProfileScreen} />
            <Stack.Screen name="loginForm" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { client };
}

/**
 * Collects the spoken labels in drawing order. The pattern is anchored at the start and includes
 * the colon, so a label matches only as a whole.
 */
const column = (label: string) =>
  screen.getAllByLabelText(new RegExp(`^${label}: `)).map((node) => node.props.accessibilityLabel);

// Clearing forgets recorded calls but keeps implementations, so the follow call is given its empty
// answer afresh and the counts start at zero.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(updateFollowing).mockResolvedValue({});
});

describe('another user’s profile while signed out', () => {
  it('asks to log in and asks the server nothing', async () => {
    await renderUserProfile({ user: null });
    expect(screen.getByText('Please login to view User Details')).toBeTruthy();
    // Proves that the prompt replaces the container before any query starts, not merely that it
    // covers it.
    expect(getUserProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('opened loginForm null')).toBeTruthy();
  });
});

describe('loading another user’s profile', () => {
  it('shows a spinner until the answer is there', async () => {
    // The promise stays open until the test resolves it, so the spinner can be observed without
    // racing the answer.
    const answer = deferred<UserProfileAnswer>();
    jest.mocked(getUserProfile).mockReturnValue(answer.promise);
    await renderUserProfile();
    expect(screen.getByTestId('user-profile-loading')).toBeTruthy();
    await act(async () => answer.resolve(withStats(4)));
    expect(await screen.findByRole('button', { name: 'Follow ace' })).toBeTruthy();
    expect(screen.queryByTestId('user-profile-loading')).toBeNull();
    expect(getUserProfile).toHaveBeenCalledWith('u-ace');
  });

  it('offers to try again after a failure, and shows the profile on success', async () => {
    // The two one-time answers are used in order: the load on mount fails and the tap gets the
    // profile.
    jest.mocked(getUserProfile).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(getUserProfile).mockResolvedValueOnce(withStats(4));
    await renderUserProfile();
    const message = await screen.findByText(
      'There was an error while loading the user details. Tap me to try again',
    );
    await fireEvent.press(message);
    expect(await screen.findByRole('button', { name: 'Follow ace' })).toBeTruthy();
    // One call on mount and one for the tap; a third would mean that the query had retried by
    // itself.
    expect(getUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('the profile shown', () => {
  it('shows the photo, name and follow button, and says when there are no statistics', async () => {
    jest.mocked(getUserProfile).mockResolvedValue({ info: ACE });
    await renderUserProfile();
    expect(await screen.findByText('No Stats available for this user!')).toBeTruthy();
    expect(screen.getByText('ace')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow ace' })).toBeTruthy();
    // The user has 320 points, yet the XP card is missing because it is drawn only together with
    // the statistics.
    expect(screen.queryByText('320 XP')).toBeNull();
    expect(screen.queryByText('Fantasy stats')).toBeNull();
    expect(screen.queryByText('Prediction stats')).toBeNull();
  });

  // Averages are rounded to two decimals without padding, so 7.126 reads 7.13 and 12.5 stays 12.5,
  // while a missing one reads 0.
  it.each([
    [7.126, 'Avg Rank: 7.13'],
    [12.5, 'Avg Rank: 12.5'],
    [undefined, 'Avg Rank: 0'],
  ])('shows the XP card and an average rank of %p as %s', async (avg, label) => {
    jest.mocked(getUserProfile).mockResolvedValue(withStats(avg));
    await renderUserProfile();
    expect(await screen.findByText('320 XP')).toBeTruthy();
    expect(column('Contests')).toEqual(['Contests: 12']);
    // The fantasy card comes first and the prediction card second, hence the fixed 9 at the end.
    expect(column('Avg Rank')).toEqual([label, 'Avg Rank: 9']);
    expect(screen.queryByText('** Complete Each Milestones to Level Up')).toBeNull();
  });

  it('has no follow button on the viewer’s own team', async () => {
    jest.mocked(getUserProfile).mockResolvedValue({ info: ME });
    // The profile id now equals the viewer's id, which hides the button even though the container
    // asks for it to be shown.
    await renderUserProfile({ params: { ...PARAMS, userId: 'u-me' } });
    expect(await screen.findByText('No Stats available for this user!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /follow/i })).toBeNull();
  });
});

describe('following from the profile', () => {
  // The two exceptions stay real so that awaited work can go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
  afterEach(async () => {
    // Unmounted while the timers are still fake, so nothing that the unmount starts outlives the test.
    await cleanup();
    jest.useRealTimers();
  });

  // Moves the fake clock inside act, so that state changes caused by timers and settled promises
  // are applied before the next assertion.
  const settle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('marks the row on the board it came from at once and tells the server after the pause', async () => {
    jest.mocked(getUserProfile).mockResolvedValue(withStats(4));
    const { client } = await renderUserProfile();
    await fireEvent.press(await screen.findByRole('button', { name: 'Follow ace' }));
    expect(screen.getByRole('button', { name: 'Following ace' })).toBeTruthy();
    // Runs only what is already due, so the cache is checked before the pause ends and the server
    // has heard nothing yet.
    await settle(0);
    const board = client.getQueryData<LeaderboardResponse>(BOARD_KEY);
    expect(board?.teams?.[0]?.is_following).toBe(true);
    expect(updateFollowing).not.toHaveBeenCalled();

    // The pause is over within this half second, and the change goes out as one request listing
    // who was added and who was removed.
    await settle(500);
    expect(updateFollowing).toHaveBeenCalledWith('u-me', {
      user_id: 'u-me',
      add_followings: [{ handle: 'ace', user_id: 'u-ace' }],
      remove_followings: [],
    });
    // Lets the answer of the request settle, since the toast appears only after it.
    await settle(0);
    expect(showToast).toHaveBeenCalledWith('following list updated');
  });

  it('sends nothing when two presses cancel each other', async () => {
    jest.mocked(getUserProfile).mockResolvedValue(withStats(4));
    await renderUserProfile({ params: { ...PARAMS, isFollowing: true } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Following ace' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Follow ace' }));
    // Waits four times as long as the test above, so a delayed request would have been seen. The
    // user was followed at the start and is followed again, so there is nothing to send.
    await settle(2000);
    expect(updateFollowing).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Following ace' })).toBeTruthy();
  });
});
