/*
 * Draws a label or count in the same kind of pill as `ChipButton`, but on a plain `View` without
 * press handling or a button role. Its size table is its own, with a "small" entry and no
 * "x-large". The border is always drawn, and the props choose its colour.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconRegistry';
import { TavoText } from '../text/TavoText';
import { measuresFor, type ButtonMeasures } from './measures';
import { RAISED_SHADOW } from './raisedShadow';

/**
 * "small" keeps the default's vertical padding of 5 and saves room at the sides, 7 instead of 10,
 * and in the icon and title, each 2 smaller.
 */
const MEASURES = {
  default: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    iconSize: 16,
    titleSize: 14,
    titleWeight: 'normal',
  },
  small: {
    paddingVertical: 5,
    paddingHorizontal: 7,
    iconSize: 14,
    titleSize: 12,
    titleWeight: 'normal',
  },
  large: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    iconSize: 16,
    titleSize: 12,
    titleWeight: 'bold',
  },
} satisfies Record<string, ButtonMeasures>;

export type ChipViewProps = {
  /**
   * The title is passed on without a truthiness test, so a count of 0 is still shown.
   */
  title?: string | number;
  /**
   * Left out, no colour is set here and the text keeps its own default; the icon uses this colour
   * unless `iconColor` is given.
   */
  titleColor?: ColorValue;
  titleSize?: number;
  icon?: IconName;
  iconColor?: ColorValue;
  iconSize?: number;
  size?: 'small' | 'large';
  borderColor?: ColorValue;
};

/** A bordered pill that only shows a label or a count; it cannot be pressed. */
export function ChipView({
  title,
  titleColor,
  titleSize,
  icon,
  iconColor,
  iconSize,
  size,
  borderColor,
}: ChipViewProps) {
  const measures = measuresFor(MEASURES, size, { iconSize, titleSize });
  return (
    <View
      style={[
        styles.chip,
        {
          paddingVertical: measures.paddingVertical,
          paddingHorizontal: measures.paddingHorizontal,
          borderColor,
        },
      ]}
    >
      {icon ? <Icon name={icon} size={measures.iconSize} color={iconColor ?? titleColor} /> : null}
      <TavoText
        style={[
          styles.title,
          { fontSize: measures.titleSize, fontWeight: measures.titleWeight },
          titleColor !== undefined ? { color: titleColor } : null,
        ]}
      >
        {title}
      </TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 25,
    ...RAISED_SHADOW,
  },
  title: { marginLeft: 5 },
});
