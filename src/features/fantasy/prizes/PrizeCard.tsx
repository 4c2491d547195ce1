/*
 * Lays out a prize card from top to bottom: the title beside a Leaderboard chip, a hairline rule,
 * an optional series name, the subtitle, two summary figures and the table of bands. One `prizes`
 * list feeds both the summary and the table, so the figures also count bands that the collapsed
 * table hides. The wording of ranks is left to the `ordinal` function from the caller. The card
 * keeps no state of its own; whether the table is expanded is held inside the table.
 */
import { StyleSheet, View } from 'react-native';

import { ChipButton } from '#/components/buttons/ChipButton';
import { Colors } from '#/components/colors';
import { TavoText } from '#/components/text/TavoText';
import type { PrizeBand } from '#/domain/records/prizeBand';

import { PrizeSummaryBand } from './PrizeSummaryBand';
import { PrizeTable } from './PrizeTable';
import type { RankOrdinal } from './rankLabels';

const LEADERBOARD_GOLD = '#EAC117';

export type PrizeCardProps = {
  title: string;
  subtitle: string;
  /**
   * May be empty: the card is still drawn, with both figures at 0 and no rows.
   */
  prizes: readonly PrizeBand[];
  /**
   * Called with a band's first rank, and once more with its last when the two differ.
   */
  ordinal: RankOrdinal;
  onLeaderboardPress: () => void;
  /** The series card's tag at the top-left edge. */
  tag?: string;
  /** The series card's series name, above the subtitle. */
  seriesName?: string;
};

/** The dark prize card that the match and series cards share. */
export function PrizeCard({
  title,
  subtitle,
  prizes,
  ordinal,
  onLeaderboardPress,
  tag,
  seriesName,
}: PrizeCardProps) {
  // The optional parts are compared with undefined, not tested for truthiness, so an empty string
  // would still draw its element.
  return (
    <View style={styles.card}>
      {tag !== undefined ? (
        <View style={styles.tag}>
          <TavoText style={styles.tagText}>{tag}</TavoText>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <TavoText style={styles.title}>{title}</TavoText>
        <ChipButton
          icon="contacts"
          title="Leaderboard"
          titleColor={LEADERBOARD_GOLD}
          iconColor={LEADERBOARD_GOLD}
          borderColor={LEADERBOARD_GOLD}
          borderWidth={2}
          onPress={() => onLeaderboardPress()}
        />
      </View>
      <View style={styles.rule} />
      {seriesName !== undefined ? (
        <TavoText style={styles.seriesName}>{seriesName}</TavoText>
      ) : null}
      <TavoText style={styles.subtitle}>{subtitle}</TavoText>
      <PrizeSummaryBand prizes={prizes} />
      <PrizeTable prizes={prizes} ordinal={ordinal} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    padding: 15,
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.goldenrod,
    borderBottomRightRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  tagText: { color: 'black', fontWeight: 'bold', fontSize: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  title: { color: 'white', fontSize: 20, flexShrink: 1, marginRight: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginVertical: 10 },
  seriesName: { color: 'white', fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  subtitle: { color: 'darkgrey', fontSize: 12, fontWeight: 'bold' },
});
