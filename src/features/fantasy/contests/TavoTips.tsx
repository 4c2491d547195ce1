/*
 * Draws a card whose title row carries a toggle and whose body holds a picture of the tab bar and
 * a hint. One boolean drives the triangle, the expanded state given to screen readers and the
 * body, which is removed when folded and not merely hidden.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavoText, TriangleDownIcon, TriangleUpIcon } from '#/components';

import { NavbarTipIllustration } from './NavbarTipIllustration';

/**
 * Exported so that the tests find the hint by this constant and need no copy of its wording.
 */
export const TIPS_TEXT = 'Use the navbar too see all your participated matches';

/**
 * Describes the picture as a whole, because the box around the illustration is a single accessible
 * element.
 */
const NAVBAR_PICTURE_LABEL = 'The tab bar, with My Arena in the middle';

/**
 * The background is painted twice, on the panel and again on the picture's frame. With the
 * translucent default the layers add up: 0.25 over 0.25 covers about 0.44, so the frame looks
 * darker than the panel.
 */
export type TavoTipsProps = {
  backgroundColor?: string;
  textColor?: string;
};

/** A folding "Tips" card that points to the tab bar for one's matches; open on every mount. */
export function TavoTips({
  backgroundColor = 'rgba(0, 0, 0, 0.25)',
  textColor = 'rgba(255, 255, 255, 0.85)',
}: TavoTipsProps) {
  // Held by each card for itself: where a list shows one in several sections, folding one leaves
  // the others open.
  const [open, setOpen] = useState(true);
  const Triangle = open ? TriangleUpIcon : TriangleDownIcon;
  return (
    <View style={styles.outer}>
      <View style={[styles.panel, { backgroundColor }]}>
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <TavoText style={[styles.title, { color: textColor }]}>Tips</TavoText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tips"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((was) => !was)}
            style={styles.side}
          >
            <Triangle width={18} height={18} />
          </Pressable>
        </View>
        {open ? (
          <View>
            <View style={[styles.picture, { backgroundColor }]}>
              <View
                style={styles.pictureBox}
                accessible
                accessibilityRole="image"
                accessibilityLabel={NAVBAR_PICTURE_LABEL}
              >
                <NavbarTipIllustration width="100%" height={60} />
              </View>
            </View>
            <TavoText style={[styles.hint, { color: textColor }]}>{TIPS_TEXT}</TavoText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The empty view on the left and the toggle on the right share the style "side", and this equal
 * width keeps the title centred. The height of pictureBox matches the 60 given to the
 * illustration, so change both together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 16 },
  panel: { borderRadius: 10, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { width: 16 + 18, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 14 },
  picture: { borderRadius: 10, marginHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  pictureBox: { width: '80%', height: 60 },
  hint: { textAlign: 'center', fontSize: 12, marginTop: 8, paddingHorizontal: 10 },
});
