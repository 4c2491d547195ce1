import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import type { AdSlotConfiguration } from '#/domain/records';
import { AfterFirstPaint } from '#/components/deferred/AfterFirstPaint';

export type CardWithAdAfterProps = {
  /** The card. */
  children: ReactNode;
  /** The ad slot drawn right after the card, in the same row; nothing when absent. */
  ad?: AdSlotConfiguration;
};

/** A card of a home row, followed by an ad when one is given, drawn once the card is painted. */
export function CardWithAdAfter({ children, ad }: CardWithAdAfterProps) {
  return (
    <View style={styles.row}>
      {children}
      {ad ? (
        <AfterFirstPaint>
          <View style={styles.ad}>
            <TavoRemoteAd adSlotConfiguration={ad} />
          </View>
        </AfterFirstPaint>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ad: { marginLeft: 16 },
});
