/*
 * Draws one queued alert as a modal layer: a backdrop over the whole area, and above it a card
 * with the texts and buttons. It keeps no state and never closes itself. Presses are passed to the
 * caller, and the dialog stays visible for as long as it is rendered.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogLayer } from '../dialogs/DialogLayer';
import { TavoText } from '../text/TavoText';
import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

export type AlertDialogProps = {
  alert: QueuedAlert;
  /** A button was pressed: the dialog is closed by the caller, which then runs the button. */
  onButton: (button: AlertButton) => void;
  /** The backdrop was pressed on a cancelable alert. */
  onDismiss: () => void;
};

/** The browser build's alert dialog: title, message and a row of buttons over a dimmed page. */
export function AlertDialog({ alert, onButton, onDismiss }: AlertDialogProps) {
  // Only an explicit true counts, so an alert without options can be left only through its
  // buttons: backdrop presses and close requests then have no handler.
  const cancelable = alert.options?.cancelable === true;
  // The layer's label passes over empty strings: a title of '' with the message "Robi" gives
  // "Robi". The backdrop is a sibling drawn before the card, not its parent, so pressing the card
  // does not dismiss the alert.
  return (
    <DialogLayer
      visible
      label={alert.title || alert.message || 'Alert'}
      animationType="fade"
      onRequestClose={cancelable ? onDismiss : undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={cancelable ? onDismiss : undefined}
        />
        <View accessibilityRole="alert" style={styles.dialog}>
          <TavoText style={styles.title}>{alert.title}</TavoText>
          {alert.message ? <TavoText style={styles.message}>{alert.message}</TavoText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              const label = button.text ?? 'OK';
              // The index keeps keys unique when two buttons share a text, as in "0-OK" and
              // "1-OK".
              return (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => onButton(button)}
                  style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
                >
                  <TavoText
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' ? styles.cancelText : null,
                      button.style === 'destructive' ? styles.destructiveText : null,
                    ]}
                  >
                    {label}
                  </TavoText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The card fills the width inside the padding up to its limit: a layer 360 wide leaves 360 - 48 =
 * 312, while one 1000 wide stops at 400. The destructive colour replaces the blue because it comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 5 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  // The app's blue and red, darkened just enough to read on white.
  buttonText: { fontSize: 15, color: '#0071F0' },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: '#DE2A5D' },
});
