/*
 * Draws the dark box that greets the user on the league home, with a heading above one centred
 * sentence. The sentence comes as pieces from `welcomeSentence`, each nested in the outer text so
 * that bold and plain parts flow as one paragraph.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import { welcomeSentence } from './welcomeSentence';

/** The league home's welcome: the heading over the sentence about creating and joining. */
export function WelcomeBox({ maxCreatePrivateLeague }: { maxCreatePrivateLeague?: number }) {
  // The pieces bring their own spaces, as in ` *maximum 3 `, so nothing is put between them.
  return (
    <View style={styles.box}>
      <TavoText style={styles.heading}>Welcome to Private League</TavoText>
      <TavoText style={styles.sentence}>
        {welcomeSentence(maxCreatePrivateLeague).map((piece, index) => (
          <TavoText key={index} style={piece.bold ? styles.bold : null}>
            {piece.text}
          </TavoText>
        ))}
      </TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    padding: 16,
    margin: 10,
    alignItems: 'center',
  },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  sentence: { color: 'lightgray', textAlign: 'center', fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
