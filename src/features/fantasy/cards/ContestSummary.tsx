/*
 * Lays out one contest as a panel with an optional button beneath it. The contest record decides
 * the content: its approval status governs the prize rows, and contestAction picks the button's
 * text, colour and target. The card size decides the measures and where the match and series names
 * go. Presses go back to the caller through two callbacks, so the card itself does not navigate.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardButton, SeparatorLine, TavoText } from '#/components';
import { CardSummaryTimer, TeamFlag } from '#/components/cells';
import { APPROVAL_STATUS } from '#/domain/enums/statuses';
import type { Contest, MatchTeam } from '#/domain/records';

import { contestAction, contestStatusIcon } from './contestAction';
import { PrizeTotalsRow } from './PrizeTotalsRow';

/**
 * Leaving the size out is a third case: it takes the measures and full width of the large card but
 * shows no names.
 */
export type ContestCardSize = 'small' | 'large';

export type ContestSummaryProps = {
  contest: Contest;
  /** The small form is two thirds of the window wide with the names on their own row. */
  cardSize?: ContestCardSize;
  /** Called by "View Leaderboard" and "Join Free". */
  onContestPress?: () => void;
  /** Called by "Update Team"; without it a contest holding the user's team has no button. */
  onUpdateTeamPress?: () => void;
};

/** The card of one match contest: countdown, the two teams, the prize totals and one action. */
export function ContestSummary({
  contest,
  cardSize,
  onContestPress,
  onUpdateTeamPress,
}: ContestSummaryProps) {
  const { width } = useWindowDimensions();
  // Both flags are needed because without a cardSize neither is true. The measures ask for small,
  // the names in the middle ask for large.
  const small = cardSize === 'small';
  const large = cardSize === 'large';
  const textSize = small ? 10 : 12;
  const coinSize = small ? 10 : 14;
  const { match_info: match } = contest;
  // Approval affects the prize rows: an approved contest shows them normally, an unapproved one
  // shows them greyed on a small card, and otherwise a gap 10 high takes their place.
  const approved = contest.approval_status === APPROVAL_STATUS.APPROVED;
  // Passing whether an update handler exists lets contestAction withhold a button that would have
  // nothing to call.
  const action = contestAction(contest, !!onUpdateTeamPress);
  // The target chosen by contestAction selects the callback. For "contest" a press calls
  // onContestPress, and the optional call makes it do nothing if the caller gave none. The last
  // branch returns an empty function so that press is defined in every case; with no action the
  // button is not drawn at all.
  const press =
    action?.target === 'contest'
      ? () => onContestPress?.()
      : action?.target === 'updateTeam'
        ? () => onUpdateTeamPress?.()
        : () => undefined;

  // Built once and placed in one of two spots: between the flags on a large card, or below them
  // after a separator on a small one. A missing match or season leaves its line empty instead of
  // failing.
  const names = (
    <View style={styles.names}>
      <TavoText style={[styles.matchName, { fontSize: textSize }]} numberOfLines={1}>
        {match?.related_name ?? ''}
      </TavoText>
      <TavoText style={[styles.seriesName, { fontSize: textSize }]} numberOfLines={1}>
        {match?.season?.name ?? ''}
      </TavoText>
    </View>
  );

  // A small card in a window 390 wide is 260 wide; the others stretch to their parent. When the
  // names are not between the flags, an empty view with the same flexible style holds the middle,
  // so the two teams stay at the edges.
  return (
    <View style={small ? { width: (width * 2) / 3 } : styles.fill}>
      <View style={styles.panel}>
        <CardSummaryTimer
          contest={contest}
          leftIcon={contestStatusIcon(contest)}
          iconSize={14}
          textSize={textSize}
          style={styles.timer}
        />
        <SeparatorLine />
        <View style={[styles.flags, { minHeight: small ? 50 : 30 }]}>
          <TeamSide team={match?.teams?.a} textSize={textSize} />
          {large ? names : <View style={styles.names} />}
          <TeamSide team={match?.teams?.b} textSize={textSize} />
        </View>
        {small ? (
          <>
            <SeparatorLine />
            {names}
          </>
        ) : null}
        <SeparatorLine />
        {approved || small ? (
          <>
            <PrizeTotalsRow
              label="Match Prizes"
              prizes={contest.prizes}
              textSize={textSize}
              coinSize={coinSize}
              greyed={!approved}
            />
            <SeparatorLine />
            <PrizeTotalsRow
              label="Series Prizes"
              prizes={contest.season?.prizes}
              textSize={textSize}
              coinSize={coinSize}
              greyed={!approved}
            />
          </>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      {action ? <CardButton text={action.text} color={action.color} onPress={press} /> : null}
    </View>
  );
}

/**
 * One side of the flags row. An absent team still draws its flag and name slots with empty text,
 * so the other side keeps its position.
 */
function TeamSide({ team, textSize }: { team?: MatchTeam; textSize: number }) {
  return (
    <View style={styles.side}>
      <TeamFlag teamName={team?.key ?? ''} size={25} />
      <TavoText style={[styles.teamName, { fontSize: textSize }]} numberOfLines={1}>
        {team?.name ?? ''}
      </TavoText>
    </View>
  );
}

/**
 * Each side is capped at 30% of the row, so a long team name is cut to its one line instead of
 * squeezing the middle. The panel rounds its top corners only, and the button, if there is one,
 * follows directly below.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  panel: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  timer: { paddingVertical: 3 },
  flags: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  side: { alignItems: 'center', maxWidth: '30%' },
  teamName: { color: 'white', marginTop: 3 },
  names: { flex: 1, alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  matchName: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  seriesName: { color: 'lightgray', textAlign: 'center' },
  gap: { height: 10 },
});
