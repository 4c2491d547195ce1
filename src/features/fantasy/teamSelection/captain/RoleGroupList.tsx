/*
 * Draws players under role headings in one scrolling list and leaves the look of each player's
 * line to the caller. `groupByRole` gathers the players on every render, and `renderPlayer` is
 * then called for each player of each group. The captain chooser and the team review both draw
 * their lines through it.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SeparatorLine, TavoText } from '#/components';
import type { Player } from '#/domain/records';

import { groupByRole, roleHeading } from './roleGroups';

export type RoleGroupListProps = {
  players: readonly Player[];
  /** Drawn above the groups, inside the scrolling list. */
  header?: ReactNode;
  /**
   * The returned node needs no key of its own: the list wraps it in a Fragment keyed by
   * `player.player`, which must therefore be unique within a group.
   */
  renderPlayer: (player: Player) => ReactNode;
};

/** The chosen players in role groups, each headed by its role, hairlines between the groups. */
export function RoleGroupList({ players, header, renderPlayer }: RoleGroupListProps) {
  const groups = groupByRole(players);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {header}
      {groups.map((group, position) => (
        <Fragment key={group.role}>
          <View style={styles.group}>
            <TavoText style={styles.heading}>{roleHeading(group.role)}</TavoText>
            {group.players.map((player) => (
              <Fragment key={player.player}>{renderPlayer(player)}</Fragment>
            ))}
          </View>
          {position < groups.length - 1 ? <SeparatorLine /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 80 },
  group: { paddingHorizontal: 10, paddingVertical: 6 },
  heading: { color: 'white', fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
});
