import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd, type AdSlotConfiguration } from '#/ads';

export type CardWithAdAfterProps = {
  /** The card. */
  children: ReactNode;
  /** The ad slot drawn right after the card, in the same row; nothing when absent. */
  ad?: AdSlotConfiguration;
};

/** A card of a home row, followed by an ad when one is given. */
export function CardWithAdAfter({ children, ad }: CardWithAdAfterProps) {
  return (
    <View style={styles.row}>
      {children}
      {ad ? (
        <View style={styles.ad}>
          <TavoRemoteAd adSlotConfiguration={ad} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ad: { marginLeft: 16 },
});
