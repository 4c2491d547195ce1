/*
 * Draws a small card with one side on the left, the match in the middle and the other side on the
 * right, with an optional result line below. The upper-cased status decides most of it: the status
 * text, part of its spacing, and whether `resultLine` is asked for a message. Each side column
 * checks which of its innings exist and leaves the writing of the score to `RenderScore`. Nothing
 * is kept between renders; it all derives from the record passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { Scorecard, ScorecardMatchDetails } from '#/api/types/scorecards';
import { TavoText } from '#/components';
import { TeamFlag } from '#/components/cells';
import { MATCH_STATUS } from '#/domain/enums';

import { RenderScore } from './RenderScore';
import { LIGHT_GREY } from './scorecardLook';

export type ScoreCardSummaryMiniProps = {
  /**
   * `match_details` must be present, as it is read without a guard; the teams, innings, season and
   * messages inside it may be missing.
   */
  scoreCard: Scorecard;
  /** Set by the leaderboards, which show the result line themselves. */
  isLeaderboard?: boolean;
};

/**
 * Compared with the upper-cased status, so it has to stay in upper case.
 */
const SCHEDULED = 'SCHEDULED';

/**
 * Looks up the keys `a_1` and `a_2`, or `b_1` and `b_2`, so at most two innings are drawn for a
 * side. The innings is checked here although `RenderScore` returns null without one, because the
 * wrapper's fixed height of 16 would otherwise leave a gap.
 */
function SideColumn({ scoreCard, side }: { scoreCard: Scorecard; side: 'a' | 'b' }) {
  const team = scoreCard.match_details.teams?.[side];
  const innings = scoreCard.match_details.innings ?? {};
  return (
    <View style={styles.side}>
      <TeamFlag teamName={team?.key ?? ''} size={26} />
      <TavoText style={styles.shortName}>{team?.short_name}</TavoText>
      {[`${side}_1`, `${side}_2`].map((key) =>
        innings[key] ? (
          <View key={key} style={styles.scoreLine}>
            <RenderScore matchScoreCard={scoreCard} inning={key} miniCard />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * A delay counts only together with a notice. Otherwise `||` passes over empty strings as well as
 * missing ones: `result: ''` with `completed: 'Match tied'` gives "Match tied". With no message at
 * all the text is empty.
 */
function resultLine(details: ScorecardMatchDetails): { text: string; delayed: boolean } {
  const msgs = details.msgs ?? {};
  if (msgs.delay && msgs.info) return { text: msgs.info, delayed: true };
  return { text: msgs.result || msgs.completed || '', delayed: false };
}

/** A compact card of a match: both sides with their scores, the match, its status and result. */
export function ScoreCardSummaryMini({ scoreCard, isLeaderboard }: ScoreCardSummaryMiniProps) {
  const details = scoreCard.match_details;
  const status = details.status?.toUpperCase() ?? '';
  // Any other status, a missing one included, is treated as started.
  const notStarted = status === MATCH_STATUS.NOTSTARTED || status === SCHEDULED;
  // Turns a numeric or text day into one form, with '' for no day. Testing for null and undefined,
  // not truthiness, keeps a day of 0.
  const day = details.day === undefined || details.day === null ? '' : String(details.day);
  const result = !notStarted && !isLeaderboard ? resultLine(details) : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.columns}>
        <SideColumn scoreCard={scoreCard} side="a" />
        <View style={styles.middle}>
          <TavoText style={styles.match}>{details.related_name}</TavoText>
          <TavoText style={styles.series}>{details.season?.name}</TavoText>
          {day !== '' ? <TavoText style={styles.day}>{`Day- ${day}`}</TavoText> : null}
          <TavoText style={[styles.status, { marginTop: notStarted || day !== '' ? 5 : 12 }]}>
            {status === MATCH_STATUS.NOTSTARTED ? 'NOT  STARTED' : status}
          </TavoText>
        </View>
        <SideColumn scoreCard={scoreCard} side="b" />
      </View>
      {result ? (
        <TavoText style={[styles.result, result.delayed ? styles.delayed : null]}>
          {result.text}
        </TavoText>
      ) : null}
    </View>
  );
}

/**
 * `status` has no top margin because the component adds it per render, and `delayed` must follow
 * `result` in the style array to bring the size down to 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#272A3D', borderRadius: 5, padding: 8 },
  columns: { flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center' },
  shortName: { color: LIGHT_GREY, fontSize: 12 },
  scoreLine: { height: 16, flexDirection: 'row' },
  middle: { flex: 2, alignItems: 'center' },
  match: { color: 'white', fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  series: { color: LIGHT_GREY, fontSize: 11, textAlign: 'center' },
  day: { color: 'white', fontSize: 12, textAlign: 'center' },
  status: { color: 'gold', fontSize: 11, textAlign: 'center' },
  result: { color: LIGHT_GREY, fontSize: 12, textAlign: 'center', marginTop: 4 },
  delayed: { fontSize: 10 },
});
