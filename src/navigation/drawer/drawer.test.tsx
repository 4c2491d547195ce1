/*
 * Exercises both drawer designs inside the rendered navigation frame, from pressing "Menu" to the
 * screen, address or toast that results. The feature flag double chooses the design, while
 * sign-in, photo lookup, cache clearing and toasts are replaced so that no real service is
 * reached. Tests open the drawer with `openDrawer`, act through `press`, and then read headings,
 * mock calls or the drawer's state. Timers are faked, so each step has to be settled before its
 * result is read.
 */
import 'react-native-gesture-handler/jestSetup';
import '#/navigation/testing/frameDoubles';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '#/components/toast/showToast';
import { setNavRedesign } from '#/navigation/testing/navRedesignFlag';
import {
  LOOKING_FOR_BACKEND_USER,
  renderFrame,
  settleFrame,
} from '#/navigation/testing/renderFrame';
import { setWindowWidth } from '#/navigation/testing/windowWidth';
import { auth } from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';
import { clearCachesWithToast } from '#/navigation/drawer/clearCachesWithToast';

// The double is required inside the factory because Jest lifts `jest.mock` above the imports,
// where imported names are not yet usable.
jest.mock('#/services/flags', () =>
  require('#/navigation/testing/navRedesignFlag').navRedesignFlagsDouble(),
);
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: undefined }),
}));
// Only the call and its argument matter here, so the clearing itself is an empty async function.
jest.mock('#/navigation/drawer/clearCachesWithToast', () => ({
  clearCachesWithToast: jest.fn(async () => {}),
}));
// Keeps the exports of the error module and replaces just `auth`, whose `signOut` the tests can
// hold back or make fail.
jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  return { ...require('#/platform/auth/SignInKitError'), auth: double.binding };
});
// Answers undefined, so the avatar stays on its placeholder in these tests.
jest.mock('#/api/thumbnails/userPhoto', () => ({
  getUserPhoto: jest.fn(async () => undefined),
  clearUserPhotoCache: jest.fn(async () => {}),
}));
jest.mock('#/api/functions/cacheMaintenance', () => ({
  clearTavoApiCacheExpiredEntries: jest.fn(async () => {}),
}));
// Replaced by spies, so that the tests can read which message was shown and, through the next
// mock, which error was recorded.
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const SIGNED_IN = { UserId: 'u1', Handle: 'Tigers' };
/**
 * Builds the expected address from the settings, independently of the helper the drawer uses.
 */
const web = (path: string) => `${settings.links.webSite}${path}`;

let openURL: jest.SpyInstance;
// Runs before the nested `beforeEach` of the classic suite, so the redesigned drawer is the
// default and that suite can switch it off. The flag has to be set before rendering, because
// `MainDrawer` reads it while it renders.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setWindowWidth(360);
  setNavRedesign(true);
  // Stops links from leaving the test and records the address they were given.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The frame is settled while the fake timers are still in place; going back to real timers first
// would strand work scheduled on the fake ones.
afterEach(async () => {
  await settleFrame();
  jest.useRealTimers();
  openURL.mockRestore();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Several screens of the stack may have a heading at once, so the tests look for one among them
 * instead of comparing the whole list.
 */
const headers = () => screen.getAllByRole('header').map((node) => node.props.children);

/**
 * Leaving out the user renders the frame signed out. The check on the drawer's state makes a
 * failed opening show up here and not as a missing row later.
 */
async function openDrawer(user?: typeof SIGNED_IN | { UserId: string }) {
  const view = await renderFrame(user);
  await fireEvent.press(button('Menu'));
  await settleFrame();
  expect(view.drawerIsOpen()).toBe(true);
  return view;
}

async function press(name: string) {
  await fireEvent.press(button(name));
  await settleFrame();
}

describe('the redesigned drawer', () => {
  const ENTRIES = [
    'Learn how to play',
    'Invite and earn',
    'FAQs',
    'Follow us',
    'Join the community',
    'Terms & Conditions',
    'Privacy Policy',
    'Clear Cache',
  ];

  // `button` throws when nothing matches, so the loop alone proves that each entry is there;
  // absence needs the `queryByRole` form, which gives null.
  it('signed out shows "Sign In", the version and every entry but "Logout"', async () => {
    await openDrawer();
    for (const title of ENTRIES) expect(button(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  it('signed in shows the team name and "Logout"', async () => {
    await openDrawer(SIGNED_IN);
    expect(screen.getByText('Tigers')).toBeTruthy();
    expect(button('Logout')).toBeTruthy();
  });

  // The middle case has a user but no `Handle`: the line still reads "Sign In", yet it leads to
  // the profile because the session has a user.
  it.each([
    ['signed out', 'loginForm', undefined],
    ['signed in without a team name', 'profile', { UserId: 'u2' }],
    ['signed in', 'profile', SIGNED_IN],
  ])('%s, the name opens %s', async (_case, route, user) => {
    await openDrawer(user);
    await fireEvent.press(screen.getByText(user && 'Handle' in user ? user.Handle : 'Sign In'));
    await settleFrame();
    expect(headers()).toContain(route);
    if (route === 'loginForm') {
      // The route's params appear as JSON text, which shows that a successful sign-in is told to
      // continue to the profile.
      expect(screen.getByText('{"goToScreenOnSuccess":"profile"}')).toBeTruthy();
    }
  });

  // There is no user object yet, so the label is "Sign In", but the session already counts as
  // signed in.
  it('the name opens the profile while the backend user is still looked for', async () => {
    const view = await renderFrame(undefined, LOOKING_FOR_BACKEND_USER);
    await fireEvent.press(button('Menu'));
    await settleFrame();
    expect(view.drawerIsOpen()).toBe(true);
    await press('Sign In');
    expect(headers()).toContain('profile');
  });

  it('the avatar opens the sign-in screen while signed out', async () => {
    await openDrawer();
    await press('Profile picture');
    expect(headers()).toContain('loginForm');
  });

  // The heading equals the pressed title because the title is sent along with the address.
  it.each([
    ['FAQs', '/faq/'],
    ['Terms & Conditions', '/terms-and-conditions/'],
    ['Privacy Policy', '/privacy-policy/'],
  ])('"%s" opens the page in the browser, titled, without the control bar', async (title, path) => {
    await openDrawer();
    await press(title);
    expect(headers()).toContain(title);
    expect(screen.getByTestId('browser-page').props.source).toEqual({ uri: web(path) });
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
  });

  it.each([
    ['Learn how to play', 'Learn How To play'],
    ['Invite and earn', 'referral'],
  ])('"%s" pushes the screen headed %p', async (title, shown) => {
    await openDrawer();
    await press(title);
    expect(headers()).toContain(shown);
  });

  it.each([
    ['Follow us', settings.links.facebookPage],
    ['Join the community', settings.links.facebookGroup],
  ])('"%s" hands its address to the system', async (title, url) => {
    await openDrawer();
    await press(title);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('"Clear Cache" clears through the provider\'s client and closes the drawer', async () => {
    // The client comes from the rendered provider, so the assertion proves that the drawer clears
    // that client and not another one.
    const { queryClient, drawerIsOpen } = await openDrawer();
    await press('Clear Cache');
    expect(clearCachesWithToast).toHaveBeenCalledWith(queryClient);
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Logout" tells of the sign-out only once Firebase has finished it', async () => {
    // Starts as an empty function and becomes the promise's resolver once `signOut` is called, so
    // `finish` has an effect only after "Logout" has been pressed.
    let finish: () => void = () => undefined;
    jest
      .mocked(auth.signOut)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { drawerIsOpen } = await openDrawer(SIGNED_IN);
    await press('Logout');
    expect(showToast).not.toHaveBeenCalled();
    // The sign-out is still pending here: no toast yet, and the drawer has to stay open.
    expect(drawerIsOpen()).toBe(true);
    await act(async () => finish());
    await settleFrame();
    expect(showToast).toHaveBeenCalledWith('You have successfully signed out');
    expect(drawerIsOpen()).toBe(false);
  });

  // The rejection is caught within the sign-out helper, so the toggle chained after it still runs
  // and closes the drawer.
  it('"Logout" that fails is recorded and told, and the drawer closes', async () => {
    const failure = new Error('offline');
    jest.mocked(auth.signOut).mockRejectedValueOnce(failure);
    const { drawerIsOpen } = await openDrawer(SIGNED_IN);
    await press('Logout');
    await settleFrame();
    expect(logTavoError).toHaveBeenCalledWith(failure);
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Try again please');
    expect(showToast).not.toHaveBeenCalledWith('You have successfully signed out');
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the classic drawer', () => {
  // Runs after the outer `beforeEach`, so this value wins.
  beforeEach(() => {
    setNavRedesign(false);
  });

  // The 15 rows of the signed-out menu. The version is among them because it is drawn as a button
  // like the others, even though its action does nothing.
  const ROWS = [
    'Learn How To Play',
    'How to Play',
    'Main Features',
    'Instructions',
    'Predictions',
    'Creating Your Team',
    'Point System',
    'Redeeming Korvels',
    'FAQs',
    'Facebook Page',
    'Facebook Group',
    'Terms & Conditions',
    'Privacy Policy',
    'Clear Cache',
    'Version: 1.0.0',
  ];

  // The last value says whether "Logout" is expected. Finding all rows also depends on the list
  // drawing them in its first render, which its item count provides for.
  it.each([
    ['signed out', undefined, false],
    ['signed in', SIGNED_IN, true],
  ])('%s, lists its rows and sections, "Logout" only while signed in', async (_c, user, out) => {
    await openDrawer(user);
    for (const title of ROWS) expect(button(title)).toBeTruthy();
    for (const section of ['Videos', 'Help', 'Find Us', 'Good To Know']) {
      expect(screen.getByText(section)).toBeTruthy();
    }
    expect(!!screen.queryByRole('button', { name: 'Logout' })).toBe(out);
  });

  it.each([
    ['Instructions', '/how-to-play/'],
    ['Point System', '/points-system/'],
    ['FAQs', '/faq/'],
  ])('"%s" opens its page in the browser under its own title', async (title, path) => {
    await openDrawer();
    await press(title);
    expect(headers()).toContain(title);
    expect(screen.getByTestId('browser-page').props.source).toEqual({ uri: web(path) });
  });

  it('"Main Features" pushes the introduction, "How to Play" opens the video outside', async () => {
    await openDrawer();
    await press('How to Play');
    expect(openURL).toHaveBeenCalledWith(settings.links.drawerHowToPlayVideo);
    // Pressing a row has closed the drawer, so it is opened again before the next row.
    await fireEvent.press(button('Menu'));
    await settleFrame();
    await press('Main Features');
    expect(headers()).toContain('appIntroSlider');
  });

  it('"Clear Cache" and "Logout" use the same clearing and sign-out as the redesigned drawer', async () => {
    const { queryClient } = await openDrawer(SIGNED_IN);
    await press('Clear Cache');
    expect(clearCachesWithToast).toHaveBeenCalledWith(queryClient);
    await fireEvent.press(button('Menu'));
    await settleFrame();
    await press('Logout');
    await settleFrame();
    // Together with the single toast text, this shows that one press leads to one sign-out.
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('You have successfully signed out');
  });
});
