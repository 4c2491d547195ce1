import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { ChipButton, TavoText } from '#/components';
import { useRemoteConfig } from '#/state/queries';

import { useUserJoinedPrivateLeague } from '../records/useJoinedPrivateLeagues';
import { bannerLeagueId, bannerTarget } from './bannerPress';

export type PrivateLeagueBannerProps = {
  /** What a press does when the banner's slot names no screen of its own. */
  onButtonPress: () => void;
};

const ENTER_YELLOW = '#EAC117';

/**
 * The home tab's way into private leagues: the configured banner slot, or else a welcome card,
 * with "Enter Now" over its lower edge. A member of the league that the slot points at goes
 * straight to that league's board. Must stand inside a navigated screen.
 */
export function PrivateLeagueBanner({ onButtonPress }: PrivateLeagueBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { remoteConfig } = useRemoteConfig();
  const slot = remoteConfig?.ad_config?.home_private_league_banner_local_slot;
  const { userJoinedLeague } = useUserJoinedPrivateLeague(bannerLeagueId(slot));

  const onPress = useCallback(() => {
    const target = bannerTarget(slot, userJoinedLeague);
    if (target.kind === 'fallback') onButtonPress();
    else navigation.navigate(target.name, target.params);
  }, [slot, userJoinedLeague, onButtonPress, navigation]);

  return (
    <View style={styles.root}>
      {slot ? (
        <TavoRemoteAd adSlotConfiguration={slot} onMarketplaceBannerPress={onPress} />
      ) : (
        <View style={styles.card}>
          <TavoText style={styles.title}>Welcome to Private League</TavoText>
          <TavoText style={styles.subtitle}>
            Create private league or join with shared code
          </TavoText>
        </View>
      )}
      <View style={styles.buttonRow}>
        <ChipButton
          title="Enter Now"
          icon="forward"
          titleColor="black"
          iconColor="black"
          backgroundColor={ENTER_YELLOW}
          style={styles.button}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 10, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    paddingTop: 16,
    paddingBottom: 28,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  subtitle: { color: 'lightgray', fontSize: 12, marginTop: 4 },
  // The button stands over the lower edge of the banner, 40 % as wide as it.
  buttonRow: { alignSelf: 'stretch', alignItems: 'center', marginTop: -16 },
  button: { width: '40%' },
});
