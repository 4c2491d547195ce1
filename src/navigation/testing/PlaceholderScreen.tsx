import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

export type PlaceholderScreenProps = {
  /** The route the screen stands for. */
  routeName: string;
  /** The parameters it was opened with. */
  params?: object;
};

/**
 * Stands in tests for a real screen: it names its route and shows the parameters it was opened
 * with, so a test of the frame can follow every move without drawing the screens themselves.
 */
export function PlaceholderScreen({ routeName, params }: PlaceholderScreenProps) {
  const shownParams = params && Object.keys(params).length > 0 ? JSON.stringify(params) : '';
  return (
    <View style={styles.root}>
      <TavoText accessibilityRole="header" style={styles.name}>
        {routeName}
      </TavoText>
      {shownParams ? <TavoText style={styles.params}>{shownParams}</TavoText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  params: { color: '#D0D0D0', fontSize: 12, marginTop: 8, textAlign: 'center' },
});
