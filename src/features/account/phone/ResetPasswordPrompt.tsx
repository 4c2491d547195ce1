/*
 * Draws the question between a forgotten password and the SMS code, with the number shown for
 * checking. It sends nothing and keeps no state: both buttons only call back, and the wizard does
 * the work.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ChipButton, TavoText } from '#/components';

export type ResetPasswordPromptProps = {
  phoneNumber: string;
  /**
   * The wizard opens the code page first, then signs out a session that has not proved this
   * number, and only then requests the code.
   */
  onConfirm: () => void;
  /**
   * Leads back to the password page without sending a code or changing the mode.
   */
  onDeny: () => void;
};

/** Asks before a code is sent to reset the password of the number. */
export function ResetPasswordPrompt({ phoneNumber, onConfirm, onDeny }: ResetPasswordPromptProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TavoText style={styles.question}>Are you sure you want to reset the password for</TavoText>
      <TavoText style={styles.number}>{`${phoneNumber} ?`}</TavoText>
      <TavoText style={styles.explanation}>
        We will send you a code via SMS to verify your account
      </TavoText>
      <ChipButton
        title="RESET"
        titleSize={14}
        titleColor="white"
        icon="login"
        backgroundColor="#006644"
        onPress={onConfirm}
        style={styles.button}
      />
      <ChipButton
        title="CANCEL"
        titleColor="orangered"
        backgroundColor="transparent"
        borderColor="lightgrey"
        borderWidth={StyleSheet.hairlineWidth}
        onPress={onDeny}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view, so it is centred when short and can still
 * scroll when it is taller than the page.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  question: {
    color: 'lightgrey',
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  number: { color: 'white', fontSize: 18, marginVertical: 8 },
  explanation: {
    color: 'lightgrey',
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  button: { width: 120, marginTop: 12 },
});
