/*
 * Runs the whole sign-in screen through a Google sign-in that ends with a backend user who has no
 * team name. The screen is first rendered signed out, the button is pressed, and the session then
 * receives the user, which makes the routing effect run. The three cases follow the outcomes of
 * giving a suggested name: saved, refused, or no Firebase user to take it from.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserProfile } from '#/api/types/user';
import type { AuthUser } from '#/platform/auth';
import { authUser } from '#/platform/auth/testing/authBindingDouble';
import { onGoogleButtonPress } from '#/services/auth';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { LoginContainer } from './LoginContainer';

// The build where a new player gets a suggested team name at sign-in instead of the set-up.
jest.mock('#/services/flags', () => ({
  ...jest.requireActual('#/services/flags'),
  // Just this flag is on; without it the routing would replace the screen with the profile editor
  // and updateUser would not be reached from there.
  isFeatureEnabled: (name: string) => name === 'SET_HANDLE_LATER',
}));
// The provider step resolves at once, while the other exports of the module stay real.
jest.mock('#/services/auth', () => ({
  ...jest.requireActual('#/services/auth'),
  onGoogleButtonPress: jest.fn(async () => ({ user: {} })),
}));

/**
 * The empty Handle is what makes this player one who still needs a team name.
 */
const NEW_PLAYER: UserProfile = { UserId: 'u-new', Handle: '' };

async function signInWithGoogle(firebaseUser: AuthUser | undefined, updateUser: jest.Mock) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const tree = (user?: UserProfile) => (
    <NavigationContext.Provider value={navigation as never}>
      <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, user, firebaseUser, updateUser }}>
        <LoginContainer goToScreenOnFailure="referral" />
      </AuthContext.Provider>
    </NavigationContext.Provider>
  );
  // Starts without a user, since the routing does nothing for a user when no method was chosen on
  // this screen.
  const view = await render(tree());
  await fireEvent.press(screen.getByRole('button', { name: /^Google/ }));
  // Must come after the press: the user arrives once a method is chosen, as the effect requires
  // both. The async act lets the pending promises of the name saving settle before the assertions.
  await act(async () => view.rerender(tree(NEW_PLAYER)));
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('a suggested team name at sign-in', () => {
  const google = authUser({ uid: 'u-new', email: 'mashrafe@mail.com', displayName: 'Mashrafe M' });

  it('is saved with the Firebase name and address, then the screen goes back', async () => {
    const updateUser = jest.fn(async () => ({ ...NEW_PLAYER, Handle: 'mashrafe' }));
    const navigation = await signInWithGoogle(google, updateUser);
    // "mashrafe" is the local part of the address, which is preferred to the display name
    // "Mashrafe M".
    expect(updateUser).toHaveBeenCalledWith({
      Handle: 'mashrafe',
      Name: 'Mashrafe M',
      Email: 'mashrafe@mail.com',
      AutoSetHandle: true,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('refused, sends the player to the failure screen', async () => {
    const updateUser = jest.fn(async () => {
      throw new Error('Handle unavailable');
    });
    const navigation = await signInWithGoogle(google, updateUser);
    // "referral" is the goToScreenOnFailure given to the container; without one the routing falls
    // back to "profile".
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('referral'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without a Firebase user, returns to the first panel with "Login failed"', async () => {
    const updateUser = jest.fn();
    const navigation = await signInWithGoogle(undefined, updateUser);
    expect(updateUser).not.toHaveBeenCalled();
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Login failed');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The Google button being back shows that the player can try again on the same screen.
    expect(screen.getByRole('button', { name: /^Google/ })).toBeTruthy();
    expect(onGoogleButtonPress).toHaveBeenCalledTimes(1);
  });
});
