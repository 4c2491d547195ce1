/*
 * Shows the sign-in request with one button and leaves the login itself to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { ChipButton, TavoText } from '#/components';

/**
 * Exported so that tests can check for the prompt by its exact text, including that it is absent
 * while a session is still being looked up.
 */
export const SIGN_IN_TEXT = 'Please log in to view your Contests and Predictions';

export type SignInPromptProps = {
  /** The fill of the "Login" button. */
  buttonColor: string;
  titleColor?: string;
  onLoginPress: () => void;
};

/** The box that asks a signed-out user to log in, centred in its place. */
export function SignInPrompt({ buttonColor, titleColor, onLoginPress }: SignInPromptProps) {
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <TavoText style={styles.text}>{SIGN_IN_TEXT}</TavoText>
        <ChipButton
          title="Login"
          size="x-large"
          backgroundColor={buttonColor}
          titleColor={titleColor}
          onPress={onLoginPress}
        />
      </View>
    </View>
  );
}

/**
 * The outer view takes up the free space of its parent, which must therefore have a height for the
 * vertical centring to show.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 16,
  },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
