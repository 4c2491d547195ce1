import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type TavoCarousalItemProps = {
  /** The step's key, also the name its screen view is recorded under. */
  name: string;
  children?: ReactNode;
};

/** One step of the step pager: a vertically scrolling page whose fields and buttons take taps
 * while the keyboard is open. */
export function TavoCarousalItem({ children }: TavoCarousalItemProps) {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
