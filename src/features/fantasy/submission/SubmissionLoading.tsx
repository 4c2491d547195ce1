import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { DialogLayer } from '#/components/dialogs';

import { LottiePlayer } from '#/components/celebration/LottiePlayer';

import submittingDots from './submittingDots.json';

const ANIMATION_WIDTH = 140;
const PLAYBACK_SPEED = 1.75;

export type SubmissionLoadingProps = {
  visible: boolean;
};

// The overlay only goes away when its caller says so: the back key is taken and ignored.
function ignoreBackPress() {}

/**
 * The overlay shown while a submission is under way: a fading layer over the whole screen that
 * takes every touch, with a looping animation on a dark panel.
 */
export function SubmissionLoading({ visible }: SubmissionLoadingProps) {
  return (
    <DialogLayer
      visible={visible}
      label="Submitting your team"
      animationType="fade"
      onRequestClose={ignoreBackPress}
    >
      <View style={styles.backdrop} testID="submission-loading">
        <View style={styles.panel}>
          <LottiePlayer
            source={submittingDots as unknown as AnimationObject}
            autoPlay
            loop
            speed={PLAYBACK_SPEED}
            style={styles.animation}
            webStyle={{ width: ANIMATION_WIDTH, height: ANIMATION_WIDTH }}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  panel: {
    backgroundColor: '#151515',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 10,
  },
  animation: { width: ANIMATION_WIDTH, height: ANIMATION_WIDTH },
});
