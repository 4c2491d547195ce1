/*
 * Lets the player choose a way to sign in, runs it and holds the screen until the player can be
 * sent on. Google and Apple go through signInWith, while the phone option hands over to
 * LoginWizard, which reports back through callbacks. Either way success ends in markComplete,
 * which swaps the whole screen for the wait panel. useLoginRouting watches the chosen method and
 * the running flag, and its onRouted callback clears the state again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, showAlert, TavoText } from '#/components';
import { PressableCard } from '#/components/cells';
import type { RouteName } from '#/navigation/routeParams';
import { AppleSignInButton } from '#/platform/appleSignInButton';
import { onAppleButtonPress, onGoogleButtonPress } from '#/services/auth';
import { isFeatureEnabled } from '#/services/flags';
import { logTavoError } from '#/services/logging/logTavoError';
import { useAuth } from '#/state/session';

import { LoginWizard } from '../phone/LoginWizard';
import { suggestHandleForUser } from './handleSuggestions';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { LOGIN_BAR_EDGE, LOGIN_BAR_VEIL, LoginOption } from './LoginOption';
import { loginFailureAlert, noFirebaseUserAlert, type LoginProvider } from './loginFailureText';
import { LoginTitle } from './LoginTitle';
import { LoginWaitModal } from './LoginWaitModal';
import { useLoginRouting, type HandleLaterOutcome } from './useLoginRouting';

export type LoginMethod = 'google' | 'apple' | 'phone';

/**
 * With a success screen, a returning player gets it in place of sign-in; without one, the player
 * goes back to the screen before. Both values are handed to useLoginRouting as they come.
 */
export type LoginContainerProps = {
  goToScreenOnSuccess?: RouteName;
  goToScreenOnFailure?: RouteName;
};

export const WAIT_TEXT = 'Please wait while we log you in...';

const PHONE_ONLY_EXISTING =
  '*Phone number login is supported for existing users only. If you are a new user, please use Google/Facebook login.';

/** The sign-in choices, the phone sign-in and, once a sign-in is done, the way onwards. */
export function LoginContainer({ goToScreenOnSuccess, goToScreenOnFailure }: LoginContainerProps) {
  const navigation = useNavigation();
  const { firebaseUser, updateUser } = useAuth();
  // Undefined means that nothing has been chosen and a panel of choices shows. It also tells the
  // routing whether a sign-in was begun on this screen, so someone already signed in is not moved
  // away.
  const [method, setMethod] = useState<LoginMethod | undefined>();
  // True from the choice until success or failure; a user who appears in between is not routed
  // yet.
  const [signingIn, setSigningIn] = useState(false);
  const [otherOptions, setOtherOptions] = useState(false);
  const [completed, setCompleted] = useState(false);

  // The method stays set on purpose of routing: methodChosen has to hold until onRouted clears it.
  const markComplete = () => {
    setCompleted(true);
    setSigningIn(false);
  };

  // Also closes the "Other" panel, so someone who leaves the phone sign-in lands on the first
  // choices and not on the phone option.
  const resetToFirstPanel = () => {
    setSigningIn(false);
    setMethod(undefined);
    setOtherOptions(false);
  };

  const onLoginFailure = (error: unknown, provider: LoginProvider) => {
    setSigningIn(false);
    setMethod(undefined);
    const alert = loginFailureAlert(error, provider);
    // No alert text means there is nothing to tell, as after a cancel, and then the error is not
    // logged either.
    if (!alert) return;
    logTavoError(error);
    showAlert(alert.title, alert.message);
  };

  const signInWith = async (
    chosen: LoginMethod,
    provider: LoginProvider,
    run: () => Promise<unknown>,
  ) => {
    // Set before the provider is awaited, so the wait panel and the routing know of the sign-in
    // while it runs.
    setMethod(chosen);
    setSigningIn(true);
    try {
      await run();
    } catch (error) {
      onLoginFailure(error, provider);
      // Leaving here skips markComplete, which would cover the choices with a wait panel that no
      // sign-in would ever end.
      return;
    }
    markComplete();
  };

  // Saves a suggested team name for the player and reports the outcome as a value: a rejected
  // update becomes 'refused' and is not thrown at the caller.
  const setHandleLater = async (): Promise<HandleLaterOutcome> => {
    if (!firebaseUser) {
      // Without a Firebase user there is nobody to name, so the choices come back before the alert
      // explains why.
      resetToFirstPanel();
      const alert = noFirebaseUserAlert();
      showAlert(alert.title, alert.message);
      return 'no-user';
    }
    try {
      // When no suggestion can be made, the team name is sent as an empty string, as are a missing
      // display name and email. AutoSetHandle goes along in every case.
      await updateUser({
        Handle: suggestHandleForUser(firebaseUser) ?? '',
        Name: firebaseUser.displayName ?? '',
        Email: firebaseUser.email ?? '',
        AutoSetHandle: true,
      });
      return 'named';
    } catch {
      return 'refused';
    }
  };

  // Has to stay above the early return below: hooks must run on every render, and the routing
  // happens while the wait panel is the only thing shown.
  useLoginRouting({
    methodChosen: method !== undefined,
    signingIn,
    goToScreenOnSuccess,
    goToScreenOnFailure,
    // Should the screen stay mounted after routing, this takes the wait panel away; signingIn was
    // already cleared by markComplete.
    onRouted: () => {
      setMethod(undefined);
      setCompleted(false);
    },
    setHandleLater,
  });

  if (completed) return <LoginWaitModal text={WAIT_TEXT} />;

  // Both are needed: the flag alone does not bring the Apple button to Android.
  const showApple = isFeatureEnabled('APPLE_SIGN_IN') && Platform.OS === 'ios';
  return (
    <View style={styles.screen}>
      {method === undefined && !otherOptions ? (
        <View style={styles.panel}>
          <LoginTitle />
          <LoginOption
            icon="google"
            iconSize={36}
            title="Google"
            subtitle="Login / Register new account"
            onPress={() => void signInWith('google', 'Google', onGoogleButtonPress)}
          />
          {showApple ? (
            <AppleSignInButton
              cornerRadius={10}
              style={styles.apple}
              onPress={() => void signInWith('apple', 'Apple', onAppleButtonPress)}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Other"
            onPress={() => setOtherOptions(true)}
            style={styles.other}
          >
            <TavoText style={styles.otherText}>Other</TavoText>
            <ChevronRightIcon width={12} height={12} />
          </Pressable>
        </View>
      ) : null}
      {method === undefined && otherOptions ? (
        <View style={styles.panel}>
          <LoginTitle />
          <LoginOption
            icon="phone"
            iconSize={32}
            title="Phone Number"
            subtitle="Login with phone number and password"
            onPress={() => {
              // Does not use signInWith, as there is no single promise to await. signingIn stays
              // true until the wizard calls markComplete or resetToFirstPanel.
              setMethod('phone');
              setSigningIn(true);
            }}
          />
          <TavoText style={styles.phoneNote}>{PHONE_ONLY_EXISTING}</TavoText>
        </View>
      ) : null}
      {method === 'phone' ? (
        <LoginWizard onLoginComplete={markComplete} onLoginReset={resetToFirstPanel} />
      ) : null}
      {method === 'google' ? <LoginWaitModal text={WAIT_TEXT} /> : null}
      {/* The screen's own header: a back button beside the title, all of it pressable. */}
      <PressableCard label="Back" onPress={() => navigation.goBack()} style={styles.back}>
        <ChevronLeftIcon width={18} height={18} />
        <TavoText accessibilityRole="header" aria-level={1} style={styles.backText}>
          Login / Sign Up
        </TavoText>
      </PressableCard>
    </View>
  );
}

/**
 * Built once when the module loads, so the platform's top offset for the back button is settled
 * then. Panels and back button are placed absolutely and do not push each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { position: 'absolute', top: '55%', left: 0, right: 0, alignItems: 'center' },
  apple: { width: '80%', height: 45, marginVertical: 6 },
  other: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: LOGIN_BAR_VEIL,
    borderWidth: 1,
    borderColor: LOGIN_BAR_EDGE,
  },
  otherText: { color: 'white', fontSize: 12, marginRight: 6 },
  phoneNote: {
    color: 'white',
    fontSize: 11,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 32,
  },
  back: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
  },
  backText: { color: 'white', fontWeight: 'bold', fontSize: 16, marginLeft: 10 },
});
