/*
 * Draws a share as a filled track and reports the same percentage to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { accessibleValue } from '#/components/accessibility';

import { clampShare } from './xpProgress';

export type ProgressBarProps = {
  /** From 0 to 1; full at 1 and above. */
  progress: number;
  /**
   * Also the handle by which the tests find a bar, as a screen can hold several.
   */
  accessibilityLabel: string;
};

const BAR_COLOR = 'darkgoldenrod';

/** A horizontal, determinate progress bar. */
export function ProgressBar({ progress, accessibilityLabel }: ProgressBarProps) {
  const share = clampShare(progress);
  // Rounded to one decimal place: a share of 0.5022 becomes 502 / 10 = 50.2, used for both the
  // announced value and the width.
  const percent = Math.round(share * 1000) / 10;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...accessibleValue({ min: 0, max: 100, now: percent })}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 6,
    marginVertical: 8,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: BAR_COLOR,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: BAR_COLOR },
});
