import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

export type CardRowProps = {
  /** The cards, each already spaced; when there are none, `empty` stands in their place. */
  children?: ReactNode;
  isEmpty: boolean;
  empty?: ReactNode;
};

/** A horizontal row of cards without a scroll bar, ended by a blank of 20. */
export function CardRow({ children, isEmpty, empty }: CardRowProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {isEmpty ? <View style={[styles.emptyBox, { width }]}>{empty}</View> : children}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  emptyBox: { height: 120, justifyContent: 'center' },
  end: { width: 20 },
});
