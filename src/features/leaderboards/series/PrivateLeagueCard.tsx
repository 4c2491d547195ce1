import { StyleSheet, View } from 'react-native';

import { CardButton, SeparatorLine, TavoText } from '#/components';

export type PrivateLeagueCardProps = {
  title: string;
  subTitle: string;
  buttonText: string;
  onPrivateLeaguePress: () => void;
};

/** A dark panel with a gold title and a subtitle between lines, over a full-width button. */
export function PrivateLeagueCard({
  title,
  subTitle,
  buttonText,
  onPrivateLeaguePress,
}: PrivateLeagueCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.panel}>
        <TavoText style={styles.title}>{title}</TavoText>
        <SeparatorLine />
        <TavoText style={styles.subTitle}>{subTitle}</TavoText>
        <SeparatorLine />
        <View style={styles.gap} />
      </View>
      <CardButton text={buttonText} color="#E94C2B" onPress={() => onPrivateLeaguePress()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  panel: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 10,
  },
  title: {
    color: '#FED848',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  subTitle: { color: 'white', fontSize: 12, textAlign: 'center', marginVertical: 8 },
  gap: { height: 10 },
});
