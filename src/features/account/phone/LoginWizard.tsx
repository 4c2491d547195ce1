import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPhoneNumber } from '#/api/functions';
import { showAlert, showToast } from '#/components';
import { useTavoModal } from '#/components/dialogs';
import { StepPager } from '#/components/tabs/StepPager';
import { delay } from '#/components/helpers';
import { getFullPhoneNumber } from '#/domain/account';
import { recordCurrentTab } from '#/services/analytics/recordCurrentTab';
import type { AuthUser } from '#/platform/auth';
import {
  getCurrentUser,
  sendVerificationCode,
  signIn,
  updatePassword,
  type ConfirmCode,
} from '#/services/auth';
import { logTavoError } from '#/services/logging/logTavoError';
import { signOutOfFirebase, useAuth } from '#/state/session';

import { PasswordPrompt, type PasswordMode } from './PasswordPrompt';
import { PhonePrompt } from './PhonePrompt';
import { focusFor, NO_FOCUS, PHONE_STEPS, type FocusFlags, type PhoneStep } from './phoneSteps';
import {
  LOGIN_COMPLETE_DELAY_MS,
  MIN_PASSWORD_LENGTH,
  otherWayTexts,
  PHONE_TEXT,
  signInWayOf,
} from './phoneTexts';
import { ResetPasswordPrompt } from './ResetPasswordPrompt';
import { VerificationPrompt } from './VerificationPrompt';

export type LoginWizardProps = {
  /** The password sign-in has succeeded. */
  onLoginComplete: () => void;
  /** The user accepted that a number without an account cannot sign in here. */
  onLoginReset: () => void;
};

const OK_BUTTON = [{ text: 'Ok' }];

/**
 * Phone sign-in for existing accounts: the number, then its password. A forgotten password is
 * reset after an SMS code has proven the number.
 *
 * Only the SMS code proves the number: the code step goes on without testing a code only for the
 * user this wizard's own confirmation returned, or a signed-in user whose proved number is this
 * one (the platform may verify the code by itself). Any other signed-in account is signed out
 * before a code is sent, and is never given this number's e-mail address and password.
 */
export function LoginWizard({ onLoginComplete, onLoginReset }: LoginWizardProps) {
  const route = useRoute();
  const { user: backendUser } = useAuth();
  const [step, setStep] = useState<PhoneStep>('phoneScreen');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [mode, setMode] = useState<PasswordMode>('login');
  const [busy, setBusy] = useState(false);
  const [focus, setFocus] = useState<FocusFlags>(() => focusFor('phoneScreen'));
  const [confirmCode, setConfirmCode] = useState<ConfirmCode | undefined>();
  // The Firebase user that this wizard's own confirmation of a code returned.
  const [confirmedUid, setConfirmedUid] = useState<string | undefined>();
  const [otherWay, setOtherWay] = useState('Google');
  const [NoAccountDialog, setNoAccountDialog] = useTavoModal();
  const [OtherWayDialog, setOtherWayDialog] = useTavoModal();

  /** Whether the signed-in user is the one that proved the accepted number. */
  const hasProvedNumber = (current: AuthUser | null): current is AuthUser =>
    current !== null &&
    phoneNumber !== '' &&
    (current.uid === confirmedUid || current.phoneNumber === phoneNumber);

  const goTo = (next: PhoneStep) => {
    setFocus(focusFor(next));
    recordCurrentTab(route.name, next);
    setStep(next);
  };
  const clearFocus = () => setFocus(NO_FOCUS);

  const onPhoneNumber = async (typed: string) => {
    const number = getFullPhoneNumber(typed);
    if (number === '') {
      showToast(PHONE_TEXT.invalidNumber);
      return;
    }
    let check: Awaited<ReturnType<typeof checkPhoneNumber>>;
    try {
      check = await checkPhoneNumber(number);
    } catch (error) {
      // A failed check says nothing about the number: the user may try again.
      logTavoError(error);
      showToast(PHONE_TEXT.checkFailed, true);
      return;
    }
    if (!check.found) {
      setNoAccountDialog(true);
      return;
    }
    if (!check.phoneVerified) {
      // The account never proved the number: its SMS code would make a second account.
      setOtherWay(signInWayOf(check.signInProviders));
      setOtherWayDialog(true);
      return;
    }
    setPhoneNumber(number);
    setMode('login');
    goTo('passwordScreen');
  };

  const sendCode = async (): Promise<boolean> => {
    try {
      const confirm = await sendVerificationCode(phoneNumber);
      setConfirmCode(() => confirm);
      return true;
    } catch (error) {
      logTavoError(error);
      showToast(PHONE_TEXT.codeNotSent, true);
      return false;
    }
  };

  const onResetConfirmed = async () => {
    goTo('verificationScreen');
    const current = getCurrentUser();
    // The code will sign in the number's own account; no other session may stand beside it.
    if (current && !hasProvedNumber(current)) await signOutOfFirebase(backendUser);
    if (await sendCode()) setMode('register');
  };

  const onCode = async (code: string) => {
    if (hasProvedNumber(getCurrentUser())) {
      goTo('passwordScreen');
      return;
    }
    const user = confirmCode ? await confirmCode(code) : undefined;
    if (user) {
      setConfirmedUid(user.uid);
      goTo('passwordScreen');
    } else {
      showAlert(PHONE_TEXT.wrongCodeTitle, PHONE_TEXT.wrongCodeText, OK_BUTTON);
    }
  };

  const signInWith = async (password: string) => {
    const result = await signIn(phoneNumber, password);
    if (result) {
      await delay(LOGIN_COMPLETE_DELAY_MS);
      onLoginComplete();
    } else {
      showAlert(PHONE_TEXT.wrongPasswordTitle, PHONE_TEXT.wrongPasswordText, OK_BUTTON);
    }
    setBusy(false);
  };

  const onPassword = async (password: string) => {
    setBusy(true);
    if (mode === 'register') {
      if (password.length < MIN_PASSWORD_LENGTH) {
        showAlert(PHONE_TEXT.tooShortTitle, PHONE_TEXT.tooShortText, OK_BUTTON);
        setBusy(false);
        return;
      }
      let updated = false;
      try {
        updated = await updatePassword(phoneNumber, password);
      } catch (error) {
        logTavoError(error);
      }
      if (!updated) {
        showAlert(PHONE_TEXT.updateFailedTitle, PHONE_TEXT.updateFailedText, OK_BUTTON);
        setBusy(false);
        return;
      }
    }
    await signInWith(password);
  };

  // Every page stays mounted once built, as in a pager: a typed password survives a look at the
  // reset question, and the code page's wait for "RESEND CODE" runs on across a second reset.
  const pages = [
    <PhonePrompt
      key="phoneScreen"
      onPress={onPhoneNumber}
      focus={focus.phone}
      onSubmit={clearFocus}
    />,
    <VerificationPrompt
      key="verificationScreen"
      phoneNumber={phoneNumber}
      isDone={hasProvedNumber(getCurrentUser())}
      onPress={onCode}
      onResend={() => void sendCode()}
      focus={focus.code}
      onSubmit={clearFocus}
    />,
    <PasswordPrompt
      key="passwordScreen"
      phoneNumber={phoneNumber}
      type={mode}
      btnDisabled={busy}
      onPress={onPassword}
      onResetPasswordPress={() => goTo('confirmResetScreen')}
      focus={focus.password}
      onSubmit={clearFocus}
    />,
    <ResetPasswordPrompt
      key="confirmResetScreen"
      phoneNumber={phoneNumber}
      onConfirm={() => void onResetConfirmed()}
      onDeny={() => goTo('passwordScreen')}
    />,
  ];

  return (
    <View style={styles.lowerHalf}>
      <StepPager pages={pages} index={PHONE_STEPS.indexOf(step)} pageStyle={styles.page} />
      <NoAccountDialog
        type="others"
        headerText={PHONE_TEXT.newUserTitle}
        text={PHONE_TEXT.newUserText}
        button={{ text: 'OK', onPress: onLoginReset }}
      />
      <OtherWayDialog
        type="others"
        headerText={otherWayTexts(otherWay).title}
        text={otherWayTexts(otherWay).text}
        button={{ text: 'OK', onPress: onLoginReset }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lowerHalf: {
    position: 'absolute',
    top: '50%',
    bottom: 0,
    left: 0,
    right: 0,
  },
  page: { alignItems: 'center', justifyContent: 'center' },
});
