/*
 * Draws the whole frame, with placeholder screens, and checks which tabs each tab set shows, where
 * the header buttons lead and when the ad band appears. Each test sets the flag, the remote
 * configuration or the session first and only then calls `renderFrame`, because the frame reads
 * them as it draws. Moves are followed through the route names that the placeholders show as
 * headers. The last group calls `getTabIcon` directly and draws nothing.
 */
import 'react-native-gesture-handler/jestSetup';
import '#/navigation/testing/frameDoubles';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RemoteConfig } from '#/domain/records';
import { setNavRedesign } from '#/navigation/testing/navRedesignFlag';
import {
  LOOKING_FOR_BACKEND_USER,
  REFUSED_BY_BACKEND,
  renderFrame,
  settleFrame,
} from '#/navigation/testing/renderFrame';
import { setWindowWidth } from '#/navigation/testing/windowWidth';

import { getTabIcon } from './getTabIcon';

// Jest lifts this call above the imports, so the factory must `require` its double: an imported
// name would not be ready yet.
jest.mock('#/services/flags', () =>
  require('#/navigation/testing/navRedesignFlag').navRedesignFlagsDouble(),
);

/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with `mock`. The
 * hook reads `current` at each call, so a test can set it just before drawing.
 */
const mockRemoteConfig: { current?: RemoteConfig } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({
    isLoading: false,
    isError: false,
    error: null,
    remoteConfig: mockRemoteConfig.current,
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(360);
  setNavRedesign(true);
  mockRemoteConfig.current = undefined;
});

// The frame settles before real timers return, because `settleFrame` runs the pending fake ones.
afterEach(async () => {
  await settleFrame();
  jest.useRealTimers();
});

const SIGNED_IN_USER = { UserId: 'u1', Handle: 'Tigers' };

/**
 * The anchors make the whole accessible name match, so a longer name that merely contains the
 * label is not accepted.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}$`) });
/**
 * Flattening merges a nested style list into one object, with later entries winning, as the label
 * is really drawn.
 */
const tabLabelStyle = (name: string) =>
  StyleSheet.flatten(within(tab(name)).getByText(name).props.style);
/**
 * Several headers may be on the tree at once, so the tests ask whether the list contains a route,
 * not whether it equals one.
 */
const shownRoute = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('the redesigned tab set', () => {
  it('starts on "Home" with its label yellow, bold and larger, the other four grey', async () => {
    await renderFrame();
    for (const name of ['Home', 'Fantasy', 'MyArena', 'Prediction', 'Scorecard']) {
      const focused = name === 'Home';
      expect(tab(name).props.accessibilityState).toMatchObject({ selected: focused });
      expect(tabLabelStyle(name)).toMatchObject(
        focused
          ? { color: '#F8CD43', fontWeight: 'bold', fontSize: 12 }
          : { color: '#D0D0D0', fontWeight: 'normal', fontSize: 11 },
      );
    }
    expect(shownRoute()).toContain('home');
    expect(screen.queryByRole('button', { name: 'News' })).toBeNull();
  });

  it('switches to the fantasy home, whose screen carries the tab header', async () => {
    await renderFrame();
    await fireEvent.press(tab('Fantasy'));
    expect(tab('Fantasy').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: false });
    expect(await screen.findByText('fantasy')).toBeTruthy();
    expect(screen.getAllByTestId('header-logo').length).toBeGreaterThan(0);
    // A second press on the focused tab must leave it selected.
    await fireEvent.press(tab('Fantasy'));
    expect(tab('Fantasy').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The title takes the first two values of each row, the case and whether the band is shown. Only
  // a configuration that holds `bottom_navigation_bar_slot` brings the band; an empty `ad_config`
  // counts as no slot.
  it.each([
    ['no configuration yet', false, undefined],
    ['a configuration without the slot', false, { ad_config: {} }],
    [
      'the slot configured',
      true,
      { ad_config: { bottom_navigation_bar_slot: { ad_type: 'BANNER' } } },
    ],
  ])('with %s, the ad band above the bar is drawn: %s', async (_case, shown, config) => {
    mockRemoteConfig.current = config as RemoteConfig | undefined;
    await renderFrame();
    const band = screen.queryByTestId('tab-bar-ad-band');
    expect(!!band).toBe(shown);
    // The line above has already settled whether the band exists, so this check cannot skip a band
    // that should be there.
    if (band)
      expect(StyleSheet.flatten(band.props.style)).toMatchObject({
        backgroundColor: 'lightgray',
        paddingBottom: 10,
      });
  });
});

describe('the tab header', () => {
  // The last value is the JSON text in which the placeholder shows its parameters. A signed-out
  // Profile press opens `loginForm` with `profile` as the screen to go to afterwards; an empty
  // string skips the check.
  it.each([
    ['signed out', 'Profile', 'loginForm', undefined, '{"goToScreenOnSuccess":"profile"}'],
    ['signed in', 'Profile', 'profile', SIGNED_IN_USER, ''],
    ['signed out', 'Refer', 'referral', undefined, ''],
    ['signed in', 'Marketplace', 'marketplace', SIGNED_IN_USER, ''],
  ])('%s, the %s button opens %s', async (_case, button, route, user, params) => {
    await renderFrame(user);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await settleFrame();
    expect(shownRoute()).toContain(route);
    if (params) expect(screen.getByText(params)).toBeTruthy();
  });

  // Both sessions have a Firebase user but no backend user. While the lookup is pending the button
  // treats the user as signed in; once it has ended without a user, it leads to the sign-in form.
  it.each([
    ['while the backend user is still looked for', LOOKING_FOR_BACKEND_USER, 'profile'],
    // The backend refused the Firebase user: nobody is signed in.
    ['after the backend refused the user', REFUSED_BY_BACKEND, 'loginForm'],
  ])('%s, the Profile button opens %s', async (_case, session, route) => {
    await renderFrame(undefined, session);
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await settleFrame();
    expect(shownRoute()).toContain(route);
  });
});

describe('the classic tab set', () => {
  // Runs after the outer `beforeEach`, which turns the redesign on, and so has the last word.
  beforeEach(() => {
    setNavRedesign(false);
  });

  // The labels and stacks differ from the redesigned set: here "Fantasy" holds `MyArenaStack`, and
  // `LeaderboardStack`, which the redesign shows under "Fantasy", sits under "Leaderboard".
  it('holds four tabs, starts on "Fantasy" with the My Arena screen, and "Leaderboard" shows the fantasy home', async () => {
    await renderFrame();
    for (const name of ['Fantasy', 'Prediction', 'Leaderboard', 'News']) {
      expect(screen.getByRole('tab', { name: new RegExp(name) })).toBeTruthy();
    }
    expect(screen.queryByRole('tab', { name: /Home/ })).toBeNull();
    expect(screen.getByText('myarena')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: /Leaderboard/ }));
    expect(await screen.findByText('fantasy')).toBeTruthy();
  });
});

describe('getTabIcon', () => {
  // `Scores` and `Home` are not in the classic tab set, so drawing that set would not exercise
  // their icons.
  it.each([
    ['Fantasy', 'fire'],
    ['Prediction', 'predictions'],
    ['Leaderboard', 'trophy'],
    ['News', 'news'],
    ['Scores', 'cricket'],
    ['Home', 'home'],
  ])('gives the tab %p the icon %p at size 20 in its colour', (route, icon) => {
    expect(getTabIcon(route, { color: '#777' })?.props).toEqual({
      name: icon,
      color: '#777',
      size: 20,
    });
  });

  it('gives nothing for a tab without an icon', () => {
    expect(getTabIcon('MyArena', { color: '#777' })).toBeNull();
  });
});
