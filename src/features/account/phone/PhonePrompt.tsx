/*
 * Draws the page that asks for the phone number and hands the text from `Prompt` to its parent
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import { Prompt } from './Prompt';

export type PhonePromptProps = {
  /**
   * Gets the raw text; the wizard builds the full number from it and shows a toast when that comes
   * out empty, so no format is checked here.
   */
  onPress: (typed: string) => void;
  focus?: boolean;
  onSubmit?: () => void;
};

/** The first page of the phone sign-in: the number as the user types it. */
export function PhonePrompt({ onPress, focus, onSubmit }: PhonePromptProps) {
  return (
    <View style={styles.page}>
      <TavoText style={styles.heading}>
        {'Please enter your'} <TavoText style={styles.bold}>phone number</TavoText>
        {' to login'}
      </TavoText>
      <Prompt
        label="Phone number"
        placeholder="e.g. 01xxxxxxxxx"
        keyboardType="phone-pad"
        onPress={onPress}
        focus={focus}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  heading: { color: 'white', fontSize: 16, marginBottom: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
