/*
 * Draws an amount of coins as formatted text followed by the coin picture, for use inside other
 * rows.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ImageIcon } from '#/components/pictures/ImageIcon';
import { TavoText } from '#/components/text/TavoText';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';

/**
 * The caller's textStyle reaches the number alone; the coin keeps its size of 15, so a much larger
 * font would outgrow it.
 */
export type CoinAmountProps = {
  amount: number;
  textStyle?: StyleProp<TextStyle>;
};

/** An amount of Korvels: the whole number with its thousands commas, then the coin. */
export function CoinAmount({ amount, textStyle }: CoinAmountProps) {
  return (
    <View style={styles.row}>
      <TavoText style={textStyle}>{toCurrencyFormat(amount)}</TavoText>
      <ImageIcon name="coin" width={15} height={15} style={styles.coin} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { marginLeft: 4 },
});
