/*
 * Draws the password step of the phone sign-in in two variants chosen by `type`. It keeps no
 * state: the typed text lives in `Prompt` and reaches the parent through `onPress`, while
 * `LoginWizard` owns the mode, the busy flag and the choice of the next page.
 */
import { StyleSheet, View } from 'react-native';

import { ChipButton, TavoText } from '#/components';

import { Prompt } from './Prompt';

/** "login" asks for the account's password; "register" sets a new one after the SMS code. */
export type PasswordMode = 'login' | 'register';

export type PasswordPromptProps = {
  phoneNumber: string;
  /**
   * The wizard sets "login" when a number is accepted and "register" once a reset code has been
   * sent.
   */
  type: PasswordMode;
  btnDisabled?: boolean;
  onPress: (password: string) => void;
  onResetPasswordPress: () => void;
  /**
   * While true, `Prompt` takes the focus back after a draw, so the wizard clears it through
   * `onSubmit`.
   */
  focus?: boolean;
  onSubmit?: () => void;
};

/** The password page: sign in with the password, or set a new one. */
export function PasswordPrompt({
  phoneNumber,
  type,
  btnDisabled,
  onPress,
  onResetPasswordPress,
  focus,
  onSubmit,
}: PasswordPromptProps) {
  // Both variants keep `Prompt` in the same child position, since an absent note still leaves a
  // null there; its typed text therefore survives a change of `type`. The minimum length is only
  // announced here: the wizard tests it against `MIN_PASSWORD_LENGTH`.
  const registering = type === 'register';
  return (
    <View style={styles.page}>
      <TavoText style={styles.heading}>
        {registering ? 'Please set a password for' : 'Enter the password for'}{' '}
        <TavoText style={styles.heading}>{phoneNumber}</TavoText>
      </TavoText>
      {registering ? (
        <TavoText style={styles.note}>
          By setting password, you can login faster with your phone number and password
        </TavoText>
      ) : null}
      <Prompt
        label="Password"
        secure
        keyboardType="default"
        btnDisabled={btnDisabled}
        onPress={onPress}
        focus={focus}
        onSubmit={onSubmit}
      />
      {registering ? (
        <TavoText style={styles.note}>Password must be at least 6 characters long</TavoText>
      ) : (
        <ChipButton
          title="RESET PASSWORD"
          size="large"
          titleSize={14}
          titleColor="white"
          backgroundColor="transparent"
          onPress={onResetPasswordPress}
          style={styles.reset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  heading: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 12,
    textAlign: 'center',
  },
  note: { color: 'white', fontSize: 12, marginVertical: 8, textAlign: 'center' },
  reset: { marginTop: 12, shadowOpacity: 0, elevation: 0 },
});
