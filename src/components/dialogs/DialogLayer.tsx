import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useInertWhileCovered } from '../accessibility/useInertWhileCovered';

export type DialogLayerProps = {
  visible: boolean;
  /** What screen readers call the dialog: its title, or what it says when it has none. */
  label: string;
  animationType?: 'none' | 'slide' | 'fade';
  /** The back key (and Escape in the browser). */
  onRequestClose?: () => void;
  onDismiss?: () => void;
  children: ReactNode;
};

/**
 * The layer every dialog of the app is drawn in: a transparent modal layer over the screen,
 * named for screen readers, that keeps their focus (and the keyboard's, in the browser) inside
 * it while it is open. A layer that another one covers is out of their reach until it is on top
 * again.
 */
export function DialogLayer({
  visible,
  label,
  animationType,
  onRequestClose,
  onDismiss,
  children,
}: DialogLayerProps) {
  const layer = useRef<Modal>(null);
  useInertWhileCovered(layer, visible);
  return (
    <Modal
      ref={layer}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      accessibilityLabel={label}
    >
      <View style={styles.layer} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
