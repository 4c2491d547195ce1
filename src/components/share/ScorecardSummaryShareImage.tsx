/*
 * Turns a contest's leaderboard answer into a black strip with the teams at the edges, their
 * innings inside, the status chip in the middle and the result below. The main component digs the
 * match details out of the answer and passes plain pieces to two small helpers. Absent data is
 * tolerated at each step, so a missing team, innings or result leaves a gap instead of throwing.
 */
import { StyleSheet, View } from 'react-native';

import { getUiStatus } from '#/domain/contest';
import type { InningsScore, LeaderboardResponse, MatchDetailsTeam } from '#/domain/records';

import { ChipView } from '../buttons/ChipView';
import { TeamFlag } from '../cells/TeamFlag';
import { TavoText } from '../text/TavoText';
import { inningsTexts, STATUS_COLORS } from './scoreStrip';

export type ScorecardSummaryShareImageProps = {
  /** A match contest's leaderboard answer. */
  contestLeaderboard: LeaderboardResponse;
};

function TeamCell({ team }: { team: MatchDetailsTeam | undefined }) {
  return (
    <View style={styles.team}>
      <TeamFlag size={24} teamName={team?.key ?? ''} />
      <TavoText style={styles.teamName}>{team?.short_name ?? ''}</TavoText>
    </View>
  );
}

/**
 * Draws up to two innings of one team, one line each. Both sides get an equal flexible width, so
 * the chip between them stays centred even when one team has not batted and its column is empty.
 */
function InningsLines({
  entries,
  align,
}: {
  entries: (InningsScore | undefined)[];
  align: 'left' | 'right';
}) {
  return (
    <View style={[styles.innings, align === 'right' ? styles.alignEnd : styles.alignStart]}>
      {entries.map((innings, index) => {
        // A side that batted once has an undefined second entry, which gets no line. Positions in
        // `entries` are fixed, so the index is a stable key.
        if (!innings) return null;
        const { score, overs } = inningsTexts(innings);
        return (
          <TavoText key={index} style={[styles.score, { textAlign: align }]}>
            {score}
            <TavoText style={styles.overs}>{overs}</TavoText>
          </TavoText>
        );
      })}
    </View>
  );
}

/** The match score strip of the standings card: both teams, their innings, status and result. */
export function ScorecardSummaryShareImage({
  contestLeaderboard,
}: ScorecardSummaryShareImageProps) {
  const contest = contestLeaderboard.contest;
  const details = contest?.match_details;
  // The empty object lets `a_1` to `b_2` be read as undefined when there are no innings, and
  // `InningsLines` then skips them.
  const innings = details?.innings ?? {};
  const status = contest ? getUiStatus(contest) : '';
  // A status without an entry gives undefined, as ABANDONED does, and the chip is then passed no
  // colour for its title or border.
  const statusColor = STATUS_COLORS[status];
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <TeamCell team={details?.teams?.a} />
        <View style={styles.middle}>
          <InningsLines entries={[innings.a_1, innings.a_2]} align="left" />
          <ChipView
            title={status}
            titleSize={9}
            titleColor={statusColor}
            borderColor={statusColor}
          />
          <InningsLines entries={[innings.b_1, innings.b_2]} align="right" />
        </View>
        <TeamCell team={details?.teams?.b} />
      </View>
      <TavoText style={styles.result}>{details?.msgs?.result ?? ''}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'black', paddingVertical: 8, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { alignItems: 'center', width: 50 },
  teamName: {
    marginTop: 2,
    color: 'white',
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  innings: { flex: 1 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  score: { color: 'white', fontSize: 12 },
  overs: { color: '#73747A', fontSize: 12 },
  result: { marginTop: 6, color: 'white', fontSize: 10, textAlign: 'center' },
});
