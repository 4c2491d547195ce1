import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { DialogLayer } from '../dialogs/DialogLayer';

import type { ModalHandle } from './modalHandle';

// Taken once, when the app starts.
const SCREEN = Dimensions.get('window');

export type BaseModalProps = {
  modal: ModalHandle;
  /** What screen readers call the dialog: what it says or asks. */
  label: string;
  children?: ReactNode;
  /** Told when the back key hides the dialog. */
  onBack?: () => void;
};

/**
 * The frame of a registered dialog: a card centred over the screen, sliding in. The back key
 * hides it; once it has gone it is taken out of the tree.
 */
export function BaseModal({ modal, label, children, onBack }: BaseModalProps) {
  const { visible, hide, remove, resolveHide } = modal;
  const shown = useRef(false);

  const dismissed = useCallback(() => {
    resolveHide?.();
    remove();
  }, [resolveHide, remove]);

  // Android reports no dismissal: a hidden modal there is gone at once.
  useEffect(() => {
    if (visible) {
      shown.current = true;
    } else if (shown.current && Platform.OS === 'android') {
      shown.current = false;
      dismissed();
    }
  }, [visible, dismissed]);

  return (
    <DialogLayer
      visible={visible}
      label={label}
      animationType="slide"
      onRequestClose={() => {
        onBack?.();
        hide();
      }}
      onDismiss={dismissed}
    >
      <View style={styles.screen}>
        <View style={styles.card}>{children}</View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#151515',
    width: SCREEN.width - 30,
    minHeight: SCREEN.height / 4,
    padding: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: 'rgba(255, 255, 255, 0.4)',
    borderWidth: 0.5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 10,
  },
});
