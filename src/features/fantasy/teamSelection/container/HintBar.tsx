import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import { TEAM_BUILDER_GOLD } from './teamBuilderLook';

/** One line of bold black text, centred on the accent gold: the team builder's hints. */
export function HintBar({ text }: { text: string }) {
  return (
    <View style={styles.bar}>
      <TavoText style={styles.text}>{text}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: TEAM_BUILDER_GOLD, paddingVertical: 6, paddingHorizontal: 10 },
  text: { color: 'black', fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
});
