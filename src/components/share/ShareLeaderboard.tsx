import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import type { AnyLeaderboard } from '#/domain/records';
import { capture, CaptureView } from '#/platform/capture';
import { logTavoError } from '#/services/logging/logTavoError';
import { useTavoStoreActions } from '#/state/store';

import { Colors } from '../colors';
import type { IconName } from '../icons/iconRegistry';
import { CloseBoxButton } from './CloseBoxButton';
import { CommonImage } from './CommonImage';
import { ImageWithRank } from './ImageWithRank';
import { leaderboardTypeOf, showsRankCard } from './leaderboardCard';
import { shareImageWithNativeDialog } from './nativeDialogShares';
import { RoundShareButton } from './RoundShareButton';
import { shareOnSingleApp } from './shareOnSingleApp';

export type ShareLeaderboardProps = {
  /** The store's switch `showShareLeaderboardModal`. */
  visible: boolean;
  /** The answer the screen shows. */
  leaderboard: AnyLeaderboard;
};

type PictureTarget = {
  label: string;
  icon: IconName;
  iconColor: ColorValue;
  send: (dataUri: string) => Promise<void>;
};

const TARGETS: readonly PictureTarget[] = [
  {
    label: 'Whatapp',
    icon: 'whatsapp',
    iconColor: Colors.lightGreen,
    send: (dataUri) => shareOnSingleApp('WHATSAPP', 'image', dataUri),
  },
  {
    label: 'Facebook',
    icon: 'facebook',
    iconColor: Colors.facebook,
    send: (dataUri) => shareOnSingleApp('FACEBOOK', 'image', dataUri),
  },
  { label: 'More', icon: 'more', iconColor: 'black', send: shareImageWithNativeDialog },
];

/**
 * The dialog that shares a leaderboard as a picture: the rank card for a user who finished in the
 * prizes, else the standings card, captured alone as a PNG. It keeps nothing between openings;
 * its close button and the back key turn the store's switch off.
 */
export function ShareLeaderboard({ visible, leaderboard }: ShareLeaderboardProps) {
  const setShareLeaderboardModal = useTavoStoreActions(
    (actions) => actions.contests.setShareLeaderboardModal,
  );
  const card = useRef<View>(null);
  const leaderboardType = leaderboardTypeOf(leaderboard);
  const Card = showsRankCard(leaderboard) ? ImageWithRank : CommonImage;
  const close = () => setShareLeaderboardModal(false);

  const captureAndSend = async (send: PictureTarget['send']) => {
    let base64: string;
    try {
      base64 = await capture.capturePng(card);
    } catch (error) {
      // Nothing is shared and nothing is shown; the dialog stays open for another try.
      logTavoError(`ShareLeaderboard capture: ${error}`);
      return;
    }
    await send(`data:image/png;base64,${base64}`);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <CaptureView ref={card} style={styles.captured}>
              <Card leaderboard={leaderboard} leaderboardType={leaderboardType} />
            </CaptureView>
          </ScrollView>
          <View style={styles.targets}>
            {TARGETS.map((target) => (
              <RoundShareButton
                key={target.label}
                label={target.label}
                icon={target.icon}
                iconColor={target.iconColor}
                size={50}
                labelSize={10}
                onPress={() => captureAndSend(target.send)}
              />
            ))}
          </View>
          <View style={styles.closeCorner}>
            <CloseBoxButton onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 25,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {
    maxHeight: '100%',
    backgroundColor: 'white',
    borderWidth: 8,
    borderColor: 'whitesmoke',
    borderRadius: 15,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: 10 },
  captured: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  targets: {
    flexDirection: 'row',
    paddingVertical: 12,
    backgroundColor: 'whitesmoke',
  },
  closeCorner: { position: 'absolute', top: 5, right: 5 },
});
