/*
 * Stacks the decorative top of the card. It returns a fragment, so its three parts become direct
 * children of the caller's view: the balloons overlay that view without taking room, while the
 * logo and trophy push the following text down.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Icon } from '../icons/Icon';
import { ImageIcon } from '../pictures/ImageIcon';
import { BalloonsPicture } from './BalloonsPicture';

/** The top of a rank card: faint balloons behind the logo and the trophy on its green ground. */
export function RankCardArt() {
  // The balloons come first so that later siblings paint over them, and they let touches through.
  return (
    <>
      <View style={styles.balloons} pointerEvents="none">
        <BalloonsPicture width={350} height={350} />
      </View>
      <View style={styles.logo}>
        <ImageIcon name="bolvara-new" width={120} height={30} />
      </View>
      <View style={styles.trophy}>
        <View style={styles.trophyGround} />
        <Icon name="trophy" size={80} color={Colors.golden} />
      </View>
    </>
  );
}

/**
 * A radius of 35 on a 70 square makes the trophy's ground a circle.
 */
const styles = StyleSheet.create({
  balloons: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    width: 350,
    height: 350,
    opacity: 0.07,
  },
  logo: { width: 120, height: 30, marginTop: 20, marginBottom: 30 },
  trophy: { alignItems: 'center' },
  trophyGround: {
    position: 'absolute',
    top: 17,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.darkGreen,
  },
});
