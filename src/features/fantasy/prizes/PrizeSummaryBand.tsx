import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components/text/TavoText';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';
import type { PrizeBand } from '#/domain/records/prizeBand';

import { CoinAmount } from './CoinAmount';
import { summarizePrizes } from './prizeSummary';

export type PrizeSummaryBandProps = {
  prizes: readonly PrizeBand[];
};

/** The two figures of a prize card: how many ranks win, and the Korvels paid in all. */
export function PrizeSummaryBand({ prizes }: PrizeSummaryBandProps) {
  const { winners, totalRewards } = summarizePrizes(prizes);
  return (
    <View style={styles.band}>
      <View style={styles.half}>
        <TavoText style={styles.figure}>{toCurrencyFormat(winners)}</TavoText>
        <TavoText style={styles.caption}>Winners</TavoText>
      </View>
      <View style={styles.half}>
        <CoinAmount amount={totalRewards} textStyle={styles.figure} />
        <TavoText style={styles.caption}>Total Rewards</TavoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', marginVertical: 12 },
  half: { flex: 1, alignItems: 'center' },
  figure: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  // A shade lighter than the plain grey, which just missed reading on the card.
  caption: { color: '#8A8A8A', fontSize: 12, marginTop: 2 },
});
