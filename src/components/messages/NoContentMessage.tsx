/*
 * Draws an empty-state panel: a dark translucent row with a tilted emblem at its start and the
 * given text filling the rest, centred vertically in the space its parent gives.
 */
import { StyleSheet, View } from 'react-native';

import { getImageForPlayerRole } from '../pictures/getImageForPlayerRole';
import { TavoText } from '../text/TavoText';

/**
 * Looked up once when the module loads, so the component type stays the same between renders and
 * React does not remount the emblem.
 */
const Emblem = getImageForPlayerRole('allrounder');

export type NoContentMessageProps = {
  text: string;
};

/** The empty state of a list or tab: the all-rounder emblem beside the caller's text. */
export function NoContentMessage({ text }: NoContentMessageProps) {
  return (
    <View style={styles.box}>
      <View style={styles.panel}>
        <View style={styles.emblem}>
          <View style={styles.turned}>
            <Emblem width={50} height={50} />
          </View>
        </View>
        <View style={styles.textPart}>
          <TavoText style={styles.text}>{text}</TavoText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', marginHorizontal: 15 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.60)',
    padding: 10,
    borderRadius: 5,
  },
  emblem: { paddingHorizontal: 8 },
  turned: { transform: [{ rotate: '45deg' }] },
  textPart: { flex: 1, padding: 8 },
  text: { color: 'white', textAlign: 'center' },
});
