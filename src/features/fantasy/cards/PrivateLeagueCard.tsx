/*
 * Draws a fixed panel with a title and a subtitle, each followed by a separator, and puts one
 * button directly under it. The card holds no state: texts and colour come in as props, and a
 * press goes straight out through the callback.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CardButton, FILL_RED, SeparatorLine, TavoText } from '#/components';

export type PrivateLeagueCardProps = {
  title?: string;
  subTitle?: string;
  buttonText?: string;
  /**
   * Colours the button alone; the title's yellow and the panel's background are fixed in the
   * styles.
   */
  buttonColor?: ColorValue;
  /**
   * Called without arguments, since the button's handler is wrapped and whatever the press passes
   * is dropped.
   */
  onPrivateLeaguePress: () => void;
};

/**
 * The call to private leagues. The texts default only when absent: a placing screen that passes
 * an empty text gets an empty line.
 */
export function PrivateLeagueCard({
  title = 'Private League',
  subTitle = 'Compete with your friends and see whose the best!',
  buttonText = 'Join Private Leagues',
  buttonColor = FILL_RED,
  onPrivateLeaguePress,
}: PrivateLeagueCardProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.panel}>
        <TavoText style={styles.title}>{title}</TavoText>
        <SeparatorLine />
        <TavoText style={styles.subTitle}>{subTitle}</TavoText>
        <SeparatorLine />
        <View style={styles.gap} />
      </View>
      <CardButton text={buttonText} color={buttonColor} onPress={() => onPrivateLeaguePress()} />
    </View>
  );
}

/**
 * Only the top corners are rounded, because the button continues the card below the panel.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 12 },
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
  subTitle: { color: 'white', fontSize: 12, textAlign: 'center', padding: 10 },
  gap: { height: 10 },
});
