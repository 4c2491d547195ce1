import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import type { AdSlotName } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { ChipBottomButton } from './ChipBottomButton';
import { LeagueFormScroll } from './LeagueFormScroll';
import { FILL_RED } from '#/components';

export type LeagueFormProps = {
  header: ReactNode;
  card: ReactNode;
  /** The `ad_config` slot placed under the card, when configured. */
  adSlotName: AdSlotName;
  extraScroll: number;
  buttonTitle: string;
  onSubmit: () => void;
};

/** A league form's frame: header band, the scrolling card with its ad slot, and the bottom bar. */
export function LeagueForm({
  header,
  card,
  adSlotName,
  extraScroll,
  buttonTitle,
  onSubmit,
}: LeagueFormProps) {
  const { remoteConfig } = useRemoteConfig();
  const adSlot = remoteConfig?.ad_config?.[adSlotName];
  return (
    <View style={styles.fill}>
      {header}
      <LeagueFormScroll extraScroll={extraScroll}>
        {card}
        {adSlot ? <TavoRemoteAd adSlotConfiguration={adSlot} /> : null}
      </LeagueFormScroll>
      <ChipBottomButton title={buttonTitle} backgroundColor={FILL_RED} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
