import { StyleSheet, View } from 'react-native';

import { ChipView } from '../buttons/ChipView';
import { Icon } from '../icons/Icon';
import { TavoText } from '../text/TavoText';
import { TeamFlag } from './TeamFlag';

/** The labels of the player roles. */
export const PLAYER_ROLE_LABELS: Readonly<Record<string, string>> = {
  batsman: 'Batsman',
  bowler: 'Bowler',
  allrounder: 'All Rounder',
  keeper: 'Keeper',
};

const SHORT_NAME_LENGTH = 4;

export type PlayerInfoMiniProps = {
  /** The player's team, as in `team_info` of a player. */
  team: { key: string; short_name?: string };
  playerName: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  is_premium?: boolean;
  in_playing_xi?: boolean;
  /** Hides the points multiplier chip. */
  hidePointHint?: boolean;
  /** A role key; when given, the role line is drawn. */
  playerRole?: string;
};

/** The compact player cell of the player tables: flag, name with marks, role and multiplier. */
export function PlayerInfoMini({
  team,
  playerName,
  isCaptain,
  isViceCaptain,
  is_premium,
  in_playing_xi,
  hidePointHint,
  playerRole,
}: PlayerInfoMiniProps) {
  const mark = isCaptain ? 'C' : isViceCaptain ? 'VC' : undefined;
  const multiplier = isCaptain ? 'x2' : isViceCaptain ? 'x1.5' : undefined;
  const roleLabel = playerRole ? PLAYER_ROLE_LABELS[playerRole] : undefined;

  return (
    <View style={styles.row}>
      <TeamFlag
        size={24}
        teamName={team.key}
        shortName={team.short_name?.slice(0, SHORT_NAME_LENGTH)}
      />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <TavoText style={styles.name}>
            {mark ? `${playerName} ` : playerName}
            {mark ? <TavoText style={styles.mark}>{`(${mark})`}</TavoText> : null}
          </TavoText>
          {is_premium ? <Icon name="star" size={12} color="darkgoldenrod" /> : null}
        </View>
        {roleLabel ? <TavoText style={styles.role}>{roleLabel}</TavoText> : null}
        {in_playing_xi ? (
          <View style={styles.playingTag}>
            <TavoText style={styles.playingText}>Playing XI</TavoText>
          </View>
        ) : null}
      </View>
      {!hidePointHint && multiplier ? (
        <ChipView title={multiplier} titleColor="white" titleSize={10} borderColor="chocolate" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', fontWeight: 'normal', fontSize: 12 },
  mark: { color: 'darkgoldenrod' },
  // A light grey: the plain one could not be read on the boards' backgrounds.
  role: { color: '#BBBBBB', fontSize: 11 },
  playingTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#19785C',
    borderRadius: 3,
  },
  playingText: { fontSize: 8, color: '#19785C' },
});
