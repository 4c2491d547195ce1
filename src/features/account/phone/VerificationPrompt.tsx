/*
 * Shows the SMS code page and runs the countdown that holds back a repeat request. The seconds
 * left are local state: an effect takes one off per second, and the same number decides whether
 * the resend button is disabled, its colour and the hint below it. Entering the code is left to
 * Prompt, which gets the parent's callbacks unchanged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipButton, TavoText } from '#/components';

import { Prompt } from './Prompt';

/** How long the user waits before a code can be sent again, in seconds. */
export const RESEND_WAIT_SECONDS = 60;

export type VerificationPromptProps = {
  phoneNumber: string;
  /** The number is already proven: the field shows "Confirmed!" and cannot be edited. */
  isDone: boolean;
  onPress: (code: string) => void;
  onResend: () => void;
  focus?: boolean;
  onSubmit?: () => void;
};

/** The page of the SMS code, with "RESEND CODE" after a minute's wait. */
export function VerificationPrompt({
  phoneNumber,
  isDone,
  onPress,
  onResend,
  focus,
  onSubmit,
}: VerificationPromptProps) {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    // One timeout per value: each tick changes secondsLeft, which reruns the effect, so 60 goes to
    // 59 and on to 0, where the early return ends the chain.
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const waiting = secondsLeft > 0;
  return (
    <View style={styles.page}>
      <TavoText style={styles.heading}>
        {'Enter the code that was sent to'} <TavoText style={styles.bold}>{phoneNumber}</TavoText>
      </TavoText>
      <Prompt
        label="Verification code"
        keyboardType="number-pad"
        value={isDone ? 'Confirmed!' : ''}
        editable={!isDone}
        onPress={onPress}
        focus={focus}
        onSubmit={onSubmit}
      />
      <ChipButton
        title="RESEND CODE"
        size="large"
        titleSize={16}
        backgroundColor="transparent"
        titleColor={waiting ? '#DFE1E5' : 'white'}
        disabled={waiting}
        onPress={() => {
          // Going from 0 back to 60 restarts the countdown. It doesn't wait for onResend to
          // succeed, so a failed resend costs the full minute too.
          setSecondsLeft(RESEND_WAIT_SECONDS);
          onResend();
        }}
        style={styles.resend}
      />
      {waiting ? (
        <TavoText style={styles.wait}>
          {`If you did not receive code in ${secondsLeft} seconds, you can request for it again`}
        </TavoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  heading: { color: 'white', fontSize: 16, marginBottom: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  resend: { marginTop: 12, shadowOpacity: 0, elevation: 0 },
  wait: { color: 'lightgrey', fontSize: 12, textAlign: 'center', marginHorizontal: 24 },
});
