import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CloseBoxButton } from '#/components/share/CloseBoxButton';
import { PictureShareTargets } from '#/components/share/PictureShareTargets';
import { CaptureView } from '#/platform/capture';

import { FantasyTeamImage, type FantasyTeamImageProps } from './FantasyTeamImage';

export type ShareFantasyTeamProps = FantasyTeamImageProps & {
  visible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
};

/**
 * The dialog that shares a submitted team as a picture: the team card, captured alone as a PNG,
 * sent to WhatsApp, Facebook or the share sheet. It stays open after a share; its close button
 * and the back key hand control back to the caller.
 */
export function ShareFantasyTeam({ visible, onClose, ...team }: ShareFantasyTeamProps) {
  const card = useRef<View>(null);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <CaptureView ref={card} style={styles.captured}>
              <FantasyTeamImage {...team} />
            </CaptureView>
          </ScrollView>
          <PictureShareTargets card={card} logLabel="ShareFantasyTeam" />
          <View style={styles.closeCorner}>
            <CloseBoxButton onPress={onClose} />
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
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 15,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  scrollContent: { padding: 10 },
  captured: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  closeCorner: { position: 'absolute', top: 5, right: 5 },
});
