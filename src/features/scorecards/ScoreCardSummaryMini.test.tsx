/*
 * Renders the compact match card, and the score line it is built from, with fixture records and
 * checks the text and styles that reach the screen. A case hands `card` just the match details it
 * depends on, and the fixture supplies the rest. Rendering is awaited before the shared `screen`
 * is queried. Sizes and margins are read through `styleOf`, because they show which branch of the
 * component was taken.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ScorecardMatchDetails } from '#/api/types/scorecards';

import { RenderScore } from './RenderScore';
import { ScoreCardSummaryMini } from './ScoreCardSummaryMini';
import { scorecardFixture } from './testing/scorecardFixture';

/**
 * Flattening merges a style array from left to right, so the later entry wins: a delayed result
 * line with sizes 12 and then 10 reads as 10.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

/**
 * Must equal the result text in the fixture's record, since the status cases look it up without
 * passing any `msgs`.
 */
const RESULT = 'Dhaka Dynamites won by 54 runs';

function card(details: Partial<ScorecardMatchDetails> = {}, isLeaderboard?: boolean) {
  return render(
    <ScoreCardSummaryMini scoreCard={scorecardFixture(details)} isLeaderboard={isLeaderboard} />,
  );
}

describe('ScoreCardSummaryMini', () => {
  it('shows both sides with their scores, the match and the series', async () => {
    await card();
    for (const text of ['DD', 'SS', 'Match 7', 'Bangla Premier League 2027']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('152/2')).toBeOnTheScreen();
    expect(screen.getByText('(20.0)')).toBeOnTheScreen();
    expect(screen.getByText('98/1')).toBeOnTheScreen();
  });

  // The lower-case row shows that the status is drawn in upper case whatever the record's
  // spelling.
  it.each([
    ['NOTSTARTED', 'NOT  STARTED', false],
    ['SCHEDULED', 'SCHEDULED', false],
    ['STARTED', 'STARTED', true],
    ['completed', 'COMPLETED', true],
  ])('with status %p reads %p, result line drawn: %p', async (status, line, withResult) => {
    await card({ status });
    expect(screen.getByText(line)).toBeOnTheScreen();
    // `queryByText` gives null instead of throwing, so one assertion serves the rows with and
    // without the line.
    expect(screen.queryByText(RESULT) !== null).toBe(withResult);
  });

  it.each(['STARTED', 'COMPLETED', 'NOTSTARTED'])(
    'on a leaderboard draws no result line for status %p',
    async (status) => {
      await card({ status }, true);
      expect(screen.queryByText(RESULT)).toBeNull();
    },
  );

  // The size tells the branches apart: 10 for a delay notice, 12 otherwise. An empty `info` falls
  // back to the result, and an empty `result` to `completed`.
  it.each<[string, string, number, ScorecardMatchDetails['msgs']]>([
    [
      'a delay with its notice',
      'Rain stopped play',
      10,
      { result: RESULT, delay: true, info: 'Rain stopped play' },
    ],
    ['a delay without a notice', RESULT, 12, { result: RESULT, delay: true, info: '' }],
    ['no result yet', 'Match tied', 12, { result: '', completed: 'Match tied', delay: false }],
  ])('shows for %s the line %p at size %p', async (_case, text, fontSize, msgs) => {
    await card({ status: 'STARTED', msgs });
    expect(styleOf(screen.getByText(text)).fontSize).toBe(fontSize);
  });

  // The margin is 12 just when the match has started and has no day line above the status; either
  // other case gives 5.
  it.each<[string, Partial<ScorecardMatchDetails>, string | null, number]>([
    ['a started match without a day', { status: 'STARTED', day: '' }, null, 12],
    ['a match not started', { status: 'NOTSTARTED', day: '' }, null, 5],
    ['a day of a multi-day match', { status: 'STARTED', day: 3 }, 'Day- 3', 5],
  ])('for %s spaces the status line as it should', async (_case, details, dayLine, marginTop) => {
    await card(details);
    if (dayLine) expect(screen.getByText(dayLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Day- /)).toBeNull();
    const status = details.status === 'NOTSTARTED' ? 'NOT  STARTED' : details.status!;
    expect(styleOf(screen.getByText(status)).marginTop).toBe(marginTop);
  });

  it('shows a second score line for a side that batted twice', async () => {
    const base = scorecardFixture().match_details;
    // The base innings are spread in so that a_1 and b_1 stay beside the added a_2.
    await card({ innings: { ...base.innings, a_2: { runs: 88, wickets: 4, overs: '30.2' } } });
    expect(screen.getByText('152/2')).toBeOnTheScreen();
    expect(screen.getByText('88/4')).toBeOnTheScreen();
    // Three lines are 152/2, 88/4 and 98/1. The anchored pattern skips the bracketed overs.
    expect(screen.getAllByText(/^\d+\/\d+$/)).toHaveLength(3);
  });
});

describe('RenderScore', () => {
  it('writes runs/wickets and the overs in brackets', async () => {
    await render(<RenderScore matchScoreCard={scorecardFixture()} inning="b_1" />);
    expect(screen.getByText('98/1')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('(12.3)'))).toMatchObject({ textAlign: 'right' });
  });

  // Each row breaks the lookup at a different step: the innings key, the innings map, the record
  // itself.
  it.each([
    ['an innings the record lacks', scorecardFixture(), 'a_2'],
    ['a record without innings', scorecardFixture({ innings: undefined }), 'a_1'],
    ['no record', undefined, 'a_1'],
  ])('draws nothing for %s', async (_case, record, inning) => {
    await render(<RenderScore matchScoreCard={record} inning={inning} miniCard />);
    expect(screen.toJSON()).toBeNull();
  });
});
