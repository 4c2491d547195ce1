/*
 * Draws a match's score card in two sizes from a contest and its scorecard. The contest supplies
 * the match, series and team names and decides whether the match counts as live, while the
 * scorecard supplies the scores and the result message. Both sides go through the same row
 * component, and the team names inside the result text are picked out in colour.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { CardButton, TavoText } from '#/components';
import { TeamFlag } from '#/components/cells';
import { getUiStatus } from '#/domain/contest/contestStatus';
import type { Contest, MatchTeam } from '#/domain/records';
import { RenderScore } from '#/features/scorecards/RenderScore';

import { resultParts, resultText } from './resultParts';

export type ScoreCardSummaryProps = {
  contest: Contest;
  /** The scorecard of the contest's match; nothing is drawn without one. */
  scorecard?: Scorecard;
  /** The full-width card of the scorecard tab; the narrow card of the home row otherwise. */
  largeCard?: boolean;
  onContestPress?: () => void;
};

const BUTTON_YELLOW = '#EAC117';
const NAME_GREEN = '#96fb74';

/**
 * One team's row: flag, label and two innings. The side letter selects the scores, so side "b"
 * asks for innings `b_1` and `b_2`. The flag is looked up by the team's key, also where the label
 * shows its name.
 */
function SideLine({
  scorecard,
  team,
  side,
  large,
}: {
  scorecard: Scorecard;
  team: MatchTeam | undefined;
  side: 'a' | 'b';
  large: boolean;
}) {
  // The large card has room for the full name; the narrow one shows the key in capitals, so "ban"
  // becomes "BAN". A missing team leaves the label empty instead of failing.
  const label = large ? (team?.name ?? '') : (team?.key ?? '').toUpperCase();
  return (
    <View style={styles.side}>
      <TeamFlag teamName={team?.key ?? ''} size={large ? 25 : 20} />
      <TavoText style={styles.sideLabel} numberOfLines={1}>
        {label}
      </TavoText>
      <View style={styles.scores}>
        <RenderScore matchScoreCard={scorecard} inning={`${side}_1`} />
        <RenderScore matchScoreCard={scorecard} inning={`${side}_2`} />
      </View>
    </View>
  );
}

/** The score card of one match: both sides' scores, the result, and a way into the details. */
export function ScoreCardSummary({
  contest,
  scorecard,
  largeCard = false,
  onContestPress,
}: ScoreCardSummaryProps) {
  // Hooks must run in the same order on every render, so this one stays above the early return;
  // the scorecard may be missing on one render and there on the next.
  const { width } = useWindowDimensions();
  if (!scorecard) return null;
  // The empty object lets a contest without match info through: the names are drawn as empty text
  // and both teams are undefined.
  const { teams, related_name: matchName, season } = contest.match_info ?? {};
  // An empty string means there is no result to show, and the markup below branches on that.
  const result = resultText(scorecard.match_details?.msgs);
  const live = getUiStatus(contest) === 'RUNNING';

  // The narrow card takes two thirds of the window, 240 of 360, and follows a change of window
  // size. There the result is held to one line, and a blank line stands in when there is none, so
  // cards with and without a result keep a similar height. The large card wraps a long result and
  // leaves out an absent one.
  return (
    <View style={largeCard ? styles.large : { width: (width * 2) / 3 }}>
      <View style={styles.panel}>
        <View style={largeCard ? styles.titleLine : styles.titleBlock}>
          <TavoText style={styles.match} numberOfLines={1}>
            {matchName ?? ''}
          </TavoText>
          <TavoText
            style={[styles.series, largeCard ? styles.seriesRight : null]}
            numberOfLines={1}
          >
            {season?.name ?? ''}
          </TavoText>
        </View>
        <View style={styles.rule} />
        <SideLine scorecard={scorecard} team={teams?.a} side="a" large={largeCard} />
        <SideLine scorecard={scorecard} team={teams?.b} side="b" large={largeCard} />
        <View style={styles.rule} />
        {result !== '' ? (
          <TavoText
            testID="score-card-result"
            style={styles.result}
            numberOfLines={largeCard ? undefined : 1}
            ellipsizeMode="tail"
          >
            {resultParts(result, [teams?.a?.name, teams?.b?.name]).map((part, index) =>
              part.highlight ? (
                <TavoText key={index} style={styles.name}>
                  {part.text}
                </TavoText>
              ) : (
                part.text
              ),
            )}
          </TavoText>
        ) : largeCard ? null : (
          <TavoText style={styles.emptyResult} numberOfLines={1}>
            {' '}
          </TavoText>
        )}
      </View>
      <CardButton
        text={live ? 'View Live Scorecard' : 'View Scorecard'}
        imageIcon={live ? 'live-indicator' : undefined}
        color={BUTTON_YELLOW}
        textColor="black"
        onPress={onContestPress}
      />
    </View>
  );
}

/**
 * Only the panel's top corners are rounded, because the button joins it below. In a side row
 * `scores` takes the remaining width and pushes the innings to the right edge, while a long label
 * shrinks.
 */
const styles = StyleSheet.create({
  large: { alignSelf: 'stretch' },
  panel: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: 150,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { alignItems: 'flex-start' },
  match: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  series: { color: 'white', fontSize: 12 },
  seriesRight: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray', marginVertical: 6 },
  side: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  sideLabel: { color: 'white', fontSize: 12, marginLeft: 6, flexShrink: 1 },
  scores: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  result: { color: 'gold', fontSize: 12, textAlign: 'center' },
  name: { color: NAME_GREEN, fontWeight: 'bold' },
  emptyResult: { color: 'gold', fontSize: 10, textAlign: 'center' },
});
