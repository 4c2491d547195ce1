/*
 * Holds what a success dialog tells about a league and draws it as three centred lines, with an
 * all-blank value to start from before there is a league.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

export type LeagueSummary = {
  leagueName: string;
  code: string;
  /**
   * Not drawn here; the join hook passes it on when the code is shared.
   */
  shareLink: string;
  seasonName: string;
};

/**
 * Frozen because it is one shared object: callers spread it into their own state, as
 * useJoinPrivateLeague does, and cannot change it for others.
 */
export const EMPTY_LEAGUE_SUMMARY: LeagueSummary = Object.freeze({
  leagueName: '',
  code: '',
  shareLink: '',
  seasonName: '',
});

/** The three lines above a success dialog's title: series, league name and joining code. */
export function LeagueSummaryLines({ summary }: { summary: LeagueSummary }) {
  return (
    <View style={styles.lines}>
      <TavoText style={[styles.line, styles.season]}>{summary.seasonName}</TavoText>
      <TavoText style={[styles.line, styles.name]}>League Name: {summary.leagueName}</TavoText>
      <TavoText style={styles.line}>Joining Code: {summary.code}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', marginBottom: 8 },
  line: { color: 'white', textAlign: 'center' },
  season: { fontWeight: 'bold', fontSize: 14 },
  name: { fontWeight: 'bold', fontSize: 13 },
});
