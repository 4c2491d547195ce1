/*
 * Draws a pressable bar over the bottom edge of its parent, with a title and an optional chevron.
 * It keeps no state: the look and the press handler come from props, and anything left out falls
 * back to a default.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, TavoText } from '#/components';

export type ChipBottomButtonProps = {
  /**
   * Also the bar's accessible name, so changing it changes what screen readers announce and what
   * tests search for.
   */
  title?: string;
  backgroundColor?: string;
  titleSize?: number;
  titleColor?: string;
  isForwardIcon?: boolean;
  iconSize?: number;
  disabled?: boolean;
  onPress?: () => void;
};

/** The full-width action bar pinned to the bottom of its parent, over the parent's content. */
export function ChipBottomButton({
  title = 'Submit',
  backgroundColor = '#2E2E5E',
  titleSize = 15,
  titleColor = 'white',
  isForwardIcon = true,
  iconSize = 16,
  disabled = false,
  onPress,
}: ChipBottomButtonProps) {
  // The backing is taken out of the layout, so it pushes nothing up; the parent's content needs
  // free space at its end, as LeagueFormScroll gives with its bottom padding of 80.
  return (
    <View style={styles.backing}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.bar, { backgroundColor }, disabled && styles.disabled]}
      >
        <TavoText style={[styles.title, { fontSize: titleSize, color: titleColor }]}>
          {title}
        </TavoText>
        {isForwardIcon ? <ChevronRightIcon width={iconSize} height={iconSize} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The backing has a solid colour, so a disabled bar at half opacity blends with that grey and not
 * with the content scrolled beneath it.
 */
const styles = StyleSheet.create({
  backing: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#64646E' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  disabled: { opacity: 0.5 },
  title: { fontWeight: 'bold', marginHorizontal: 5 },
});
