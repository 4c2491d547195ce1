/*
 * Frames whatever rows it is given in a translucent box under a small title chip. It neither reads
 * nor counts its children, so an empty group still shows its title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import type { ComparisonTextComponent } from './comparisonText';

export type ComparisonGroupProps = {
  title: string;
  children?: ReactNode;
  /**
   * Applies to the title only; the rows passed as children need their own text component.
   */
  textComponent?: ComparisonTextComponent;
};

/** A titled box holding the rows of one group of a team comparison. */
export function ComparisonGroup({
  title,
  children,
  textComponent: Text = TavoText,
}: ComparisonGroupProps) {
  return (
    <View style={styles.box}>
      <View style={styles.chip}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The box has no top padding and the chip rounds only its bottom corners, so the chip hangs from
 * the box's upper edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(128, 128, 128, 0.2)',
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    paddingBottom: 4,
  },
  chip: {
    alignSelf: 'center',
    backgroundColor: 'rgba(139, 69, 19, 0.6)',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  title: { color: 'lightgray', fontWeight: 'bold', fontSize: 9 },
});
