import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from '#/components';
import type { IconName } from '#/components/icons/iconRegistry';
import { CloseBoxButton } from '#/components/share/CloseBoxButton';
import { shareImageWithNativeDialog } from '#/components/share/nativeDialogShares';
import { RoundShareButton } from '#/components/share/RoundShareButton';
import { shareOnSingleApp } from '#/components/share/shareOnSingleApp';
import { capture, CaptureView } from '#/platform/capture';
import { logTavoError } from '#/services/logging/logTavoError';

import { FantasyTeamImage, type FantasyTeamImageProps } from './FantasyTeamImage';

export type ShareFantasyTeamProps = FantasyTeamImageProps & {
  visible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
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
 * The dialog that shares a submitted team as a picture: the team card, captured alone as a PNG,
 * sent to WhatsApp, Facebook or the share sheet. It stays open after a share; its close button
 * and the back key hand control back to the caller.
 */
export function ShareFantasyTeam({ visible, onClose, ...team }: ShareFantasyTeamProps) {
  const card = useRef<View>(null);

  const captureAndSend = async (send: PictureTarget['send']) => {
    let base64: string;
    try {
      base64 = await capture.capturePng(card);
    } catch (error) {
      // Nothing is shared and nothing is shown; the dialog stays open for another try.
      logTavoError(`ShareFantasyTeam capture: ${String(error)}`);
      return;
    }
    await send(`data:image/png;base64,${base64}`);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <CaptureView ref={card} style={styles.captured}>
              <FantasyTeamImage {...team} />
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
  targets: {
    flexDirection: 'row',
    paddingVertical: 12,
    backgroundColor: 'whitesmoke',
  },
  closeCorner: { position: 'absolute', top: 5, right: 5 },
});
