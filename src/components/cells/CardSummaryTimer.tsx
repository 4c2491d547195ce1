/*
 * Shows one line with an icon and either "Live" or a countdown for a contest. The contest's start
 * time gives a submission deadline, which feeds the timer hook, while the contest's status
 * separately decides which of the two texts is drawn.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { getUiStatus } from '#/domain/contest/contestStatus';
import { CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest } from '#/domain/records';
import { getSubmisstionDeadline } from '#/domain/time/getSubmisstionDeadline';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconRegistry';
import { TavoText } from '../text/TavoText';
import { useTimer } from '../timer/useTimer';

/**
 * The interval handed to the timer, in milliseconds: one second.
 */
const TICK_MS = 1000;

export type CardSummaryTimerProps = {
  contest: Contest;
  leftIcon?: IconName;
  style?: StyleProp<ViewStyle>;
  textColor?: ColorValue;
  textSize?: number;
  iconColor?: ColorValue;
  iconSize?: number;
};

/** The live-or-countdown line of a contest card: "Live" while it runs, else the time left. */
export function CardSummaryTimer({
  contest,
  leftIcon,
  style,
  textColor = 'white',
  textSize = 12,
  iconColor = 'white',
  iconSize = 14,
}: CardSummaryTimerProps) {
  // The hook is called unconditionally, as React requires a stable hook order, even though its
  // text goes unused while the contest runs.
  const countdown = useTimer(getSubmisstionDeadline(contest.match_info?.start_date?.iso), TICK_MS);
  // "Live" depends on the status and not on the countdown reaching its end.
  const isRunning = getUiStatus(contest) === CONTEST_STATUS.RUNNING;
  // The caller's style comes after the row's own, so it wins where both set a property.
  return (
    <View style={[styles.row, style]}>
      <Icon name={leftIcon} size={iconSize} color={iconColor} />
      <TavoText style={[styles.text, { color: textColor, fontSize: textSize }]}>
        {isRunning ? 'Live' : countdown}
      </TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginHorizontal: 5 },
});
