import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrivateLeague } from '#/domain/records';
import { Colors, SeparatorLine, TavoText } from '#/components';
import { TextButton } from '#/features/fantasy/matchHeader/TextButton';

import { LeagueRow } from './LeagueRow';

export type MyPrivateLeagueCardProps = {
  title?: string;
  /** "own" for the leagues the user created; anything else for leagues the user joined. */
  leagueType?: 'own' | 'friends' | 'league' | (string & {});
  leagues?: readonly PrivateLeague[];
  onPrivateLeaguePress: (privateLeagueId: string) => void;
};

/** How many leagues a card shows until it is opened up. */
export const COLLAPSED_LEAGUES = 3;

/** The line of a card without leagues. */
export function noLeaguesText(leagueType: string): string {
  return leagueType === 'own'
    ? "You haven't created any league yet!"
    : "You haven't joined any league yet!";
}

/** A card of leagues: the first three, and a button that shows the rest and hides them again. */
export function MyPrivateLeagueCard({
  title = 'Private Leagues',
  leagueType = 'league',
  leagues,
  onPrivateLeaguePress,
}: MyPrivateLeagueCardProps) {
  const [expanded, setExpanded] = useState(false);
  const all = leagues ?? [];
  const shown = expanded ? all : all.slice(0, COLLAPSED_LEAGUES);

  return (
    <View style={styles.card}>
      <TavoText style={styles.title}>{title}</TavoText>
      <SeparatorLine />
      {all.length === 0 ? (
        <TavoText style={styles.empty}>{noLeaguesText(leagueType)}</TavoText>
      ) : (
        shown.map((league) => (
          <LeagueRow key={league.id} league={league} onPrivateLeaguePress={onPrivateLeaguePress} />
        ))
      )}
      {all.length > COLLAPSED_LEAGUES ? (
        <TextButton
          title={expanded ? 'LESS LEAGUES' : 'MORE LEAGUES'}
          icon={expanded ? 'arrow-dropup-circle' : 'arrow-dropdown-circle'}
          titleColor={DARK_GOLDENROD}
          onPress={() => setExpanded((open) => !open)}
        />
      ) : null}
    </View>
  );
}

const DARK_GOLDENROD = 'darkgoldenrod';

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 10,
  },
  title: {
    color: Colors.golden,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  empty: { color: 'lightgray', textAlign: 'center', paddingVertical: 12 },
});
