import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { TavoText } from '../text/TavoText';
import { DialogLayer } from './DialogLayer';
import type { DialogButton } from './types';

// Taken once, when the app starts.
const CARD_WIDTH = Dimensions.get('window').width - 30;
const ACCENT = '#FED848';

export type DialogCardProps = {
  visible: boolean;
  /** Hides the dialog: after a button's action, and on the back key. */
  onHide: () => void;
  picture?: ReactNode;
  headerView?: ReactNode;
  /** No title is drawn when absent or empty. */
  title?: string;
  text?: string;
  button: DialogButton;
  thirdButton?: DialogButton;
  secondaryButton?: DialogButton;
};

/**
 * The card of the app's dialogs, sliding in over the screen, which stays visible around it. A
 * button runs its action, then hides the dialog; the back key only hides it; a tap outside the
 * card does nothing. Screen readers know the dialog by its title, or by its message when it has
 * none.
 */
export function DialogCard({
  visible,
  onHide,
  picture,
  headerView,
  title,
  text,
  button,
  thirdButton,
  secondaryButton,
}: DialogCardProps) {
  const pressThenHide = (action: DialogButton) => () => {
    action.onPress();
    onHide();
  };
  return (
    <DialogLayer
      visible={visible}
      label={title || text || button.text}
      animationType="slide"
      onRequestClose={onHide}
    >
      <View style={styles.screen}>
        <View style={styles.card}>
          {picture ? <View style={styles.picture}>{picture}</View> : null}
          {headerView ?? null}
          {title ? (
            <TavoText accessibilityRole="header" aria-level={2} style={styles.title}>
              {title}
            </TavoText>
          ) : null}
          {text !== undefined ? <TavoText style={styles.message}>{text}</TavoText> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={pressThenHide(button)}
            style={[styles.button, styles.mainButton]}
          >
            <TavoText style={styles.mainLabel}>{button.text}</TavoText>
          </Pressable>
          {thirdButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={thirdButton.text}
              onPress={pressThenHide(thirdButton)}
              style={[styles.button, styles.thirdButton]}
            >
              <TavoText style={styles.accentLabel}>{thirdButton.text}</TavoText>
            </Pressable>
          ) : null}
          {secondaryButton ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={secondaryButton.text}
              onPress={pressThenHide(secondaryButton)}
              style={styles.link}
            >
              <TavoText style={styles.linkLabel}>{secondaryButton.text}</TavoText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    padding: 30,
    alignItems: 'center',
    backgroundColor: '#151515',
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  picture: { marginBottom: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: ACCENT },
  message: { color: 'white', textAlign: 'center', maxWidth: 250 },
  button: {
    marginTop: 20,
    minWidth: 110,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  mainButton: { backgroundColor: ACCENT },
  thirdButton: { backgroundColor: '#151515', borderWidth: 1, borderColor: ACCENT },
  mainLabel: { color: 'black', fontSize: 12, fontWeight: '500' },
  accentLabel: { color: ACCENT, fontSize: 12, fontWeight: '500' },
  link: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: ACCENT },
  linkLabel: { color: ACCENT, fontSize: 12 },
});
