/*
 * Exercises the own profile screen as a whole, from the signed-out prompt to the first-visit
 * celebration. The shared render helper supplies the navigator and session, and returns ways to
 * change the session and to read the route stack. Data reaches the screen by two routes: the
 * session object carries the user, statistics and read state, while mocked hooks supply the remote
 * config and referral figures. Before each test the hooks are set back to plain defaults, and a
 * test overrides only what it is about.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile, UserStats } from '#/api/types/user';
import type { RemoteConfig } from '#/domain/records';
import { useReferralCodeRQ } from '#/state/queries/useReferralCodeRQ';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import type { AuthContextValue } from '#/state/session/AuthContext';

import { PROFILE_LOAD_ERROR } from './ProfileFrame';
import { renderProfileScreen } from './testing/renderProfileScreen';

// The photo lookup gets its answer before each test. The deletion keeps the one given here,
// because clearing mocks leaves implementations in place.
jest.mock('#/api/thumbnails/userPhoto', () => ({
  getUserPhoto: jest.fn(),
  deleteUserPhoto: jest.fn(async () => true),
}));
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/state/queries/useReferralCodeRQ', () => ({ useReferralCodeRQ: jest.fn() }));
// The animation plays over the tab without taking touches; the test ends it through the callback
// that the animation was given.
const mockAnimation: { finish?: (isCancelled: boolean) => void } = {};
// Jest lets a hoisted factory refer to an outside variable only if its name starts with "mock".
// The object is touched when the double renders, by which time it has been initialised.
jest.mock('lottie-react-native', () => {
  const { Text: Label } = jest.requireActual('react-native');
  function AnimationDouble({
    onAnimationFinish,
  }: {
    onAnimationFinish?: (isCancelled: boolean) => void;
  }) {
    // Stored on each render, so a test that ends the animation calls the callback handed over most
    // recently.
    mockAnimation.finish = onAnimationFinish;
    return <Label>celebration playing</Label>;
  }
  // The marker makes a default import receive the double itself instead of the object around it.
  return { __esModule: true, default: AnimationDouble };
});
// The banner and the contact card have their own tests; here they only have to be there.
jest.mock('#/features/rewards/referral/ReferralBannerV2', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // Prints the bonus it was given and exposes both callbacks as buttons, so the tests can check
    // what the profile passes in without the real banner's layout.
    ReferralBannerV2: (props: {
      selfBonus?: number;
      onInvitePress: () => void;
      onLeaderboardPress: () => void;
    }) => (
      <>
        <Label>{`banner of ${props.selfBonus}`}</Label>
        <Press
          accessibilityRole="button"
          accessibilityLabel="Invite"
          onPress={props.onInvitePress}
        />
        <Press
          accessibilityRole="button"
          accessibilityLabel="Leaderboard"
          onPress={props.onLeaderboardPress}
        />
      </>
    ),
  };
});
jest.mock('#/features/account/contact', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { ContactInfo: () => <Label>contact card</Label> };
});

const HOUR = 3_600_000;
/**
 * Counts back from the moment of the call, so hoursAgo(2) lies 7,200,000 ms in the past. Used in a
 * table of cases, it is worked out when the table is built, and the account ages slightly until
 * its case runs.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const ME: UserProfile = { UserId: 'u-me', Handle: 'Tigers' };
/**
 * The values are chosen to show formatting: thousands need a separator, and 12.456 needs rounding.
 * The fantasy and prediction ranks differ, so swapped cards would be noticed.
 */
const STATS: UserStats = {
  earned: 12_000,
  redeemed: 2000,
  rewards_balance: 10_000,
  total_contests: 31,
  best_rank: 4,
  avg_rank: 12.456,
  prediction_stats: { num_seasons: 3, best_rank: 2, avg_rank: 7.5 },
};
/**
 * A profile read that has not failed. On its own it does not say whether the answer has come; the
 * tests express that through userInfo.
 */
const NO_FAILURE = { error: null, reload: jest.fn() };
/**
 * The default user has 750 points, which falls between 500 and 999 and so earns this level.
 */
const LEVELS: RemoteConfig = { experienceBadges: { SILVER: { from: 500, to: 999 } } };

/**
 * Sets the hook's whole answer: neutral defaults first, then the given figures over them. With
 * selfBonus undefined by default, the banner appears only in tests that ask for it.
 */
function referralFigures(figures: Partial<ReturnType<typeof useReferralCodeRQ>> = {}) {
  jest.mocked(useReferralCodeRQ).mockReturnValue({
    code: undefined,
    shortLink: undefined,
    referralBonus: 0,
    selfBonus: undefined,
    minLimit: 0,
    numReferred: 0,
    totalBonus: 0,
    user: undefined,
    read: undefined,
    ...figures,
  });
}

/**
 * The extras are spread last, so an explicit undefined, such as stats: undefined, removes a
 * default instead of being ignored.
 */
const signedIn = (extra: Partial<AuthContextValue> = {}): Partial<AuthContextValue> => ({
  user: ME,
  userInfo: { ...ME, ExperiencePoints: 750, CreatedAt: hoursAgo(100) },
  stats: STATS,
  ...extra,
});

/**
 * The space after the name keeps "referral" from matching a screen called "referralLeaderboard".
 */
const opened = (name: string) => screen.queryByText(new RegExp(`^opened ${name} `));
/**
 * Cuts off the prefix and parses the rest, giving null for a route opened without parameters. If
 * the screen is not open this throws, which fails the test as well.
 */
const openedParams = (name: string) =>
  JSON.parse((opened(name)?.props.children as string).replace(`opened ${name} `, ''));
/** Presses the first button of that name and lets a screen change that it starts settle. */
async function press(name: string) {
  // Several controls stand on both tabs under the same name, so the first match is taken instead
  // of insisting on a single one.
  await fireEvent.press(screen.getAllByRole('button', { name })[0]);
  // Real timers run in this file, so a zero timeout lets pending promises finish before the test
  // goes on.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}
/** The spoken names of the statistic columns with that label, in drawing order. */
const columns = (label: string) =>
  screen
    .queryAllByLabelText(new RegExp(`^${label}: `))
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Where both play cards have the column, this is the fantasy one, since that card is drawn first.
 */
const column = (label: string) => columns(label)[0];

// Values set by an earlier test would survive the clearing, so the photo, the config and the
// referral figures are all set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getUserPhoto).mockResolvedValue(undefined);
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: LEVELS,
    isLoading: false,
    isError: false,
    error: null,
  });
  referralFigures();
});

describe('the profile while signed out', () => {
  it('hides the header and prompts to sign in', async () => {
    // An empty session with nothing pending counts as signed out.
    await renderProfileScreen({});
    expect(screen.queryByText('Profile header')).toBeNull();
    expect(screen.getByText(/to Proceed/)).toBeTruthy();
    await press('Continue');
    expect(openedParams('loginForm')).toBeNull();
  });

  it('goes back to the screen it came from', async () => {
    const { routeNames } = await renderProfileScreen({});
    await press('Back');
    // The profile was opened on top of home, and going back removes it from the stack.
    expect(routeNames()).toEqual(['home']);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('asks nobody to sign in while the session looks for its backend user, and retries its failure', async () => {
    const reload = jest.fn();
    // There is no user yet, just as when signed out; the pending flag alone keeps the prompt away
    // and the header in place.
    const { changeSession } = await renderProfileScreen({
      session: { sessionPending: true, sessionRead: { pending: true, reload } },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Profile header')).toBeTruthy();
    expect(screen.queryByText(/to Proceed/)).toBeNull();
    // The session is still pending but its read now carries an error, so a retry takes the place
    // of the spinner, and pressing it must reach the session's own reload.
    await changeSession({ sessionPending: true, sessionRead: { error: 'down', reload } });
    await press(PROFILE_LOAD_ERROR);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/to Proceed/)).toBeNull();
    await changeSession(signedIn());
    expect(screen.getAllByText('Tigers').length).toBeGreaterThan(0);
  });

  it('switches view and header when the user signs in or out while open', async () => {
    // The same mounted screen is used throughout, so this covers the change of view and header
    // while it is open, not just the first render.
    const { changeSession } = await renderProfileScreen({});
    await changeSession(signedIn());
    expect(screen.getByText('Profile header')).toBeTruthy();
    expect(screen.getAllByText('Tigers').length).toBeGreaterThan(0);
    await changeSession({});
    expect(screen.queryByText('Profile header')).toBeNull();
    expect(screen.getByText(/to Proceed/)).toBeTruthy();
  });
});

describe('the team name', () => {
  it('offers to set a missing team name on both tabs, and never a referral code', async () => {
    // An account one hour old would otherwise qualify for a referral code, so the missing button
    // shows that setting the name takes precedence.
    const noHandle = { UserId: 'u-new', CreatedAt: hoursAgo(1) };
    await renderProfileScreen({ session: signedIn({ user: noHandle, userInfo: noHandle }) });
    // One button per tab; the one on the inactive tab is found only because hidden elements are
    // included.
    expect(
      screen.getAllByRole('button', { name: 'SET TEAM NAME', includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Enter Referral Code' })).toBeNull();
  });

  // Both buttons lead to the same editor and differ only in the index they pass: 1 for the team
  // name, 3 for the referral code.
  it.each([
    ['SET TEAM NAME', { UserId: 'u-new' }, 1],
    ['Enter Referral Code', { ...ME, CreatedAt: hoursAgo(2) }, 3],
  ])('"%s" puts the editor in the profile’s place', async (button, user, index) => {
    const { routeNames } = await renderProfileScreen({
      session: signedIn({ user, userInfo: user }),
    });
    await press(button);
    expect(openedParams('profileEditor')).toEqual({ updateBehavior: 1, index });
    // The profile is gone from the stack, so going back from the editor leads home and not to a
    // stale profile.
    expect(routeNames()).toEqual(['home', 'profileEditor']);
  });

  // The offer ends at 25 hours. The first account is 24 hours and 59 minutes old, which leaves a
  // minute for the test run before the limit; the second can only grow older and so stays beyond
  // it. A referrer or a date that cannot be parsed rules the offer out as well.
  it.each([
    ['a day old account referred by nobody', { CreatedAt: hoursAgo(24 + 59 / 60) }, true],
    ['an account 25 hours old', { CreatedAt: hoursAgo(25) }, false],
    [
      'a referred account',
      { CreatedAt: hoursAgo(1), Info: { referred_by: { handle: 'Lions' } } },
      false,
    ],
    ['an unreadable creation time', { CreatedAt: 'yesterday-ish' }, false],
  ])('offers a referral code to %s: %p', async (_case, info, shown) => {
    await renderProfileScreen({ session: signedIn({ userInfo: { ...ME, ...info } }) });
    // Asks only whether the button exists, because its number depends on how many tabs are
    // visible.
    expect(screen.queryAllByRole('button', { name: 'Enter Referral Code' }).length > 0).toBe(shown);
  });
});

describe('the statistics tab', () => {
  it('asks to join contests when the profile answer holds no statistics', async () => {
    // Having userInfo means that the answer has come, so missing statistics are a fact and not a
    // delay. That user has no points, and the experience figure reads 0.
    await renderProfileScreen({
      session: signedIn({ stats: undefined, userInfo: ME, profileRead: NO_FAILURE }),
    });
    expect(screen.getByText('Join contests to see your stats!')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Rewards')).toBeNull();
  });

  it('waits for the profile answer, and shows the error with a retry when it failed', async () => {
    // The read is the same as in the test above, but userInfo is missing too, so the answer counts
    // as still on its way.
    const waiting = { stats: undefined, userInfo: undefined, profileRead: NO_FAILURE };
    const { changeSession } = await renderProfileScreen({ session: signedIn(waiting) });
    // The spinner is looked up by the type of its host element, and exactly one is expected.
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Join contests to see your stats!')).toBeNull();

    const reload = jest.fn();
    await changeSession(
      signedIn({ ...waiting, profileRead: { error: new Error('down'), reload } }),
    );
    // A failed read must not be mistaken for a user who has not joined any contest.
    expect(screen.queryByText('Join contests to see your stats!')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: PROFILE_LOAD_ERROR }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the XP with its level and the four cards', async () => {
    referralFigures({ numReferred: 4, totalBonus: 1500 });
    await renderProfileScreen({ session: signedIn() });
    expect(screen.getByText('750')).toBeTruthy();
    expect(screen.getByText('SILVER')).toBeTruthy();
    expect([column('Earned'), column('Redeemed'), column('Balance')]).toEqual([
      'Earned: 12,000',
      'Redeemed: 2,000',
      'Balance: 10,000',
    ]);
    // The fantasy card, then the prediction card.
    expect(column('Contests')).toBe('Contests: 31');
    // Fantasy first, then prediction, in the order of the cards; the averages below follow the
    // same order, with 12.456 shown as 12.46.
    expect(columns('Best Rank')).toEqual(['Best Rank: 4', 'Best Rank: 2']);
    expect(columns('Avg Rank')).toEqual(['Avg Rank: 12.46', 'Avg Rank: 7.5']);
    expect(column('Rounds')).toBe('Rounds: 3');
    expect([column('Referred'), column('Bonus Recieved')]).toEqual([
      'Referred: 4',
      'Bonus Recieved: 1,500',
    ]);
  });

  // One average is missing by itself and the other because the whole prediction part is absent;
  // both columns are still drawn.
  it('shows 0 for a missing average rank', async () => {
    await renderProfileScreen({
      session: signedIn({ stats: { ...STATS, avg_rank: undefined, prediction_stats: undefined } }),
    });
    expect(columns('Avg Rank')).toEqual(['Avg Rank: 0', 'Avg Rank: 0']);
  });

  // "Claim My Prizes" lies inside the pressable rewards card, so its row also shows that the inner
  // press does not open the rewards history as well.
  it.each([
    ['Rewards', 'rewardsHistory'],
    ['Claim My Prizes', 'marketplace'],
    ['Referral', 'referralHistory'],
    ['Experience Points', 'experiencePointsDetails'],
  ])('"%s" opens %s and nothing else', async (button, route) => {
    const { routeNames } = await renderProfileScreen({ session: signedIn() });
    await press(button);
    // The full stack is compared, so a second route opened by the same press would fail the test.
    expect(routeNames()).toEqual(['home', 'profile', route]);
    expect(openedParams(route)).toBeNull();
  });

  // The logged name ends in the scene key "contact", not in the title INFO, so renaming that key
  // changes what analytics receives.
  it('records the switch to the info tab as a screen view', async () => {
    await renderProfileScreen({ session: signedIn() });
    await fireEvent.press(screen.getByRole('tab', { name: 'INFO' }));
    expect(logScreenView).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ screen_name: 'profile-TAB-contact' }),
    );
    expect(screen.getByText('contact card')).toBeTruthy();
  });

  it('reloads the profile on a pull', async () => {
    const onRefresh = jest.fn(async () => {});
    await renderProfileScreen({ session: signedIn({ refreshing: true, onRefresh }) });
    // The refresh control is read from the scroll view's props and its handler is called directly,
    // in place of a pull gesture.
    const control = screen.getByTestId('profile-scroll').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, tintColor: 'white' });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the invitation banner', () => {
  // Zero is treated like a missing bonus, so no banner ever advertises a bonus of 0.
  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])('is left out while the bonus per invite is %s', async (_case, selfBonus) => {
    referralFigures({ selfBonus });
    await renderProfileScreen({ session: signedIn() });
    expect(screen.queryByText(/^banner of/)).toBeNull();
  });

  it.each([
    ['Invite', 'referral'],
    ['Leaderboard', 'referralLeaderboard'],
  ])('shows the bonus, and "%s" opens %s', async (button, route) => {
    referralFigures({ selfBonus: 50 });
    const { routeNames } = await renderProfileScreen({ session: signedIn() });
    expect(screen.getByText('banner of 50')).toBeTruthy();
    await press(button);
    // Unlike the editor, these screens open on top of the profile, which stays in the stack.
    expect(routeNames()).toEqual(['home', 'profile', route]);
  });
});

describe('the photo on the profile', () => {
  it('offers to remove a shown photo on both tabs', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue('https://thumbs.test/u-me/200.jpg');
    await renderProfileScreen({ session: signedIn() });
    // A function, because the tree has to be searched again after the photo is removed.
    const removeButtons = () =>
      screen.queryAllByRole('button', { name: 'Remove Photo', includeHiddenElements: true });
    expect(removeButtons()).toHaveLength(2);
    await press('Remove Photo');
    // Only the first button was pressed, yet both are gone: the two tabs show the same photo
    // state.
    expect(removeButtons()).toHaveLength(0);
  });
});

describe('the first profile with a photo', () => {
  // The default photo answer is undefined, so the first login alone is not enough to start the
  // animation.
  it('plays nothing on a first login without a photo', async () => {
    await renderProfileScreen({ session: signedIn(), settings: { firstLogin: true } });
    expect(screen.queryByText('celebration playing')).toBeNull();
  });

  // The opposite half of the condition: a photo is there, but the login is no longer the first.
  it('plays nothing once the login is remembered', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue('https://thumbs.test/u-me/200.jpg');
    await renderProfileScreen({ session: signedIn(), settings: { firstLogin: false } });
    expect(screen.queryByText('celebration playing')).toBeNull();
  });

  it('plays once a photo shows, then remembers the login once it has finished, not when stopped', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue('https://thumbs.test/u-me/200.jpg');
    const storeHasLogin = jest.fn(async () => {});
    await renderProfileScreen({
      session: signedIn(),
      settings: { firstLogin: true, storeHasLogin },
    });
    expect(screen.getByText('celebration playing')).toBeTruthy();
    expect(storeHasLogin).not.toHaveBeenCalled();
    // True means that the animation was cancelled, so it stays mounted and nothing is stored; it
    // can still play to its end.
    await act(async () => mockAnimation.finish?.(true));
    expect(screen.getByText('celebration playing')).toBeTruthy();
    expect(storeHasLogin).not.toHaveBeenCalled();

    // False means that it ran to its end. Only now is it taken down and the login stored, exactly
    // once.
    await act(async () => mockAnimation.finish?.(false));
    expect(screen.queryByText('celebration playing')).toBeNull();
    expect(storeHasLogin).toHaveBeenCalledTimes(1);
  });
});
