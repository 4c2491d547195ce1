import { StyleSheet, View } from 'react-native';

import { CardButton, TavoText } from '#/components';

export type EmptyRowCardProps = {
  text: string;
  buttonText: string;
  buttonColor: string;
  /** Without it the card has no button. */
  onPress?: () => void;
};

/** A shadowed dark card with a centred message and, when there is an action, a button under it. */
export function EmptyRowCard({ text, buttonText, buttonColor, onPress }: EmptyRowCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.panel}>
        <TavoText style={styles.text}>{text}</TavoText>
      </View>
      {onPress ? <CardButton text={buttonText} color={buttonColor} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: {
    backgroundColor: '#272A3D',
    minHeight: 60,
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  text: { color: 'white', textAlign: 'center' },
});
