/*
 * Draws one line of a prize table from values its caller has already worked out: the label text,
 * the reward and the trophy's colour. The reward is shown as given, not multiplied by the number
 * of ranks in the band.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '#/components/icons/Icon';
import { TavoText } from '#/components/text/TavoText';

import { CoinAmount } from './CoinAmount';

export type PrizeBandRowProps = {
  label: string;
  rewards: number;
  trophyColor: string;
};

/** One band of a prize table: the trophy, the ranks it covers and what each of them is paid. */
export function PrizeBandRow({ label, rewards, trophyColor }: PrizeBandRowProps) {
  return (
    <View style={styles.row}>
      <Icon name="trophy" size={26} color={trophyColor} />
      <TavoText style={styles.label}>{label}</TavoText>
      <View style={styles.pill}>
        <CoinAmount amount={rewards} textStyle={styles.amount} />
      </View>
    </View>
  );
}

/**
 * The label's flex fills the width between trophy and pill, so the pills line up at the right edge
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, color: 'white', fontSize: 14, marginLeft: 12 },
  pill: {
    backgroundColor: '#2A2A2A',
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  amount: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
