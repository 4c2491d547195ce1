/*
 * Runs the team builder screen with its real submission hook, dialogs and query cache, while the
 * builder, the API functions, the error logger and the Lottie player are mocked. A test renders
 * the screen, calls the callbacks that the screen handed to the mocked builder, and then looks at
 * dialogs, navigation, requests and cache state. The groups follow a submission in order: the
 * screen around it, the account checks that can stop it, and the handling of each kind of reply.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getUserContestIds, submitTeam } from '#/api/functions/contests';
import { getLeaderboardForContest } from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import type { FantasyTeam } from '#/domain/records';
import { logTavoError } from '#/services/logging/logTavoError';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { letDoublePressPass } from '#/state/writes/testing/letDoublePressPass';

import type { TeamSelectorContainerProps } from '../teamSelection/container/TeamSelectorContainer';
import { TeamSelectorScreen } from '../TeamSelectorScreen';
import { DEFAULT_TEAM_FAILURE_TEXT } from './useTeamSubmission';

// The team builder is stood in for: it hands the screen a finished team and draws the success
// dialog it was given, as the real one does.
let mockBuilder: TeamSelectorContainerProps;
jest.mock('../teamSelection/container/TeamSelectorContainer', () => ({
  TeamSelectorContainer: (props: TeamSelectorContainerProps) => {
    // Replaced on each render, so a test calls the callbacks of the latest one and not stale
    // closures.
    mockBuilder = props;
    const { ContestShareModal } = props;
    return (
      <ContestShareModal
        type="success"
        text="Your team was updated successfully!"
        button={{ text: 'Done', onPress: () => undefined }}
      />
    );
  },
}));
// Neither function has an implementation here: the default for contest ids is set before each
// test, and tests that post choose their own reply.
jest.mock('#/api/functions/contests', () => ({
  submitTeam: jest.fn(),
  getUserContestIds: jest.fn(),
}));
jest.mock('#/api/functions/leaderboards', () => ({ getLeaderboardForContest: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

const post = jest.mocked(submitTeam);
const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
const TEAM: FantasyTeam = { players: ['p1', 'p2'], captain: 'p1', vice_captain: 'p2' };

/**
 * Passing null means signed out. Leaving the argument out gives the default player, which is why
 * undefined can't stand for a missing user here.
 */
async function showScreen(user: UserProfile | null = PLAYER) {
  const client = testQueryClient();
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  // Completeness follows from the handle: an empty `Handle` gives a user who is signed in but
  // still has a profile to finish.
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: Boolean(user?.Handle),
  };
  // The contest id is a number on purpose; the tests expect it as the text '41' in the builder's
  // props, requests and navigation.
  const route = {
    key: 'teamSelector-1',
    name: 'teamSelector',
    params: { contestId: 41, type: '' },
  };
  await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <TeamSelectorScreen navigation={navigation as never} route={route as never} />
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  // The client is returned so that a test can seed the cache and later ask which entries were
  // invalidated.
  return { client, navigation };
}

/**
 * Wrapped in `act` so that the state changes of the submission are applied before the assertions
 * run.
 */
const submit = () => act(async () => mockBuilder.onSubmitTeam(TEAM));
const overlayShown = () => screen.queryByTestId('submission-loading') !== null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Clears recorded calls but not implementations, so a reply set with `mockResolvedValue`
  // outlives its test; each test that posts sets its own.
  jest.clearAllMocks();
  // A stored team triggers refetches of the contest ids and the leaderboard, and these give them
  // something to resolve to.
  jest.mocked(getUserContestIds).mockResolvedValue(['41']);
  jest.mocked(getLeaderboardForContest).mockResolvedValue({} as never);
});

describe('the team builder screen', () => {
  it('hands the builder the contest as text and titles the header by step', async () => {
    const { navigation } = await showScreen();
    expect(mockBuilder.contestId).toBe('41');
    // Showing the screen must not touch the title; only a change of step does.
    expect(navigation.setParams).not.toHaveBeenCalled();
    for (const [step, title] of [
      ['teamSelector', 'Choose Your Team'],
      ['captainSelector', 'Choose Captain'],
      ['review', 'Review Team'],
    ] as const) {
      await act(async () => mockBuilder.onViewChange(step));
      expect(navigation.setParams).toHaveBeenLastCalledWith({ title });
    }
  });

  it('opens the ranking of the contest from the time-out', async () => {
    const { navigation } = await showScreen();
    mockBuilder.onGoToLeaderboard();
    expect(navigation.navigate).toHaveBeenCalledWith('contestLeaderboard', {
      contestId: '41',
      selectedTab: 'ranking',
    });
  });
});

describe('before posting', () => {
  it('asks a signed-out user to sign in, and "not now" leaves the team alone', async () => {
    const { navigation } = await showScreen(null);
    await submit();
    expect(screen.getByText('Login/Registration is required')).toBeTruthy();
    // A signed-out user has no complete profile either, so this checks that the sign-in question
    // comes first and alone.
    expect(screen.queryByText('Profile is not complete yet')).toBeNull();
    expect(overlayShown()).toBe(false);
    await press("No, I'm still exploring");
    expect(screen.queryByText('Login/Registration is required')).toBeNull();
    // Declining must leave the way open: a second submit asks again, and this time the answer
    // leads to the login form.
    await submit();
    await press('Yes, lets do this!');
    expect(navigation.navigate).toHaveBeenCalledWith('loginForm');
    expect(post).not.toHaveBeenCalled();
  });

  it('asks a user without a team name to complete the profile', async () => {
    // The empty handle passes the sign-in check and stops at the profile check.
    const { navigation } = await showScreen({ UserId: 'u-new', Handle: '' });
    await submit();
    expect(screen.getByText('Profile is not complete yet')).toBeTruthy();
    await press('Yes, lets do this!');
    expect(navigation.navigate).toHaveBeenCalledWith('profileEditor', { updateBehavior: 0 });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('posting the team', () => {
  it('covers the screen until a stored reply, then celebrates and refreshes the user’s data', async () => {
    // A promise the test settles by hand, which holds the post open long enough to see the overlay
    // while it is pending.
    const reply = deferred<unknown>();
    post.mockReturnValue(reply.promise as never);
    const { client } = await showScreen();
    // The cached window ends at 50 while the later refetch asks for 150. The entry must still go
    // stale, so invalidation has to match on the contest and not on the exact window.
    const board = ['getLeaderboardForContest', '41', { start: 0, end: 50 }];
    const squad = ['getUserSquadOfAContest', '41', 'u-anna'];
    // Same user but contest 42: this entry must stay fresh, showing that the refresh is limited to
    // the submitted contest.
    const otherSquad = ['getUserSquadOfAContest', '42', 'u-anna'];
    for (const key of [board, squad, otherSquad]) client.setQueryData(key, {});

    await submit();
    // The last argument is the key that the write attempt supplies; its value varies, so only its
    // type is checked.
    expect(post).toHaveBeenCalledWith('41', 'u-anna', TEAM, expect.any(String));
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText('Your team was updated successfully!')).toBeNull();
    // A null reply is the one answer that counts as stored.
    await act(async () => reply.resolve(null));

    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Your team was updated successfully!')).toBeTruthy();
    const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect([stale(board), stale(squad), stale(otherSquad)]).toEqual([true, true, false]);
    expect(getUserContestIds).toHaveBeenCalledWith('u-anna');
    // The board is fetched again at once with the viewer's id added to the window, not merely
    // marked stale.
    expect(getLeaderboardForContest).toHaveBeenCalledWith('41', {
      start: 0,
      end: 150,
      userId: 'u-anna',
    });
  });

  // None of these is null, so none counts as stored, however empty it looks. None carries a usable
  // message either: an empty `errorMessage` is treated like a missing one, which leaves the
  // default text.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['an empty record', {}],
    ['a refusal without a message', { status: '5xx', errorMessage: '' }],
  ])('takes %s as a failure with the usual text', async (_case, answer) => {
    post.mockResolvedValue(answer);
    await showScreen();
    await submit();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Team Submission Failed')).toBeTruthy();
    expect(screen.getByText(DEFAULT_TEAM_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Your team was updated successfully!')).toBeNull();
    // The refresh belongs to stored teams and unknown outcomes; a plain failure must not start it.
    expect(getUserContestIds).not.toHaveBeenCalled();
  });

  // The cases hold functions, so the second reply is queued in the middle of the test, after the
  // first submit has used up its own.
  it.each<[string, () => void]>([
    ['a rejected post', () => post.mockRejectedValueOnce(new Error('socket hang up'))],
    ['a refusal without a message', () => post.mockResolvedValueOnce({ status: '5xx' })],
  ])(
    'shows a refusal’s message, and the usual text again for %s after it',
    async (_case, failLater) => {
      await showScreen();
      post.mockResolvedValueOnce({ status: 400, errorMessage: 'The match has started.' });
      await submit();
      expect(screen.getByText('The match has started.')).toBeTruthy();
      await press('OK');

      failLater();
      // The second submit has to be a real attempt: when the write is turned down, the hook
      // returns early, no dialog opens and the checks below fail.
      letDoublePressPass();
      await submit();
      expect(overlayShown()).toBe(false);
      expect(screen.getByText('Team Submission Failed')).toBeTruthy();
      expect(screen.getByText(DEFAULT_TEAM_FAILURE_TEXT)).toBeTruthy();
      // Holds because the hook puts the default text back at the start of each attempt, before the
      // reply is known.
      expect(screen.queryByText('The match has started.')).toBeNull();
    },
  );

  it('reports a rejected post', async () => {
    const failure = new Error('socket hang up');
    post.mockRejectedValueOnce(failure);
    await showScreen();
    await submit();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText(DEFAULT_TEAM_FAILURE_TEXT)).toBeTruthy();
    // The logger must get the very error the post rejected with, while the user sees only the
    // usual text.
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });
});
