import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export type LeagueFormScrollProps = {
  /** Room kept between the focused field and the keyboard. */
  extraScroll: number;
  children: ReactNode;
};

/**
 * Keeps the focused field above the keyboard and returns to the top once the keyboard closes;
 * the free space at the end keeps the last content clear of the bottom bar.
 */
export function LeagueFormScroll({ extraScroll, children }: LeagueFormScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, []);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={extraScroll}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
});
