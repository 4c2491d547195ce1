/*
 * Draws a submitted team as a single picture for sharing, from the logo down to the store badges.
 * The players are grouped by role once per players array, and PICTURE_ROWS then decides which
 * roles stand next to each other and in what order. The match comes from the contest, the team
 * name from the signed-in user, and the captain marks from comparing player keys. Missing match or
 * user details become empty text, so the rest of the picture still draws.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TavoBackgroundV2, TavoText } from '#/components';
import { PlayerInfoMini } from '#/components/cells/PlayerInfoMini';
import { TeamFlag } from '#/components/cells/TeamFlag';
import { ImageIcon } from '#/components/pictures/ImageIcon';
import { StoreBadges } from '#/components/share/StoreBadges';
import type { MatchInfo, MatchTeam, Player } from '#/domain/records';
import { useAuth } from '#/state/session';

import { shownPlayerName } from '../playerTable/playerFigures';
import { groupForPicture, PICTURE_ROWS, roleTitle } from './pictureGroups';

/**
 * The captain and vice-captain are given as player keys, not names.
 */
export type FantasyTeamImageProps = {
  /** The submitted team's players. */
  players: readonly Player[];
  /**
   * Null or undefined equals no player key, so the picture is then drawn without a captain's mark.
   */
  captain: string | null | undefined;
  /**
   * Compared separately from the captain: if both hold the same key, that player is passed both
   * marks.
   */
  viceCaptain: string | null | undefined;
  /** The contest the team was built for; only its match is read. */
  contest: { match_info?: MatchInfo };
};

const HANDLE_COLOR = '#c5bf46';

/**
 * Shows the team's full name under the flag, where the band above the player tables shows the key.
 * Without a team the column still takes its share of the row, which keeps the match names in the
 * middle.
 */
function Side({ team }: { team?: MatchTeam }) {
  return (
    <View style={styles.column}>
      <TeamFlag size={45} teamName={team?.key ?? ''} />
      <TavoText style={styles.lightText}>{team?.name ?? ''}</TavoText>
    </View>
  );
}

/**
 * The picture of a submitted team: the logo, the match, the user's team name, the players in
 * four role columns with the captain's and vice-captain's marks, and the invitation to play.
 */
export function FantasyTeamImage({
  players,
  captain,
  viceCaptain,
  contest,
}: FantasyTeamImageProps) {
  const { user } = useAuth();
  // The grouping is redone only when the array itself is a different one, so a caller must pass a
  // new array instead of changing the old one in place.
  const groups = useMemo(() => groupForPicture(players), [players]);
  // Undefined when the contest carries no match; each read below therefore uses optional access
  // and falls back to an empty string.
  const match = contest.match_info;

  // The outer loop draws the rows of roles and the inner one the columns. Each role in
  // PICTURE_ROWS needs an array in groups, even an empty one, because it is mapped without a
  // check.
  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <View style={styles.logo}>
        <ImageIcon name="bolvara-new" width={120} height={30} />
      </View>
      <View style={styles.matchRow}>
        <Side team={match?.teams?.a} />
        <View style={styles.column}>
          <TavoText style={styles.matchName}>{match?.short_name ?? ''}</TavoText>
          <TavoText style={styles.lightText}>{match?.related_name ?? ''}</TavoText>
        </View>
        <Side team={match?.teams?.b} />
      </View>
      <TavoText style={styles.teamLine}>
        {'Team: '}
        <TavoText style={styles.handle}>{user?.Handle ?? ''}</TavoText>
      </TavoText>
      {PICTURE_ROWS.map((roles) => (
        <View key={roles.join('-')} style={styles.roleRow}>
          {roles.map((role) => (
            <View key={role} style={styles.roleColumn} testID={`picture-${role}`}>
              <TavoText style={styles.roleTitle}>{roleTitle(role)}</TavoText>
              {groups[role].map((player) => (
                <View key={player.player} style={styles.playerLine}>
                  <PlayerInfoMini
                    playerName={shownPlayerName(player)}
                    team={player.team_info}
                    isCaptain={player.player === captain}
                    isViceCaptain={player.player === viceCaptain}
                    hidePointHint
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <TavoText style={styles.invitation}>
        {'Download '}
        <TavoText style={styles.productName}>Bolvara</TavoText>
        {' and submit your team!'}
      </TavoText>
      <View style={styles.badges}>
        <StoreBadges />
      </View>
    </TavoBackgroundV2>
  );
}

/**
 * The columns all use flex 1, so the three parts of the match row are equally wide, and so are the
 * roles within a row, however many players each one holds.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', margin: 10 },
  matchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  matchName: { color: 'white', fontSize: 14, textAlign: 'center' },
  lightText: { color: 'white', fontWeight: '300', fontSize: 12, textAlign: 'center' },
  teamLine: { color: 'white', textAlign: 'center', marginBottom: 10 },
  handle: { color: HANDLE_COLOR, fontWeight: 'bold' },
  roleRow: { flexDirection: 'row', paddingHorizontal: 10 },
  roleColumn: { flex: 1, paddingHorizontal: 5, marginBottom: 10 },
  roleTitle: { color: 'white', fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  playerLine: { marginVertical: 3 },
  invitation: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
    marginVertical: 10,
  },
  productName: { color: Colors.golden },
  badges: { marginBottom: 10 },
});
