import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CaptureView } from '#/platform/capture';

import { DialogLayer } from '../dialogs/DialogLayer';
import { CloseBoxButton } from './CloseBoxButton';
import { PictureShareTargets } from './PictureShareTargets';

export type PictureShareDialogProps = {
  visible: boolean;
  /** The close button and the back key. */
  onClose: () => void;
  /** "fill" gives a tall card the whole screen; "fit" makes the panel as tall as its card. */
  panel: 'fill' | 'fit';
  /** What screen readers call the dialog. */
  label: string;
  /** Names the dialog in the log line of a failed capture. */
  logLabel: string;
  /** The card: scrolled in the panel, and captured alone as the picture. */
  children: ReactElement;
};

/**
 * A dialog that shares a card as a picture: the card over the row of share targets, with a close
 * button in the corner. It stays open after a share.
 */
export function PictureShareDialog({
  visible,
  onClose,
  panel,
  label,
  logLabel,
  children,
}: PictureShareDialogProps) {
  const card = useRef<View>(null);
  const fit = panel === 'fit';

  return (
    <DialogLayer visible={visible} label={label} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, fit ? styles.backdropFit : null]}>
        <View style={[styles.panel, fit ? styles.panelFit : styles.panelFill]}>
          <ScrollView
            style={fit ? styles.scrollFit : styles.scrollFill}
            contentContainerStyle={styles.scrollContent}
          >
            <CaptureView ref={card} style={styles.captured}>
              {children}
            </CaptureView>
          </ScrollView>
          <PictureShareTargets card={card} logLabel={logLabel} />
          <View style={styles.closeCorner}>
            <CloseBoxButton onPress={onClose} />
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 25,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  backdropFit: { justifyContent: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 15,
    overflow: 'hidden',
  },
  panelFill: { flex: 1, borderWidth: 1, borderColor: 'lightgray' },
  panelFit: { maxHeight: '100%', borderWidth: 8, borderColor: 'whitesmoke' },
  scrollFill: { flex: 1 },
  scrollFit: { flexGrow: 0 },
  scrollContent: { padding: 10 },
  captured: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  closeCorner: { position: 'absolute', top: 5, right: 5 },
});
