import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { TavoText, TriangleDownIcon, TriangleUpIcon } from '#/components';

export type FoldingTitleProps = {
  title: string;
  color: ColorValue;
  open: boolean;
  onToggle: () => void;
  /** What a screen reader says for the toggle while the box is folded. */
  showLabel: string;
  /** What a screen reader says for the toggle while the box is open. */
  hideLabel: string;
};

/** The centred title of a folding tips box, with the triangle that opens and folds it on the right. */
export function FoldingTitle({
  title,
  color,
  open,
  onToggle,
  showLabel,
  hideLabel,
}: FoldingTitleProps) {
  const Triangle = open ? TriangleUpIcon : TriangleDownIcon;
  return (
    <View style={styles.header}>
      <TavoText style={[styles.title, { color }]}>{title}</TavoText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? hideLabel : showLabel}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Triangle width={18} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  toggle: { position: 'absolute', right: 0, padding: 4 },
});
