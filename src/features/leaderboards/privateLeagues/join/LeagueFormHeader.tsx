import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

/** The dark band over a league form: its title, and the series' name when the form has one. */
export function LeagueFormHeader({ seriesName }: { seriesName?: string }) {
  return (
    <View style={styles.band}>
      <TavoText style={styles.title}>Private Leagues</TavoText>
      {seriesName === undefined ? null : <TavoText style={styles.series}>{seriesName}</TavoText>}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingVertical: 12, alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  series: { color: 'white', fontSize: 13, marginTop: 4, textAlign: 'center' },
});
