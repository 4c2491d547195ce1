/*
 * Turns a list of prize bands into one line of two figures, the whole pool and the number of
 * winners. The bands are summed up on every render, and both results go through the same currency
 * format. One flag switches the coin, the trophy and both numbers to grey together, while the
 * label stays white.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Icon, ImageIcon, TavoText } from '#/components';
import type { PrizeBand } from '#/domain/records';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';
import { summarizePrizes } from '#/features/fantasy/prizes/prizeSummary';

export type PrizeTotalsRowProps = {
  label: string;
  /** Absent counts as no bands. */
  prizes: readonly PrizeBand[] | undefined;
  textSize: number;
  /**
   * Falls back to textSize, so a caller sets it only when the label should differ from the
   * figures.
   */
  labelSize?: number;
  /**
   * Sizes the coin alone; the trophy stays at 12.
   */
  coinSize: number;
  /** Draws the row in grey, for a contest whose prizes are not settled yet. */
  greyed?: boolean;
};

/** A card's prize row: the label, the coin with the pool, and the trophy with the winners. */
export function PrizeTotalsRow({
  label,
  prizes,
  textSize,
  labelSize,
  coinSize,
  greyed,
}: PrizeTotalsRowProps) {
  // Bands of 500 for rank 1 and 100 for each of ranks 2 to 10 give 500 + 9 × 100 = 1,400 and 10
  // winners.
  const { totalRewards, winners } = summarizePrizes(prizes ?? []);
  const numberColor = greyed ? Colors.gray : 'white';
  return (
    <View style={styles.row}>
      <TavoText style={[styles.label, { fontSize: labelSize ?? textSize }]}>{label}</TavoText>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <ImageIcon name={greyed ? 'coin-gray' : 'coin'} width={coinSize} height={coinSize} />
          <TavoText style={[styles.number, { fontSize: textSize, color: numberColor }]}>
            {toCurrencyFormat(totalRewards)}
          </TavoText>
        </View>
        <View style={styles.figure}>
          <Icon name="trophy" size={12} color={greyed ? Colors.gray : Colors.golden} />
          <TavoText style={[styles.number, { fontSize: textSize, color: numberColor }]}>
            {toCurrencyFormat(winners)}
          </TavoText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { color: 'white', fontWeight: 'bold' },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  number: { marginLeft: 4 },
});
