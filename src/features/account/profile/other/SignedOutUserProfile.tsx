/*
 * Centres a translucent box with a short request and a Login button, and passes the press to its
 * parent, which decides where to go. It takes no user id and reads no data, so showing it in place
 * of the profile causes no request for that profile.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { GoldChipButton } from '#/components/buttons/GoldChipButton';

export type SignedOutUserProfileProps = {
  onLoginPress: () => void;
};

/** The prompt in place of another user's profile while nobody is signed in. */
export function SignedOutUserProfile({ onLoginPress }: SignedOutUserProfileProps) {
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <TavoText style={styles.text}>Please login to view User Details</TavoText>
        <GoldChipButton title="Login" size="x-large" onPress={onLoginPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.60)',
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
