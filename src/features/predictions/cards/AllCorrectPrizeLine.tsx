/*
 * Draws the prize for answering a whole match correctly as one centred line, which wraps when
 * space is short. A single check on the prize picks the coin, the amount and the text colour, so
 * the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, ImageIcon, TavoText } from '#/components';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';

export type AllCorrectPrizeLineProps = {
  prize: number;
  textSize: number;
  coinSize: number;
};

/** "Predict all correctly to win:" and the prize; a grey coin and 0 when there is none. */
export function AllCorrectPrizeLine({ prize, textSize, coinSize }: AllCorrectPrizeLineProps) {
  // Zero and negative amounts count as no prize: 1600 shows the normal coin and 1,600, while 0
  // shows the grey coin and 0.
  const hasPrize = prize > 0;
  return (
    <View style={styles.row}>
      <TavoText style={[styles.label, { fontSize: textSize }]}>
        Predict all correctly to win:
      </TavoText>
      <View style={styles.amount}>
        <ImageIcon
          name={hasPrize ? 'coin' : 'coin-gray'}
          width={coinSize}
          height={coinSize}
          testID={hasPrize ? 'prize-coin' : 'prize-coin-gray'}
        />
        <TavoText
          style={[styles.text, { fontSize: textSize }, hasPrize ? null : styles.none]}
        >{` ${hasPrize ? toCurrencyFormat(prize) : 0}`}</TavoText>
      </View>
    </View>
  );
}

/**
 * `none` is applied after `text`, so its grey replaces the white.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: 6,
  },
  label: { color: 'white', fontWeight: 'bold', marginRight: 4 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white' },
  none: { color: Colors.gray },
});
