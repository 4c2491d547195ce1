/*
 * Draws one chip per league in a horizontally scrolling band, followed by a last chip for joining
 * or creating a league. It keeps no selection itself: the parent passes the highlighted position,
 * hears of a press through `onLeaguePress`, and must pass a new position for the highlight to
 * move.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { PrivateLeague } from '#/domain/records';
import { TavoText } from '#/components';

export type LeagueStripProps = {
  leagues: readonly PrivateLeague[];
  /** The position of the highlighted chip. */
  highlighted: number;
  onLeaguePress: (league: PrivateLeague, index: number) => void;
  onJoinOrCreateLeaguePress: () => void;
};

/** The viewer's leagues of the series as a row of chips, and the way to join or create one. */
export function LeagueStrip({
  leagues,
  highlighted,
  onLeaguePress,
  onJoinOrCreateLeaguePress,
}: LeagueStripProps) {
  return (
    <ScrollView horizontal style={styles.band} contentContainerStyle={styles.content}>
      {leagues.map((league, index) => {
        // Selection goes by position, not by league id, so `highlighted` must refer to the current
        // order of `leagues`. An index outside the list highlights nothing.
        const selected = index === highlighted;
        return (
          <Pressable
            key={league.id}
            accessibilityRole="button"
            accessibilityLabel={league.private_league_name}
            accessibilityState={{ selected }}
            onPress={() => {
              // A press on the chip already highlighted is dropped, so the parent is not told to
              // open the same league again.
              if (!selected) onLeaguePress(league, index);
            }}
            style={[styles.chip, selected ? styles.selected : null]}
          >
            <TavoText style={styles.name}>{league.private_league_name}</TavoText>
            <TavoText style={styles.code}>{`Code: ${league.private_league_code ?? ''}`}</TavoText>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Join/Create Private League"
        onPress={onJoinOrCreateLeaguePress}
        style={[styles.chip, styles.join]}
      >
        <TavoText style={styles.name}>Join/Create Private League</TavoText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching over free vertical space. `selected` is
 * applied after `chip`, so its background wins.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#2F4C4B', flexGrow: 0 },
  content: { padding: 8, alignItems: 'center' },
  chip: {
    backgroundColor: '#1D2F2F',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  selected: { backgroundColor: '#6E1113' },
  join: { justifyContent: 'center', minHeight: 40 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  code: { color: 'lightgray', fontSize: 10, marginTop: 2 },
});
