/*
 * Renders the whole app on a fake clock and checks which of the tabs, the introduction and the
 * update screen a launch ends on. Two inputs decide it: the launch mark in device storage and the
 * mocked answer of the remote configuration. A test therefore sets both before it renders, then
 * settles the frame after the render and after a press, before it looks at the screen.
 */
import 'react-native-gesture-handler/jestSetup';
import '#/navigation/testing/frameDoubles';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '#/app/App';
import { settleFrame } from '#/navigation/testing/settleFrame';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock". The arrow function below reads this one at call time, when it has its value.
 */
const mockGetRemoteConfig = jest.fn();
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: () => mockGetRemoteConfig() }));
jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  // The browser's sign-in host draws nothing on a device.
  return {
    ...require('#/platform/auth/SignInKitError'),
    auth: double.binding,
    SignInHost: () => null,
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/updates', () => ({
  updates: { reloadApp: jest.fn(), checkForUpdate: jest.fn(async () => undefined) },
}));

beforeEach(async () => {
  // A launch mark left by an earlier test would keep the introduction from showing.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // Names no deprecated versions, so the update screen stays away unless a test sets another
  // answer.
  mockGetRemoteConfig.mockResolvedValue({ ad_config: {} });
});
afterEach(async () => {
  // Comes before the real timers return, because work still queued on the fake clock would not run
  // afterwards.
  await settleFrame();
  jest.useRealTimers();
});

/** Starts the app as a second launch: the first-launch mark is already stored. */
async function renderApp() {
  await AsyncStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
  await render(<App />);
  await settleFrame();
  await screen.findByRole('tab', { name: 'Home' });
}

describe('App', () => {
  it('opens on the home tab of the frame, signed out, and reads the remote configuration', async () => {
    await renderApp();
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('home')).toBeTruthy();
    expect(mockGetRemoteConfig).toHaveBeenCalled();
  });

  it('still starts when the remote configuration cannot be read', async () => {
    mockGetRemoteConfig.mockRejectedValue(new Error('offline'));
    await renderApp();
    expect(screen.queryByTestId('tab-bar-ad-band')).toBeNull();
  });

  it('opens the drawer from the tab header, with "Sign In" for nobody signed in', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settleFrame();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  it('shows the introduction on the first launch and the tabs after "Skip"', async () => {
    await render(<App />);
    await settleFrame();
    await fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await settleFrame();
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    // The app writes the mark without awaiting it, so the stored value is checked last, after the
    // frame has settled.
    await expect(AsyncStorage.getItem('BOLVARA_APP_LAUNCH_STATUS')).resolves.toBe(
      'NOT_FIRST_LAUNCH',
    );
  });

  it('replaces the navigator by the update screen for a deprecated version', async () => {
    mockGetRemoteConfig.mockResolvedValue({
      deprecated_versions: [{ from: '0.9.0', to: '1.0.0' }],
    });
    await AsyncStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
    await render(<App />);
    await settleFrame();
    expect(await screen.findByText('Update your app now!')).toBeTruthy();
    // The query gives null instead of throwing, which proves that the navigator is gone and not
    // merely covered.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });
});
