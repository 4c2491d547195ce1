import { StyleSheet, View } from 'react-native';

import { ImageIcon, TavoText } from '#/components';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';
import { useAuth } from '#/state/session';

/** The gold of the pill's outline and its figure. */
const GOLD = '#F8CD43';

/** The Korvel balance pill of the marketplace header; nothing while no balance is known. */
export function HeaderRight() {
  const balance = useAuth().stats?.rewards_balance;
  if (typeof balance !== 'number') return null;
  return (
    <View style={styles.pill} accessibilityLabel={`Korvel balance ${toCurrencyFormat(balance)}`}>
      <ImageIcon name="coin" width={16} height={16} />
      <TavoText style={styles.amount}>{toCurrencyFormat(balance)}</TavoText>
    </View>
  );
}

/** The right part of the marketplace header. */
export function getMarketplaceHeaderRight() {
  return <HeaderRight />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 15,
  },
  amount: { color: GOLD, marginLeft: 5, fontSize: 13 },
});
