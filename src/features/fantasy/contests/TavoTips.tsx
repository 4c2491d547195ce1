import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';

export const TIPS_TEXT = 'Use the navbar too see all your participated matches';

/** A folding card of advice on finding one's matches; open at first. */
export function TavoTips() {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tips"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.head}
      >
        <TavoText style={styles.title}>Tips</TavoText>
        <Icon
          name={open ? 'arrow-dropup-circle' : 'arrow-dropdown-circle'}
          size={18}
          color="white"
        />
      </Pressable>
      {open ? <TavoText style={styles.text}>{TIPS_TEXT}</TavoText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 12,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  text: { color: 'white', fontSize: 12, marginTop: 8 },
});
