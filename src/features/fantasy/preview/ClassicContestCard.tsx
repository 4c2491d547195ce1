/*
 * Draws the mega contest panel of the match preview with a button for entering below it. One flag,
 * isUserContest, decides both the Joined! mark and the button's text, while the button calls the
 * same callback either way. The card keeps no state and doesn't look at the match's start; its
 * caller puts that check into the join callback. Both prize lines go through PrizeRow, which does
 * the summing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CardButton,
  Colors,
  FILL_RED,
  Icon,
  ImageIcon,
  SeparatorLine,
  TavoText,
} from '#/components';
import type { Contest, PrizeBand } from '#/domain/records';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';
import { summarizePrizes } from '#/features/fantasy/prizes/prizeSummary';

/**
 * Both callbacks take no arguments. The card wraps them in arrow functions, so the press event is
 * not handed on to them.
 */
export type ClassicContestCardProps = {
  contest: Contest;
  isUserContest: boolean;
  onJoinContestPress: () => void;
  onContestViewMorePress: () => void;
};

const TITLE_YELLOW = '#FED848';

/** The mega contest of a match: the prize totals of the match and its series, and the entry. */
export function ClassicContestCard({
  contest,
  isUserContest,
  onJoinContestPress,
  onContestViewMorePress,
}: ClassicContestCardProps) {
  return (
    <View>
      <View style={styles.panel}>
        <TavoText style={styles.title}>Mega Contest</TavoText>
        <SeparatorLine />
        <View style={styles.intro}>
          <View>
            <TavoText style={styles.bold}>Contest Prizes</TavoText>
            <TavoText style={styles.subtitle}>Enroll before the contest start!</TavoText>
          </View>
          {isUserContest ? <TavoText style={styles.title}>Joined!</TavoText> : null}
        </View>
        <SeparatorLine />
        <PrizeRow label="Match Prizes" prizes={contest.prizes} />
        <PrizeRow label="Series Prizes" prizes={contest.season_contest?.prizes} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View More"
          onPress={() => onContestViewMorePress()}
          style={styles.more}
        >
          <TavoText style={styles.moreText}>View More</TavoText>
          <Icon name="forward" size={14} color="#93959E" />
        </Pressable>
        <SeparatorLine />
        <View style={styles.gap} />
      </View>
      <CardButton
        text={isUserContest ? 'Update Team' : 'Join Contest'}
        color={FILL_RED}
        onPress={() => onJoinContestPress()}
      />
    </View>
  );
}

/**
 * Turns a list of prize bands into one line of totals. A band pays its reward to each rank it
 * covers, so rank 1 at 5000 with ranks 2 to 1000 at 10 gives 5000 + 999 × 10 = 14,990 and 1000
 * winners. The number of winners appears twice, with commas beside the trophy and plain before the
 * word Winners.
 */
function PrizeRow({ label, prizes }: { label: string; prizes: readonly PrizeBand[] | undefined }) {
  // A contest may come without a series contest or without prizes; the empty list then makes the
  // line read 0, 0 and 0 Winners instead of leaving it out.
  const { totalRewards, winners } = summarizePrizes(prizes ?? []);
  return (
    <View style={styles.row}>
      <TavoText style={[styles.bold, styles.label]}>{label}</TavoText>
      <View style={styles.figure}>
        <ImageIcon name="coin" width={14} height={14} />
        <TavoText style={styles.value}>{toCurrencyFormat(totalRewards)}</TavoText>
      </View>
      <View style={styles.figure}>
        <Icon name="trophy" size={12} color={Colors.golden} />
        <TavoText style={styles.value}>{toCurrencyFormat(winners)}</TavoText>
      </View>
      <TavoText style={styles.bold}>{`${winners} Winners`}</TavoText>
    </View>
  );
}

/**
 * The panel rounds its top corners alone, as the button follows directly below. The label's flex
 * takes the spare width of a prize line and pushes the figures to the right.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 8,
  },
  title: {
    color: TITLE_YELLOW,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  intro: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bold: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  subtitle: { color: '#93959E', fontSize: 11, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  value: { color: 'white', fontSize: 12, marginLeft: 4 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    padding: 8,
  },
  moreText: { color: '#93959E', fontSize: 12, marginRight: 2 },
  gap: { height: 10 },
});
