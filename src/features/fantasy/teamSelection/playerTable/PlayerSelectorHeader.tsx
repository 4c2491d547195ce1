import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { TavoText } from '#/components';
import type { MatchInfo } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { MatchBand } from './MatchBand';

export type PlayersPerSide = { a: number; b: number };

export type PlayerSelectorHeaderProps = {
  match_info: MatchInfo;
  /** How many chosen players play for side a and for side b. */
  playersSelected: PlayersPerSide;
  /** The credits still free (the budget less every chosen player's value), shown as given. */
  creditsUsed: number;
};

const TEAM_SIZE = 11;
const FULL_TEAM_GREEN = '#19785C';

function Tally({ title, value, full }: { title: string; value: string; full?: boolean }) {
  return (
    <View style={styles.tally}>
      <TavoText style={styles.tallyTitle}>{title}</TavoText>
      <View style={[styles.pill, full && styles.fullPill]} testID={`tally-${title}`}>
        <TavoText style={styles.pillText}>{value}</TavoText>
      </View>
    </View>
  );
}

/**
 * The header of the picking step: the match with its start countdown, the one-team limit note,
 * the step's ad slot and the running totals. The limit itself is the team rules', not the note's.
 */
export function PlayerSelectorHeader({
  match_info,
  playersSelected,
  creditsUsed,
}: PlayerSelectorHeaderProps) {
  const { remoteConfig } = useRemoteConfig();
  const adSlot = remoteConfig?.ad_config?.team_selection_slot;
  const total = playersSelected.a + playersSelected.b;
  const keyA = (match_info.teams?.a?.key ?? '').toUpperCase();
  const keyB = (match_info.teams?.b?.key ?? '').toUpperCase();

  return (
    <View>
      <MatchBand match_info={match_info} withCountdown />
      <View style={styles.note}>
        <TavoText style={styles.noteText}>You can pick maximum 7 players from one team.</TavoText>
      </View>
      {adSlot ? <TavoRemoteAd adSlotConfiguration={adSlot} /> : null}
      <View style={styles.tallies}>
        <Tally title={keyA} value={String(playersSelected.a)} />
        <Tally title="PLAYERS" value={`${total}/${TEAM_SIZE}`} full={total === TEAM_SIZE} />
        <Tally title="CREDITS LEFT" value={String(creditsUsed)} />
        <Tally title={keyB} value={String(playersSelected.b)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: 'rgba(0, 0, 0, 0.3)', paddingVertical: 4 },
  noteText: { color: 'white', fontSize: 11, textAlign: 'center' },
  tallies: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  tally: { alignItems: 'center' },
  tallyTitle: { color: 'white', fontSize: 11, fontWeight: 'bold', marginBottom: 4 },
  pill: {
    backgroundColor: 'black',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minWidth: 40,
    alignItems: 'center',
  },
  fullPill: { borderWidth: 2, borderColor: FULL_TEAM_GREEN },
  pillText: { color: 'white', fontSize: 12 },
});
