import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

export type RiskSharePanelProps = { p2: number; p3: number };

/** How many users play at the higher risk levels. */
export function RiskSharePanel({ p2, p3 }: RiskSharePanelProps) {
  const line = (share: number, level: string) => (
    <TavoText style={styles.text}>
      <TavoText style={styles.share}>{`${share}%`}</TavoText>
      {' of users are playing at '}
      <TavoText style={styles.level}>{level}</TavoText>
      {' risk'}
    </TavoText>
  );
  return (
    <View style={styles.box}>
      {line(p2, ' 2x ')}
      {line(p3, ' 3x ')}
      <TavoText style={[styles.text, styles.share]}>
        *Playing at higher stakes increases your chance of winning
      </TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Darker than 0.25, so that its yellow figures read on the light middle of the background.
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    alignItems: 'center',
  },
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
  share: { color: '#F8CD43' },
  level: { fontWeight: 'bold' },
});
