import { StyleSheet, View } from 'react-native';

import type { MatchInfo, Player } from '#/domain/records';
import { TavoText } from '#/components';

export type FantasyTeamImageProps = {
  /** The submitted team's players. */
  players: readonly Player[];
  captain: string | null | undefined;
  viceCaptain: string | null | undefined;
  /** The contest the team was built for; only its match is read. */
  contest: { match_info: MatchInfo };
};

/** The picture of a submitted team: match, team name, players by role and the app invitation. */
export function FantasyTeamImage({ players, contest }: FantasyTeamImageProps) {
  return (
    <View style={styles.card}>
      <TavoText style={styles.text}>{contest.match_info.short_name ?? ''}</TavoText>
      {players.map((player) => (
        <TavoText key={player.player} style={styles.text}>
          {player.player_info.fullname || player.player}
        </TavoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, backgroundColor: '#201640' },
  text: { color: 'white' },
});
