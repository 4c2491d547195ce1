import { StyleSheet, View } from 'react-native';

import { ChipButton } from '#/components';

const CHIP_COLOUR = '#EAC117';

/** A whole number with thousands separators: 12345 as "12,345". */
export function withThousandsSeparators(count: number): string {
  return String(Math.trunc(count)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number of teams (or users) on a board; pressable only when given `onPress`. */
export function CountChip({
  count,
  borderColor = CHIP_COLOUR,
  onPress,
}: {
  count: number;
  borderColor?: string;
  onPress?: () => void;
}) {
  const text = withThousandsSeparators(count);
  return (
    <ChipButton
      title={text}
      icon="people"
      titleColor="white"
      iconColor="white"
      borderColor={borderColor}
      borderWidth={1}
      disabled={!onPress}
      onPress={onPress}
      accessibilityLabel={`${text} teams`}
      style={styles.chip}
    />
  );
}

/** Offers to share the board. */
export function ShareChip({ onPress }: { onPress: () => void }) {
  return (
    <ChipButton
      icon="share"
      iconColor={CHIP_COLOUR}
      borderColor={CHIP_COLOUR}
      borderWidth={1}
      onPress={onPress}
      accessibilityLabel="Share"
      style={styles.chip}
    />
  );
}

/** The chips of a header's right part, side by side. */
export function HeaderChipRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  chip: { marginLeft: 6 },
});
