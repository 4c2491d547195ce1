import { Pressable, StyleSheet } from 'react-native';

import { TavoText } from '#/components';

import { ACCENT_GOLD } from '../playerTable/accentGold';

export type RolePillProps = {
  title: string;
  selected: boolean;
  /** What a screen reader says. */
  accessibilityLabel: string;
  onPress: () => void;
};

/** A captain or vice-captain pill: black with a grey rim, or gold once the role is the player's. */
export function RolePill({ title, selected, accessibilityLabel, onPress }: RolePillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, selected && styles.selected]}
    >
      <TavoText style={[styles.title, selected && styles.selectedTitle]}>{title}</TavoText>
    </Pressable>
  );
}

const GREY = '#808080';

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'black',
    borderColor: GREY,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 6,
  },
  selected: { backgroundColor: ACCENT_GOLD, borderColor: ACCENT_GOLD },
  title: { color: GREY, fontSize: 10, fontWeight: 'bold' },
  selectedTitle: { color: 'black' },
});
