import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { TavoText } from '#/components';
import type { MatchInfo } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { MatchBand } from '../playerTable/MatchBand';
import { StartCountdown } from '../playerTable/StartCountdown';

export type CommonHeaderProps = {
  match_info: MatchInfo;
  /** The step's instruction line. */
  detailsText: string;
};

/**
 * The match header of the captain and review steps: the match, the start countdown on its own
 * strip, the one ad slot both steps share, and the step's instruction.
 */
export function CommonHeader({ match_info, detailsText }: CommonHeaderProps) {
  const { remoteConfig } = useRemoteConfig();
  const adSlot = remoteConfig?.ad_config?.captain_selection_slot;
  return (
    <View>
      <MatchBand match_info={match_info} />
      <View style={styles.strip}>
        <StartCountdown match_info={match_info} />
      </View>
      {adSlot ? <TavoRemoteAd adSlotConfiguration={adSlot} /> : null}
      <View style={styles.strip}>
        <TavoText style={styles.details}>{detailsText}</TavoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    paddingVertical: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  details: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
