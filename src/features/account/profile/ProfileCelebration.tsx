import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '#/components/celebration/LottiePlayer';

import confetti from '../../../../assets/animations/confetti.json';

export type ProfileCelebrationProps = {
  onFinish: () => void;
};

/** The confetti over the statistics tab, played once from its start. */
export function ProfileCelebration({ onFinish }: ProfileCelebrationProps) {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="profile-celebration">
      <LottiePlayer
        source={confetti as unknown as AnimationObject}
        autoPlay
        loop={false}
        // A stopped or paused animation has not finished: the next opening plays it again.
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onFinish();
        }}
        style={styles.animation}
        webStyle={{ width: '100%', height: 300 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 50, left: 0, right: 0 },
  animation: { width: '100%', height: 300 },
});
