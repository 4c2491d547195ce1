/*
 * Draws a box of captioned pictures under a header whose arrow button folds them away. One flag
 * held in the component picks the arrow, the button's spoken label and whether the tiles are
 * rendered at all. The tiles come from a constant list, cut by position into two rows, and one
 * shared function draws both rows in the same two colours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { TavoText, TriangleDownIcon, TriangleUpIcon, type Picture } from '#/components';

import { PredictionTips1Picture } from '../../../../assets/icons/prediction-tips1';
import { PredictionTips2Picture } from '../../../../assets/icons/prediction-tips2';
import { PredictionTips3Picture } from '../../../../assets/icons/prediction-tips3';
import { PredictionTips4Picture } from '../../../../assets/icons/prediction-tips4';

/**
 * The order matters: the captions carry their own numbers, and the first three entries form the
 * upper row while the rest go below. Captions also serve as React keys, so they must stay
 * distinct.
 */
const TILES: readonly { picture: Picture; caption: string }[] = [
  { picture: PredictionTips1Picture, caption: '1. Predict' },
  { picture: PredictionTips2Picture, caption: '2. Earn Points' },
  { picture: PredictionTips3Picture, caption: '3. Be at the top of the Leaderboard' },
  { picture: PredictionTips4Picture, caption: '4. Win Chips' },
];

export type TavoPredictionTipsProps = {
  /**
   * Painted on the box and again on each picture's frame, so a translucent value adds up: the
   * default 0.25 over 0.25 gives the frames an opacity of 1 − 0.75 × 0.75, about 0.44.
   */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
};

/** The collapsible box with the four rules of the prediction game; open at first. */
export function TavoPredictionTips({
  backgroundColor = 'rgba(0, 0, 0, 0.25)',
  textColor = 'rgba(255, 255, 255, 0.85)',
}: TavoPredictionTipsProps) {
  const [open, setOpen] = useState(true);
  const Toggle = open ? TriangleUpIcon : TriangleDownIcon;
  // The picture is renamed with a capital because JSX reads a lower-case tag as a built-in
  // element, not as a variable holding a component.
  const tile = ({ picture: TilePicture, caption }: (typeof TILES)[number]) => (
    <View key={caption} style={styles.tile}>
      <View style={[styles.pictureBox, { backgroundColor }]}>
        <TilePicture width={80} height={60} />
      </View>
      <TavoText style={[styles.caption, { color: textColor }]}>{caption}</TavoText>
    </View>
  );
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <View style={styles.header}>
        <TavoText style={[styles.title, { color: textColor }]}>Prediction Rules</TavoText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide the prediction rules' : 'Show the prediction rules'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          hitSlop={8}
        >
          <Toggle width={18} height={18} />
        </Pressable>
      </View>
      {open ? (
        <View>
          <View style={styles.row}>{TILES.slice(0, 3).map(tile)}</View>
          <View style={styles.row}>{TILES.slice(3).map(tile)}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, margin: 12, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tile: { width: 100, alignItems: 'center', marginHorizontal: 4 },
  pictureBox: {
    width: 90,
    height: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 11, textAlign: 'center', marginTop: 4 },
});
