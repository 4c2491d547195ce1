/*
 * Lays out the chosen team as lines of name, badge and three figures, with nothing to press.
 * `RoleGroupList` does the grouping and the scrolling and calls back for each player's line; the
 * column titles go in as its header, so they scroll away with the players. Title strip and player
 * lines share the same flex widths, which keeps each title over its figures.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { PlayerInfoMini } from '#/components/cells/PlayerInfoMini';
import type { Player } from '#/domain/records';

import { ACCENT_GOLD } from '../playerTable/accentGold';
import { oneDecimalText, shareText, shownPlayerName } from '../playerTable/playerFigures';
import { RoleGroupList } from './RoleGroupList';

export type TeamReviewV2Props = {
  /** The chosen players, in listing order. */
  players: readonly Player[];
  captain: string | null | undefined;
  viceCaptain: string | null | undefined;
};

/** The badge of a player's role in the team; the captain's wins when one player holds both. */
function badgeOf(key: string, captain: string | null | undefined, vice: string | null | undefined) {
  // An unset role is null or undefined and equals no key, so it gives no badge. With `shakib` in
  // both roles this line returns first and the vice-captain test is not reached.
  if (key === captain) return 'Captain';
  if (key === vice) return 'Vice Captain';
  return undefined;
}

/**
 * The two empty cells hold the places of the name and the badge, so the titles start at the figure
 * columns. The strip's side padding of 10 matches the padding `RoleGroupList` puts around each
 * group; change one alone and the titles shift against the figures.
 */
function HeadingStrip() {
  return (
    <View style={[styles.line, styles.heading]}>
      <View style={styles.name} />
      <View style={styles.badge} />
      <TavoText style={[styles.figure, styles.headingText]}>Sel.(%)</TavoText>
      <TavoText style={[styles.figure, styles.headingText]}>Points</TavoText>
      <TavoText style={[styles.figure, styles.headingText]}>Credit</TavoText>
    </View>
  );
}

/** The read-only review of the user's team: role groups with each player's figures. */
export function TeamReviewV2({ players, captain, viceCaptain }: TeamReviewV2Props) {
  return (
    <RoleGroupList
      players={players}
      header={<HeadingStrip />}
      renderPlayer={(player) => {
        const badge = badgeOf(player.player, captain, viceCaptain);
        return (
          <View style={styles.line} testID={`review-${player.player}`}>
            <View style={styles.name}>
              <PlayerInfoMini playerName={shownPlayerName(player)} team={player.team_info} />
            </View>
            <View style={styles.badge}>
              {badge ? (
                <View style={styles.badgePill}>
                  <TavoText style={styles.badgeText}>{badge}</TavoText>
                </View>
              ) : null}
            </View>
            <TavoText style={styles.figure}>{shareText(player.selected)}</TavoText>
            <TavoText style={styles.figure}>{oneDecimalText(player.season_points)}</TavoText>
            <TavoText style={styles.figure}>{oneDecimalText(player.credit_value)}</TavoText>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  heading: { backgroundColor: ACCENT_GOLD, paddingHorizontal: 10 },
  headingText: { color: 'black', fontWeight: 'bold' },
  name: { flex: 4 },
  badge: { flex: 2, alignItems: 'center' },
  badgePill: {
    backgroundColor: ACCENT_GOLD,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: 'black', fontSize: 10 },
  figure: { flex: 1.5, textAlign: 'right', color: 'lightgray', fontSize: 12 },
});
