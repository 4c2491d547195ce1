/*
 * Draws a clock icon beside the remaining time that the domain helper gives for the match. It
 * keeps no state of its own, so the text moves on only when the component is rendered again.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import type { MatchInfo } from '#/domain/records';
import { getRemainingStartTimeForMatch } from '#/domain/time/getRemainingStartTimeForMatch';

import { ACCENT_GOLD } from './accentGold';
import { ClockIcon } from './ClockIcon';

/** The clock and the time to the match start, worked out at each drawing (no timer). */
export function StartCountdown({ match_info }: { match_info: MatchInfo }) {
  // The icon is drawn at 10 instead of its default 14.
  return (
    <View style={styles.countdown} testID="start-countdown">
      <ClockIcon width={10} height={10} />
      <TavoText style={styles.countdownText}>{getRemainingStartTimeForMatch(match_info)}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  countdownText: { color: ACCENT_GOLD, fontSize: 12, marginLeft: 4 },
});
