import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { TeamFlag } from '#/components/cells';

export type PointsBreakdownPlayerInfoProps = {
  title: string;
  subtitle: string;
  /** Empty when absent. */
  points?: string;
  /** The flag is left out when absent. */
  teamKey?: string;
};

/** The header card of a player's breakdown: flag, name, team and role, and the match points. */
export function PointsBreakdownPlayerInfo({
  title,
  subtitle,
  points = '',
  teamKey,
}: PointsBreakdownPlayerInfoProps) {
  return (
    <View style={styles.card}>
      {teamKey ? <TeamFlag teamName={teamKey} size={32} /> : null}
      <View style={styles.lines}>
        <TavoText style={styles.title}>{title}</TavoText>
        <TavoText style={styles.subtitle}>{subtitle}</TavoText>
      </View>
      <TavoText style={styles.points}>{points}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    padding: 12,
    borderRadius: 4,
  },
  lines: { flex: 1, marginLeft: 10 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  subtitle: { color: '#7F8288', fontSize: 12 },
  points: { color: '#D8A41C', fontWeight: 'bold', fontSize: 16 },
});
