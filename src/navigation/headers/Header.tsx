import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, ImageIcon, TavoText, type IconName } from '#/components';

import { headerMeasures } from './headerMeasures';

export type HeaderProps = {
  /** The title; the product logo is drawn when it is empty or absent. */
  title?: string;
  /** The icon of the button before the title; no button without one. */
  icon?: IconName;
  /** True when the header also has a right part, which narrows the title. */
  iconsOnRight?: boolean;
  onPress?: () => void;
};

/**
 * Beside a right part, titles longer than this many characters are set smaller; any title that
 * still does not fit its area takes a second line rather than losing its end ("Private League
 * Lead…").
 */
const LONG_TITLE = 18;

// What a screen reader says for the header's icon button.
const ICON_LABELS: Partial<Record<IconName, string>> = { backward: 'Back', menu: 'Menu' };

/**
 * The left part of every header: an icon button and the screen's title, or the logo. The title
 * (or the logo) is the screen's one top-level heading.
 */
export function Header({ title, icon, iconsOnRight = false, onPress }: HeaderProps) {
  const { width } = useWindowDimensions();
  const { titleWidth, logoWidth, logoHeight } = headerMeasures(width, iconsOnRight);
  return (
    <View style={styles.row}>
      {icon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ICON_LABELS[icon] ?? icon}
          onPress={onPress}
          style={styles.iconButton}
        >
          <Icon name={icon} color="white" size={24} />
        </Pressable>
      ) : null}
      <View testID="header-title-area" style={[styles.titleArea, { maxWidth: titleWidth }]}>
        {title ? (
          <TavoText
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={2}
            style={[
              styles.title,
              iconsOnRight && title.length > LONG_TITLE ? styles.longTitle : null,
            ]}
          >
            {title}
          </TavoText>
        ) : (
          // On the tab screens the logo stands where the title would: it is their heading.
          <View accessibilityRole="header" aria-level={1}>
            <ImageIcon
              name="bolvara-new"
              testID="header-logo"
              accessibilityLabel="Bolvara"
              width={logoWidth}
              height={logoHeight}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconButton: { margin: 8 },
  titleArea: { paddingHorizontal: 8, flexGrow: 1, overflow: 'hidden' },
  title: { color: 'white', fontWeight: 'normal', fontSize: 20 },
  longTitle: { fontSize: 17 },
});
