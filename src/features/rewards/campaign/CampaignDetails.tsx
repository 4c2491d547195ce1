import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CardButton, FILL_RED, SeparatorLine, TavoBackgroundV2, TavoText } from '#/components';
import { useAuth } from '#/state/session';

import { useCampaignDetailsRQ } from './useCampaignDetailsRQ';

export const DEFAULT_CAMPAIGN_MESSAGE = 'Submit a Team and win bonus!!!';
export const CAMPAIGN_NOT_FOUND_MESSAGE = 'This campaign was not found.';

export type CampaignDetailsProps = {
  campaignCode: string;
  /** The page's back action; answers true when it handled the press. */
  onHardwareBackPress: () => boolean;
};

/**
 * A campaign's landing page: a greeting by team name, the campaign's message (a default until
 * one is known) and one button to the home. For a code the backend does not know it says that the
 * campaign was not found and offers no rewards: the header's back arrow and the back key lead
 * away. The back key runs the button's action while focused.
 */
export function CampaignDetails({ campaignCode, onHardwareBackPress }: CampaignDetailsProps) {
  const handle = useAuth().user?.Handle;
  const { campaignDetails, notFound } = useCampaignDetailsRQ(campaignCode);
  // A code the backend does not know says so; any other failure keeps the default message.
  const message = notFound
    ? CAMPAIGN_NOT_FOUND_MESSAGE
    : campaignDetails?.info?.description || DEFAULT_CAMPAIGN_MESSAGE;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
      return () => subscription.remove();
    }, [onHardwareBackPress]),
  );
  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
      <View style={styles.page}>
        <View style={styles.greeting}>
          <TavoText style={styles.greetingText}>{`Hello ${handle || 'User'}!!`}</TavoText>
        </View>
        <SeparatorLine color="white" />
        <View style={styles.message}>
          <TavoText style={styles.messageText}>{message}</TavoText>
        </View>
        {notFound ? null : (
          <CardButton
            text="Get Your Rewards"
            color={FILL_RED}
            onPress={() => {
              onHardwareBackPress();
            }}
          />
        )}
      </View>
    </TavoBackgroundV2>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 20, marginTop: 50 },
  greeting: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
  },
  greetingText: { fontSize: 14, fontWeight: 'bold', color: 'gold', textAlign: 'center' },
  message: { backgroundColor: '#272A3D', minHeight: 80, justifyContent: 'center', padding: 12 },
  messageText: { fontSize: 14, fontWeight: 'bold', color: 'white', textAlign: 'center' },
});
