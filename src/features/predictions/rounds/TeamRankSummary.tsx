/*
 * Lays out one ranking entry as a single line, filling in for the figures the entry lacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import { Avatar } from '#/features/account/avatar';
import type { LeaderboardEntry } from '#/domain/records';

/** A user's standing in a round: photo, team name, wins, losses and rank. */
export function TeamRankSummary({ team }: { team: LeaderboardEntry }) {
  // Missing wins and losses read as 0, but a missing rank is left blank, because 0 would look like
  // a place in the ranking. An empty user id is passed to the avatar as undefined.
  return (
    <View style={styles.row}>
      <Avatar userId={team.user_id || undefined} size={42} />
      <TavoText numberOfLines={1} style={styles.handle}>
        {team.handle}
      </TavoText>
      <View style={styles.figure}>
        <Icon name="correct" color="green" size={20} />
        <TavoText style={styles.value}>{String(team.win ?? 0)}</TavoText>
      </View>
      <View style={styles.figure}>
        <Icon name="not-correct" color="red" size={20} />
        <TavoText style={styles.value}>{String(team.lose ?? 0)}</TavoText>
      </View>
      <View style={styles.figure}>
        <Icon name="medal" color="gold" size={20} />
        <TavoText style={[styles.value, styles.rank]}>{String(team.rank ?? '')}</TavoText>
      </View>
    </View>
  );
}

/**
 * Only `handle` flexes, so a long team name is cut to one line while the figures keep their full
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  handle: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 14 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  value: { color: 'white', fontSize: 13 },
  rank: { fontWeight: 'bold' },
});
