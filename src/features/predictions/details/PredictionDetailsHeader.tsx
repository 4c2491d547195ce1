/*
 * Draws the band that tells which match a question belongs to, with one team at each end and the
 * match's title between them. Each field read from the match may be missing, and a missing one
 * leaves blank text rather than removing its element.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { TeamFlag } from '#/components/cells';
import type { Prediction } from '#/domain/records';
import type { MatchTeam } from '#/domain/records/matchInfo';

/**
 * The flag is chosen by the team's key and the text below it by its name. An absent team passes ''
 * for both and keeps its place, so the title stays between two sides.
 */
function Side({ team }: { team: MatchTeam | undefined }) {
  return (
    <View style={styles.side}>
      <TeamFlag teamName={team?.key ?? ''} size={24} />
      <TavoText style={styles.name} numberOfLines={2}>
        {team?.name ?? ''}
      </TavoText>
    </View>
  );
}

/** The band over a question's details: both sides of its match and the match's title. */
export function PredictionDetailsHeader({ prediction }: { prediction: Prediction }) {
  const match = prediction.match_info;
  return (
    <View style={styles.band}>
      <Side team={match?.teams?.a} />
      <TavoText style={styles.title} numberOfLines={2}>
        {match?.related_name ?? ''}
      </TavoText>
      <Side team={match?.teams?.b} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#151515',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  side: { alignItems: 'center', minWidth: '20%', maxWidth: '33%' },
  name: { color: 'white', fontSize: 12, textAlign: 'center', marginTop: 4 },
  title: { flex: 1, color: 'white', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
