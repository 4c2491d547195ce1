/*
 * Draws one league as a row with its name, its code and a link to its board. Copying and sharing
 * hand the whole league to the helpers of `copyLeagueCode`, while the board link only reports the
 * league's id to the parent, which decides where it leads. The row holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrivateLeague } from '#/domain/records';
import { Colors, Icon, TavoText } from '#/components';

import { copyLeagueCode, shareLeagueCode } from './copyLeagueCode';

export type LeagueRowProps = {
  league: PrivateLeague;
  onPrivateLeaguePress: (privateLeagueId: string) => void;
};

/** One league of a card: its name, its code to copy or share, and the way to its board. */
export function LeagueRow({ league, onPrivateLeaguePress }: LeagueRowProps) {
  // A league without a code gets an empty string, so the label ends after "Copy code" and doesn't
  // read "undefined". The copy and share helpers receive `league`, not this fallback.
  const code = league.private_league_code ?? '';
  return (
    <View style={styles.row}>
      <TavoText style={styles.name} numberOfLines={2}>
        {league.private_league_name}
      </TavoText>
      <View style={styles.code}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy code ${code}`}
          onPress={() => void copyLeagueCode(league)}
          style={styles.copy}
        >
          <TavoText style={styles.codeText}>{code}</TavoText>
          <Icon name="copy" size={12} color="lightgray" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Share ${league.private_league_name}`}
          onPress={() => shareLeagueCode(league)}
          style={styles.share}
        >
          <Icon name="share" size={14} color="lightgray" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Leaderboard of ${league.private_league_name}`}
        onPress={() => onPrivateLeaguePress(league.id)}
        style={styles.link}
      >
        <TavoText style={styles.linkText}>Leaderboard</TavoText>
      </Pressable>
    </View>
  );
}

/**
 * The three columns split the width 2 : 1.2 : 1, so a row 420 wide gives the name 200, the code
 * 120 and the link 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 2, color: 'white', fontWeight: 'bold', fontSize: 13 },
  code: { flex: 1.2, flexDirection: 'row', alignItems: 'center' },
  copy: { flexDirection: 'row', alignItems: 'center' },
  codeText: { color: 'lightgray', fontSize: 12, marginRight: 4 },
  share: { marginLeft: 8, padding: 2 },
  link: { flex: 1, alignItems: 'flex-end' },
  linkText: { color: Colors.golden, textDecorationLine: 'underline', fontSize: 12 },
});
