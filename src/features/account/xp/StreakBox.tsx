/*
 * Reads the streak out of the profile's text, picks the goal that belongs to it and shows both as
 * numbers and as a bar.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import { ProgressBar } from './ProgressBar';
import { currentStreak, streakGoal } from './xpProgress';

export type StreakBoxProps = {
  /** The profile's JSON text of the fantasy streak. */
  fantasyStreak?: string;
};

/** The current fantasy streak against its next goal. */
export function StreakBox({ fantasyStreak }: StreakBoxProps) {
  // Missing, malformed or empty text counts as a streak of 0, so the box still renders "0 / 10".
  const streak = currentStreak(fantasyStreak);
  // The goal of a zero streak is 10, which keeps the division below from being 0 / 0. Past the
  // last goal the text shows the real numbers, "612 / 500", while the bar stays full.
  const goal = streakGoal(streak);
  return (
    <View style={styles.box}>
      <TavoText style={styles.heading}>Current Streak</TavoText>
      <TavoText style={styles.heading}>{`${streak} / ${goal}`}</TavoText>
      <ProgressBar progress={streak / goal} accessibilityLabel="Streak progress" />
      <TavoText style={styles.note}>** Submit Teams to maintain streak and earn XP.</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#272A3D',
    borderRadius: 10,
    padding: 12,
  },
  heading: { fontSize: 15, color: 'white', textAlign: 'center' },
  note: { fontSize: 12, color: 'lightgray', fontStyle: 'italic', textAlign: 'center' },
});
