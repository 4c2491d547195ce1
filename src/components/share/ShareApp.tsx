import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordEvent } from '#/services/analytics/recordEvent';

import { Colors } from '../colors';
import { DialogLayer } from '../dialogs/DialogLayer';
import { Icon } from '../icons/Icon';
import { TavoText } from '../text/TavoText';
import { CloseBoxButton } from './CloseBoxButton';
import { shareBolvaraWithNativeDialog } from './nativeDialogShares';
import { RoundShareButton } from './RoundShareButton';
import { SHARE_EVENT } from './shareEvents';
import { shareOnSingleApp } from './shareOnSingleApp';

export type ShareAppProps = {
  visible: boolean;
  /** The user's referral code, link and bonus that the invitation names; none while unknown. */
  code: string | undefined;
  shortLink: string | undefined;
  referralBonus: number;
  /** The close button and the back key ask for the dialog to close. */
  onClose: () => void;
};

const TITLE = 'Share the love for Bolvara!';

/**
 * The share-the-app dialog: invites friends through Facebook, WhatsApp or the share sheet with
 * the user's referral code. Choosing an option leaves it open; its close button and the back key
 * call `onClose`.
 */
export function ShareApp({ visible, code, shortLink, referralBonus, onClose }: ShareAppProps) {
  // Once per opening, including a first draw that is already open.
  useEffect(() => {
    if (visible) recordEvent(SHARE_EVENT.appDialogOpen);
  }, [visible]);

  return (
    <DialogLayer visible={visible} label={TITLE} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.closeCorner}>
            <CloseBoxButton onPress={onClose} />
          </View>
          <Icon name="heart" size={50} color={Colors.red} />
          <TavoText accessibilityRole="header" aria-level={2} style={styles.title}>
            {TITLE}
          </TavoText>
          <View style={styles.options}>
            <RoundShareButton
              label="Facebook"
              icon="facebook"
              iconColor={Colors.facebook}
              size={60}
              onPress={() =>
                shareOnSingleApp('FACEBOOK', 'app', undefined, shortLink, code, referralBonus)
              }
            />
            <RoundShareButton
              label="Whatapp"
              icon="whatsapp"
              iconColor={Colors.lightGreen}
              size={60}
              onPress={() =>
                shareOnSingleApp('WHATSAPP', 'app', undefined, shortLink, code, referralBonus)
              }
            />
            <RoundShareButton
              label="More"
              icon="more"
              iconColor="black"
              size={60}
              onPress={() => shareBolvaraWithNativeDialog(shortLink, code, referralBonus)}
            />
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    marginHorizontal: 30,
    paddingVertical: 25,
    paddingHorizontal: 15,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  closeCorner: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { marginTop: 10, fontSize: 16, textAlign: 'center', color: 'black' },
  options: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
});
