import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { AnyLeaderboard } from '#/domain/records';
import { CaptureView } from '#/platform/capture';
import { useTavoStoreActions } from '#/state/store';

import { CloseBoxButton } from './CloseBoxButton';
import { CommonImage } from './CommonImage';
import { ImageWithRank } from './ImageWithRank';
import { leaderboardTypeOf, showsRankCard } from './leaderboardCard';
import { PictureShareTargets } from './PictureShareTargets';

export type ShareLeaderboardProps = {
  /** The store's switch `showShareLeaderboardModal`. */
  visible: boolean;
  /** The answer the screen shows. */
  leaderboard: AnyLeaderboard;
};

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

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <CaptureView ref={card} style={styles.captured}>
              <Card leaderboard={leaderboard} leaderboardType={leaderboardType} />
            </CaptureView>
          </ScrollView>
          <PictureShareTargets card={card} logLabel="ShareLeaderboard" />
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
  closeCorner: { position: 'absolute', top: 5, right: 5 },
});
