/*
 * Covers the XP feature from its calculations up to the whole screen. The first groups call the
 * level and streak functions directly; the later ones render the card and the screen and read the
 * bars through their accessibility values. The remote configuration hook is mocked for the whole
 * file, and the session is supplied through AuthContext, so each test decides what has been
 * loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserProfile } from '#/api/types/user';
import type { RemoteConfig } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthContextValue,
} from '#/state/session/AuthContext';

import { ExperiencePointsDetailsContainer } from './ExperiencePointsDetailsContainer';
import { ExperienceProgressCard } from './ExperienceProgressCard';
import { currentStreak, levelProgress, streakGoal } from './xpProgress';

jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: jest.fn() }));

/**
 * SILVER and GOLD overlap from 900 to 999 on purpose, so that the choice between two matching
 * levels can be tested.
 */
const LEVELS: RemoteConfig = {
  experienceBadges: {
    BRONZE: { from: 0, to: 499 },
    SILVER: { from: 500, to: 999 },
    GOLD: { from: 900, to: 1999 },
  },
  experienceRewards: { 'Join a contest': 10, 'Win a contest': 50 },
};

/**
 * Replaces what the hook returns from the next render on, so it has to be called before rendering.
 */
function withConfig(remoteConfig: RemoteConfig | undefined) {
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig,
    isLoading: false,
    isError: false,
    error: null,
  });
}

/**
 * The percentage the bar announces, from 0 to 100, not the share from 0 to 1.
 */
const progressOf = (label: string) => screen.getByLabelText(label).props.accessibilityValue.now;

// Restores the levels before each test, as some tests switch to no configuration and that return
// value would otherwise carry over.
beforeEach(() => withConfig(LEVELS));

describe('level and progress', () => {
  // Progress is measured from the level's start over its width: 750 in SILVER gives (750 - 500) /
  // (999 - 500) = 250 / 499. At 950 both SILVER and GOLD match and the earlier key wins, giving
  // 450 / 499. Without a configuration, or with the 0 to 0 level, the width used is 499 and no
  // level is named.
  it.each([
    ['inside a level', 750, LEVELS, 'SILVER', 250 / 499],
    ['on the first level', 0, LEVELS, 'BRONZE', 0],
    ['held by two levels: the first in key order', 950, LEVELS, 'SILVER', 450 / 499],
    ['above every level', 2500, LEVELS, undefined, 1],
    ['without a configuration', 250, undefined, undefined, 250 / 499],
    [
      'in a level without an end',
      100,
      { experienceBadges: { X: { from: 0, to: 0 } } },
      undefined,
      100 / 499,
    ],
  ])('%s', (_case, xp, config, badge, progress) => {
    const level = levelProgress(xp, config as RemoteConfig | undefined);
    expect(level.badge).toBe(badge);
    expect(level.progress).toBeCloseTo(progress);
  });

  // A level from 7 to 7 has no width, so the plain formula would be 0 / 0; the expected progress
  // is 1 instead of NaN.
  it('fills a level of a single amount once it is reached', () => {
    expect(levelProgress(7, { experienceBadges: { ONE: { from: 7, to: 7 } } })).toEqual({
      xp: 7,
      badge: 'ONE',
      progress: 1,
    });
  });
});

describe('streak and goal', () => {
  // Reaching a goal exactly keeps it: 10 stays at 10, and 11 moves on to 50. Beyond the highest
  // goal, as with 612, the goal remains 500.
  it.each([
    [0, 10],
    [10, 10],
    [11, 50],
    [50, 50],
    [100, 100],
    [200, 200],
    [201, 500],
    [612, 500],
  ])('a streak of %i has the goal %i', (streak, goal) => {
    expect(streakGoal(streak)).toBe(goal);
  });

  // The text comes from the profile, so whatever cannot be read as a list with a first element
  // must give 0 rather than throw. JSON null is listed apart because it parses without error yet
  // has no properties to read.
  it.each([
    ['the first element of the list', '{"fantasy_streak":[7,3,1]}', 7],
    ['no text', undefined, 0],
    ['an empty text', '', 0],
    ['an empty list', '{"fantasy_streak":[]}', 0],
    ['no list', '{"other":[4]}', 0],
    ['a list that is not one', '{"fantasy_streak":5}', 0],
    ['text that is not JSON', '{fantasy', 0],
    ['JSON null', 'null', 0],
  ])('reads %s', (_case, text, streak) => {
    expect(currentStreak(text)).toBe(streak);
  });
});

describe('the progress card', () => {
  it('shows the rounded XP, the team name, the level and its progress', async () => {
    await render(
      <ExperienceProgressCard userInfo={{ ExperiencePoints: 750.6, Handle: 'Tigers' }} />,
    );
    expect(screen.getByText('751 XP')).toBeTruthy();
    expect(screen.getByText('Tigers')).toBeTruthy();
    expect(screen.getByText('SILVER')).toBeTruthy();
    // With precision 0 the value may differ by less than 0.5, which is enough to tell 50.2 percent
    // from a neighbouring level's result.
    expect(progressOf('Level progress')).toBeCloseTo(50.2, 0);
    expect(screen.queryByText('** Complete Each Milestones to Level Up')).toBeNull();
  });

  it('writes 1234.6 XP without separators', async () => {
    withConfig(undefined);
    await render(<ExperienceProgressCard userInfo={{ ExperiencePoints: 1234.6 }} showFooter />);
    expect(screen.getByText('1235 XP')).toBeTruthy();
    // Without a configuration the width is 499, and 1234.6 lies beyond it, so the bar is capped at
    // 100.
    expect(progressOf('Level progress')).toBe(100);
    expect(screen.getByText('** Complete Each Milestones to Level Up')).toBeTruthy();
  });
});

/**
 * The session overrides are spread last, so a test can change any part of the signed-out session,
 * userInfo included.
 */
function renderScreen(userInfo?: UserProfile, session: Partial<AuthContextValue> = {}) {
  const value = { ...SIGNED_OUT_SESSION, userInfo, ...session };
  return render(
    <AuthContext.Provider value={value}>
      <ExperiencePointsDetailsContainer />
    </AuthContext.Provider>,
  );
}

describe('the experience points screen', () => {
  // The configuration is missing as well, so this also shows that the screen renders without
  // levels.
  it('shows 0 XP and the streak 0 / 10 with an empty bar while signed out', async () => {
    withConfig(undefined);
    await renderScreen();
    expect(screen.getByText('0 XP')).toBeTruthy();
    expect(screen.getByText('0 / 10')).toBeTruthy();
    expect(progressOf('Streak progress')).toBe(0);
    expect(progressOf('Level progress')).toBe(0);
    expect(screen.queryAllByTestId('xp-level-row')).toHaveLength(0);
  });

  it('shows the streak against its goal', async () => {
    await renderScreen({ UserId: 'u1', FantasyStreak: '{"fantasy_streak":[25]}' });
    expect(screen.getByText('25 / 50')).toBeTruthy();
    // A streak of 25 lies above 10, so the goal is 50 and the bar stands at 25 / 50, or 50
    // percent.
    expect(progressOf('Streak progress')).toBe(50);
  });

  it('opens and closes the ways to earn XP, closed at first', async () => {
    await renderScreen({ UserId: 'u1' });
    // Closed means the rows are not mounted at all, so the queries find nothing, rather than
    // finding hidden elements.
    expect(screen.queryByTestId('how-to-get-xp-line')).toBeNull();
    expect(screen.queryByText('Join a contest')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'How to Get XP' }));
    expect(screen.getByTestId('how-to-get-xp-line')).toBeTruthy();
    expect(screen.getAllByTestId('xp-reward-row')).toHaveLength(2);
    expect(screen.getByText('Join a contest')).toBeTruthy();
    expect(screen.getByText('50 XP')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'How to Get XP' }));
    expect(screen.queryByText('Join a contest')).toBeNull();
  });

  it('lists every level with its range in the configuration’s order', async () => {
    await renderScreen({ UserId: 'u1' });
    // Counts three rows although two ranges overlap: the list shows the configuration as it is and
    // does not pick one level per amount.
    expect(screen.getAllByTestId('xp-level-row')).toHaveLength(3);
    expect(screen.getByText('0 - 499 XP')).toBeTruthy();
    expect(screen.getByText('500 - 999 XP')).toBeTruthy();
    expect(screen.getByText('900 - 1999 XP')).toBeTruthy();
  });

  it('reloads the profile on a pull and shows the spinner while it runs', async () => {
    const onRefresh = jest.fn(async () => {});
    await renderScreen({ UserId: 'u1' }, { refreshing: true, onRefresh });
    // The pull is not simulated; the refresh control element is taken from the scroll view's props
    // and its handler called directly.
    const control = screen.getByTestId('xp-scroll').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, tintColor: 'white' });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
