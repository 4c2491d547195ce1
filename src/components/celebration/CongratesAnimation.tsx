import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import confetti from '../../../assets/animations/confetti.json';
import { CongratsFigure } from './CongratsFigure';
import { LottiePlayer } from './LottiePlayer';

const ANIMATION_SIZE = 150;

/**
 * The celebration: a confetti burst that plays once when drawn, with the cheering figure over its
 * lower part. Drawn afresh, it plays again from the start.
 */
export function CongratesAnimation() {
  return (
    <View style={styles.column}>
      <LottiePlayer
        source={confetti as unknown as AnimationObject}
        autoPlay
        loop={false}
        style={styles.animation}
        webStyle={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
      />
      <View style={styles.figure}>
        <CongratsFigure width={75} height={150} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  figure: { width: 75, height: 150, marginTop: -55, marginLeft: -7 },
});
