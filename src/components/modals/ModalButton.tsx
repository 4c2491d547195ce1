/*
 * Draws the pressable button used inside dialogs, in a filled or an outlined look chosen by
 * `type`. The title doubles as the accessibility label, so the button keeps that name even when
 * `children` put an icon before it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TavoText } from '../text/TavoText';

const ACCENT = '#FED848';

export type ModalButtonProps = {
  type: 'filled' | 'outline';
  title: string;
  onPress: () => void;
  /** Drawn before the title, such as an icon. */
  children?: ReactNode;
};

/** A button of the registered dialogs: filled for the main action, outlined for the other. */
export function ModalButton({ type, title, onPress, children }: ModalButtonProps) {
  // Decides the box and the title style together: "filled" gives black text on the accent colour,
  // "outline" gives accent text on a dark box with an accent border.
  const filled = type === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outline]}
    >
      {children}
      <TavoText style={filled ? styles.filledTitle : styles.outlineTitle}>{title}</TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minWidth: 110,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ACCENT },
  outline: { backgroundColor: '#151515', borderColor: ACCENT, borderWidth: 1 },
  filledTitle: { color: '#000', fontSize: 12, fontWeight: '500' },
  outlineTitle: { color: ACCENT, fontSize: 12 },
});
