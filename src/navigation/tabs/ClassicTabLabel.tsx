import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavoText } from '#/components';

export type ClassicTabLabelProps = { color: string; children: string };

/** A classic tab's label: small and capitalised, centred in a fifth of the window's width. */
export function ClassicTabLabel({ color, children }: ClassicTabLabelProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width / 5 }]}>
      <TavoText style={[styles.label, { color }]}>{children}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  label: { fontSize: 10, textTransform: 'capitalize' },
});
