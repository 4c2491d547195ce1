import { StyleSheet, View, type ColorValue } from 'react-native';

export type SeparatorLineProps = {
  /** The thickness; a hairline when not given. */
  height?: number;
  color?: ColorValue;
};

/** A full-width dividing line. */
export function SeparatorLine({
  height = StyleSheet.hairlineWidth,
  color = 'rgba(169, 169, 169, 0.3)',
}: SeparatorLineProps) {
  return <View style={[styles.line, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%' },
});
