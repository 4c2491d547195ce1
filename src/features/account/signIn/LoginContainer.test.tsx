/*
 * Drives the sign-in container through its buttons and checks what it shows and where it sends the
 * player. The provider sign-ins are mocked and held open by heldSignIn, while renderLogin supplies
 * a session that the test swaps by hand. With these two controls a test can let the provider
 * finish before or after the backend user appears, and routing has to wait for both. Navigation is
 * a set of mocks, so the route taken is read from dispatch and goBack.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import type { UserProfile } from '#/api/types/user';
import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import type { RouteName } from '#/navigation/routeParams';
import type { AuthUser } from '#/platform/auth';
import { onAppleButtonPress, onGoogleButtonPress } from '#/services/auth';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { LoginContainer, WAIT_TEXT } from './LoginContainer';

// Only the two provider sign-ins are replaced; the rest of the module stays real.
jest.mock('#/services/auth', () => ({
  ...jest.requireActual('#/services/auth'),
  onGoogleButtonPress: jest.fn(),
  onAppleButtonPress: jest.fn(),
}));
jest.mock('#/platform/appleSignInButton', () => {
  // Jest lifts the mock call above the imports, so the factory has to load what it needs by
  // itself.
  const { Pressable } = require('react-native');
  return {
    AppleSignInButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in with Apple"
        onPress={onPress}
      />
    ),
  };
});

/**
 * The empty Handle is what marks this player as unfinished, since renderLogin derives
 * isProfileComplete from it.
 */
const NEW_PLAYER: UserProfile = { UserId: 'u-new', Handle: '' };
const RETURNING: UserProfile = { UserId: 'u-old', Handle: 'tiger_11' };

function navigationDouble() {
  return { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
}

type Session = { user?: UserProfile; firebaseUser?: AuthUser };

/** The container on the sign-in route, with a session the test changes as the app's would. */
async function renderLogin(goToScreenOnSuccess?: RouteName, session: Session = {}) {
  // Returned to the test, because the assertions on routing read these mocks.
  const navigation = navigationDouble();
  const tree = (current: Session) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'loginForm-1', name: 'loginForm' }}>
        <AuthContext.Provider
          value={{
            ...SIGNED_OUT_SESSION,
            ...current,
            isProfileComplete: !!current.user?.Handle,
          }}
        >
          <LoginContainer goToScreenOnSuccess={goToScreenOnSuccess} />
        </AuthContext.Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const view = await render(tree(session));
  // Rerendering the same tree keeps the container mounted with its state, so it sees the user
  // arrive in the middle of a sign-in. A fresh render would forget which button was pressed.
  const setSession = async (next: Session) => {
    await act(async () => view.rerender(tree(next)));
  };
  return { navigation, setSession };
}

/** A provider sign-in that finishes when the test says so. */
function heldSignIn(signIn: jest.Mock) {
  // Does nothing until the mocked sign-in has been called, so the button must be pressed before
  // the returned function is used.
  let finish: (error?: unknown) => void = () => undefined;
  signIn.mockImplementation(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Finishing without an argument makes the sign-in succeed; finishing with an error rejects
        // it with that same error.
        finish = (error) => (error === undefined ? resolve({ user: {} }) : reject(error));
      }),
  );
  return async (error?: unknown) => act(async () => finish(error));
}

// A way to sign in is read out by its title, then its subtitle.
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * For checking absence: this gives null where the getByRole of the helper above would throw.
 */
const queryButton = (name: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${name}`) });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but not implementations, so a sign-in mock keeps its last behaviour
  // until a test sets another.
  jest.clearAllMocks();
  // Keeps alerts from opening and records their title and message for the failure tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the first panels', () => {
  it('offers Google and "Other" on Android, without the Apple button', async () => {
    await renderLogin();
    expect(button('Google')).toBeTruthy();
    expect(button('Other')).toBeTruthy();
    expect(queryButton('Sign in with Apple')).toBeNull();
    expect(queryButton('Phone Number')).toBeNull();
  });

  it('puts the Apple button on iOS', async () => {
    const os = Platform.OS;
    // The container reads Platform.OS while rendering, so the change has to come before
    // renderLogin. Its styles were made when the module loaded and are not affected.
    Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    try {
      await renderLogin();
      expect(button('Sign in with Apple')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails; otherwise the tests after this one would also run
      // as iOS.
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });

  it('"Other" shows the phone option with its note in place of the first panel', async () => {
    await renderLogin();
    await fireEvent.press(button('Other'));
    expect(button('Phone Number')).toBeTruthy();
    expect(screen.getByText(/supported for existing users only/)).toBeTruthy();
    expect(queryButton('Google')).toBeNull();
  });

  it('the back button leaves the screen', async () => {
    const { navigation } = await renderLogin();
    await fireEvent.press(button('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Google sign-in', () => {
  it('covers the screen with the wait panel while it runs', async () => {
    const finish = heldSignIn(jest.mocked(onGoogleButtonPress));
    await renderLogin();
    await fireEvent.press(button('Google'));
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    // Settles the held promise inside act, so the state changes it causes are done before the test
    // ends.
    await finish(new Error('User cancelled the login process'));
  });

  it('a cancel returns to the first panel with no alert', async () => {
    const finish = heldSignIn(jest.mocked(onGoogleButtonPress));
    await renderLogin();
    await fireEvent.press(button('Google'));
    // The cancel is recognised by this message: the container shows an alert for whatever
    // loginFailureAlert returns, so here it must return nothing.
    await finish(new Error('User cancelled the login process'));
    expect(button('Google')).toBeTruthy();
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failure returns to the first panel and shows the reason', async () => {
    const finish = heldSignIn(jest.mocked(onGoogleButtonPress));
    await renderLogin();
    await fireEvent.press(button('Google'));
    await finish(new Error('Google Play service not available. Use phone login.'));
    expect(button('Google')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Google login failed');
    // The error ends in its own full stop and the alert text adds another and two spaces, hence
    // the two dots. What follows is left open.
    expect(message).toMatch(/^Reason: Google Play service not available\. Use phone login\.\.  /);
  });
});

describe('routing after sign-in', () => {
  // The second row asks for no screen, which makes going back the expected route.
  it.each([
    ['the asked-for screen in place of sign-in', 'profile' as const, 'replace'],
    ['back to the screen that asked', undefined, 'back'],
  ])('sends a returning player to %s', async (_case, target, how) => {
    const finish = heldSignIn(jest.mocked(onGoogleButtonPress));
    const { navigation, setSession } = await renderLogin(target);
    await fireEvent.press(button('Google'));
    await finish();
    // Signed in to Firebase, the backend user not there yet: only the wait panel.
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    // Once the provider has finished, the container returns the wait panel alone, so even its own
    // back button is gone.
    expect(queryButton('Back')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The arrival of the backend user is the last condition, and the route is taken on this
    // rerender.
    await setSession({ user: RETURNING });
    if (how === 'replace') {
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('profile'));
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  it('sends a player without a team name into the set-up, whatever was asked', async () => {
    const finish = heldSignIn(jest.mocked(onGoogleButtonPress));
    const { navigation, setSession } = await renderLogin('profile');
    await fireEvent.press(button('Google'));
    // The reverse order of the test above: the user is there while the provider sign-in is still
    // held open.
    await setSession({ user: NEW_PLAYER });
    // The backend user came first; the sign-in has not finished: nothing yet.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await finish();
    // Exactly one route, although the user and the end of the sign-in came as two separate
    // changes.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('profileEditor', {
        updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK,
      }),
    );
  });

  it('does not route a player who was signed in before the screen opened', async () => {
    // No button is pressed here, so no method is chosen. The new user object in the next step is a
    // mere profile change and must not move the player off the screen.
    const { navigation, setSession } = await renderLogin('profile', { user: RETURNING });
    await setSession({ user: { ...RETURNING, Name: 'Tiger' } });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(button('Google')).toBeTruthy();
  });

  it('Apple sign-in routes the same way and shows no wait panel while it runs', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    try {
      const finish = heldSignIn(jest.mocked(onAppleButtonPress));
      const { navigation, setSession } = await renderLogin();
      await fireEvent.press(button('Sign in with Apple'));
      // Before completion the container draws its wait panel for the Google method only; for Apple
      // it first appears once the sign-in has succeeded.
      expect(screen.queryByText(WAIT_TEXT)).toBeNull();
      await finish();
      await setSession({ user: RETURNING });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });
});
