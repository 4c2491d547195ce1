/*
 * Composes a series card from helpers: one formats the date range, one counts the matches by
 * format, and the prize row sums the bands. The component itself decides only whether the prizes
 * are drawn and what the button says. It keeps no state, so a changed contest shows on the next
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { CardButton, FILL_RED, SeparatorLine, TavoText } from '#/components';
import { CONTEST_STATUS } from '#/domain/enums/statuses';
import type { SeriesContest } from '#/domain/records';
import { seriesDateRange } from '#/features/leaderboards/series/seriesDates';

import { PrizeTotalsRow } from './PrizeTotalsRow';
import { seriesMatchCounts } from './seriesMatchCounts';

export type SeriesContestSummaryProps = {
  /**
   * A missing name is drawn as an empty text, and missing matches count as an empty list, which
   * gives zeros in the counts line.
   */
  contest: SeriesContest;
  /** The prize row shows unless this is false or null. */
  showPrizes?: boolean | null;
  /** Shows the tag "Joined" beside the dates. */
  isJoinedLeague?: boolean;
  /** The button's text; an empty or absent text lets the card choose. */
  buttonText?: string;
  /**
   * Called without arguments; when absent, the button is still drawn and a press does nothing.
   */
  onSeriesContestPress?: () => void;
};

/** The card of a series contest: its dates, name, match counts, prize totals and one button. */
export function SeriesContestSummary({
  contest,
  showPrizes,
  isJoinedLeague = false,
  buttonText,
  onSeriesContestPress,
}: SeriesContestSummaryProps) {
  // Compared with false and null one by one, because an absent prop must count as shown; a plain
  // truth test would hide the prizes by default.
  const prizesShown = showPrizes !== false && showPrizes !== null;
  // Tested for truth rather than with ??, so that an empty text also falls through to the status:
  // '' on a completed series gives "View Winners", on an active one "View Leaderboard".
  const text = buttonText
    ? buttonText
    : contest.status === CONTEST_STATUS.COMPLETED
      ? 'View Winners'
      : 'View Leaderboard';
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.dateRow}>
          <TavoText style={styles.dates}>{seriesDateRange(contest, '  -  ')}</TavoText>
          {isJoinedLeague ? <TavoText style={styles.joined}>Joined</TavoText> : null}
        </View>
        <SeparatorLine />
        <View style={styles.body}>
          <TavoText style={styles.name}>{contest.name ?? ''}</TavoText>
          <TavoText style={styles.counts}>{seriesMatchCounts(contest.matches ?? [])}</TavoText>
        </View>
        <SeparatorLine />
        {prizesShown ? (
          <PrizeTotalsRow
            label="Prizes"
            prizes={contest.prizes}
            labelSize={14}
            textSize={12}
            coinSize={14}
          />
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      <CardButton text={text} color={FILL_RED} onPress={() => onSeriesContestPress?.()} />
    </View>
  );
}

/**
 * The "Joined" tag is positioned absolutely so that the dates stay centred with or without it. The
 * gap takes the place of a hidden prize row and keeps space above the button.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  dateRow: { justifyContent: 'center', alignItems: 'center', paddingVertical: 5 },
  dates: { color: 'white', fontSize: 12, textAlign: 'center' },
  joined: {
    position: 'absolute',
    right: 10,
    color: '#FED848',
    fontSize: 12,
    fontWeight: 'bold',
  },
  body: { paddingHorizontal: 10, paddingVertical: 6 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  counts: { color: 'lightgray', fontSize: 12, marginTop: 3 },
  gap: { height: 10 },
});
