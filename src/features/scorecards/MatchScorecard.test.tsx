/*
 * Checks the match scorecard through what it puts on screen: the innings chips, the three tables,
 * the facts line, pull to refresh and the colours. MatchFacts is replaced by a counting wrapper
 * around the real component, so the output stays real while its calls reveal how often the
 * scorecard was drawn. The count is cleared before each test. The last group renders the unwrapped
 * component directly to cover the toss and man of the match fallbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';

import { MatchFacts } from './MatchFacts';
import { MatchScorecard } from './MatchScorecard';
import { player, scorecardFixture } from './testing/scorecardFixture';

// Jest hoists this call above the imports, so MatchScorecard receives the wrapper as well. The
// real module has to be loaded inside the factory, because the hoisted code runs before the file's
// own constants exist.
jest.mock('./MatchFacts', () => {
  const actual = jest.requireActual('./MatchFacts');
  return { MatchFacts: jest.fn(actual.MatchFacts) };
});
const matchFactsDrawn = jest.mocked(MatchFacts);
const MatchFactsView = jest.requireActual<typeof import('./MatchFacts')>('./MatchFacts').MatchFacts;

/**
 * Flattening merges nested style arrays, with later entries winning, so a test sees the effective
 * values. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

// mockClear forgets the recorded calls but keeps the implementation, so MatchFacts still draws its
// real content in the next test.
beforeEach(() => matchFactsDrawn.mockClear());

/** The fixture once the second side's innings has begun, with a second innings for side a. */
function withSecondInnings(card: Scorecard = scorecardFixture()): Scorecard {
  // The deep copy lets the lines below change innings and players without touching the card passed
  // in.
  const details = structuredClone(card.match_details);
  details.batting_order = [...details.batting_order!, ['a', '2']];
  details.innings!.a_2 = {
    runs: 12,
    wickets: 0,
    overs: '2.0',
    batting_order: ['rubel'],
    fall_of_wickets: [],
  };
  // The bowlers of a_2 are listed under the other side's key, b_2. Only side a's second innings
  // joins batting_order above, so b_2 is here for its bowling order.
  details.innings!.b_2 = { runs: 0, wickets: 0, overs: '0.0', bowling_order: ['afif'] };
  // Player figures are filed by innings number, so '2' has to match the suffix of a_2 and b_2 for
  // the new rows to be filled.
  details.players!.rubel = player('Rubel', { '2': { batting: { runs: 12, balls: 9 } } });
  details.players!.afif = player('Afif', {
    '2': { bowling: { overs: '2.0', runs: 12, wickets: 0, economy: 6 } },
  });
  return { match_details: details };
}

const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * The control is an element held in a prop of the scroll view, so its own props are read directly.
 * It is looked up afresh on each call, since a rerender can replace it.
 */
const refreshControl = () => screen.getByTestId('match-scorecard').props.refreshControl;

describe('MatchScorecard', () => {
  it('opens on the innings batted first with its facts, batting, bowling and fall of wickets', async () => {
    await render(<MatchScorecard scorecard={scorecardFixture()} />);
    expect(chip('DHAKA DYNAMITES | 1').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('SYLHET STRIKERS | 1').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('Sylhet Strikers choose to bowl')).toBeOnTheScreen();
    expect(screen.getByText('Liton Fullname')).toBeOnTheScreen();
    // Batting: name over dismissal, runs, balls in brackets, strike rate with one decimal.
    for (const text of ['Tamim', 'c Afif b Taskin', 'runout Afif / Mustafiz', 'not out']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('(20)')).toBeOnTheScreen();
    expect(screen.getByText('150.0')).toBeOnTheScreen();
    // Bowling of the other side, economy with two decimals.
    expect(screen.getByText('Mustafiz  ')).toBeOnTheScreen();
    expect(screen.getByText('7.50')).toBeOnTheScreen();
    expect(screen.getByText('7.00')).toBeOnTheScreen();
    expect(screen.getByText('1. 40-1 (Tamim, 5.2 ov)  ')).toBeOnTheScreen();
    expect(screen.getByText(' (b 1, nb 2, wd 4)')).toBeOnTheScreen();
    expect(screen.getByText(' (20.0, RR: 7.6)')).toBeOnTheScreen();
    expect(screen.getByText('Rubel, Nasum')).toBeOnTheScreen();
  });

  it('choosing another innings changes the three tables and keeps the facts', async () => {
    // Each side has its own batters and bowlers, so finding Mehidy and Rubel while Tamim and
    // Mustafiz are gone shows that both tables moved to the new innings.
    await render(<MatchScorecard scorecard={scorecardFixture()} />);
    await fireEvent.press(chip('SYLHET STRIKERS | 1'));
    expect(chip('SYLHET STRIKERS | 1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Mehidy')).toBeOnTheScreen();
    expect(screen.queryByText('Tamim')).toBeNull();
    expect(screen.getByText('Rubel  ')).toBeOnTheScreen();
    expect(screen.queryByText('Mustafiz  ')).toBeNull();
    expect(screen.getByText('1. 61-1 (Mehidy, 7.4 ov)  ')).toBeOnTheScreen();
    // An innings can have a detail with nothing to list, and its brackets are still drawn.
    // getByText throws on several matches, so exactly one such detail is expected.
    expect(screen.getByText(' ()')).toBeOnTheScreen();
    expect(screen.getByText('Sylhet Strikers choose to bowl')).toBeOnTheScreen();
  });

  it('keeps the chosen innings when a refresh brings a record with one more', async () => {
    const { rerender } = await render(<MatchScorecard scorecard={scorecardFixture()} />);
    await fireEvent.press(chip('SYLHET STRIKERS | 1'));
    // The new record adds an innings after the chosen one. The selection has to survive the change
    // of record and must not jump to the newest innings or back to the first.
    await rerender(<MatchScorecard scorecard={withSecondInnings()} />);
    expect(chip('DHAKA DYNAMITES | 2')).toBeOnTheScreen();
    expect(chip('SYLHET STRIKERS | 1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Mehidy')).toBeOnTheScreen();

    await fireEvent.press(chip('DHAKA DYNAMITES | 2'));
    expect(screen.getByText('Rubel')).toBeOnTheScreen();
    expect(screen.getByText('Afif  ')).toBeOnTheScreen();
    expect(screen.getByText('6.00')).toBeOnTheScreen();
  });

  it.each([
    ['completed', 'Scores not available for this match.'],
    ['COMPLETED', 'Scores not available for this match.'],
    ['STARTED', 'Scores not available yet. Please check back later.'],
    ['NOTSTARTED', 'Scores not available yet. Please check back later.'],
  ])('before the first innings, with status %p, says %p and nothing else', async (status, text) => {
    // Clearing first_batting and batting_order stands for a match with no innings yet. The status
    // then picks the message, whatever its letter case: both spellings of completed give the final
    // wording, the other statuses ask the user to come back.
    await render(
      <MatchScorecard
        scorecard={scorecardFixture({ status, first_batting: undefined, batting_order: [] })}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Batting')).toBeNull();
  });

  it('pull to refresh shows the flag and calls the function it was last drawn with', async () => {
    const record = scorecardFixture();
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = await render(
      <MatchScorecard scorecard={record} refreshing={false} onRefresh={first} />,
    );
    expect(refreshControl().props).toMatchObject({ refreshing: false, tintColor: 'white' });
    // Only onRefresh differs here, and that alone does not cause a redraw. The control therefore
    // keeps the handler from the previous draw, which is why first is the one called below.
    await rerender(<MatchScorecard scorecard={record} refreshing={false} onRefresh={later} />);
    refreshControl().props.onRefresh();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    await rerender(<MatchScorecard scorecard={record} refreshing onRefresh={later} />);
    expect(refreshControl().props.refreshing).toBe(true);
  });

  it('draws again only for another record or another refreshing state', async () => {
    const record = scorecardFixture();
    const { rerender } = await render(<MatchScorecard scorecard={record} refreshing={false} />);
    // A function, so that each check reads the current count. The first render's count serves as
    // the unit, which avoids assuming that one draw calls MatchFacts exactly once.
    const drawn = () => matchFactsDrawn.mock.calls.length;
    const once = drawn();

    await rerender(<MatchScorecard scorecard={record} refreshing={false} onRefresh={jest.fn()} />);
    expect(drawn()).toBe(once);
    // With a unit of 1 the counts run 1 after mounting, still 1 after the new handler, 2 after the
    // refreshing change and 3 after the copied record.
    await rerender(<MatchScorecard scorecard={record} refreshing />);
    expect(drawn()).toBe(2 * once);
    // The copy has the same contents but a new identity, which shows that records are compared by
    // reference. Changing a record in place would not be noticed.
    await rerender(<MatchScorecard scorecard={{ ...record }} refreshing />);
    expect(drawn()).toBe(3 * once);
  });

  it('writes headers black on yellow, key figures bold white, the rest light grey', async () => {
    await render(<MatchScorecard scorecard={scorecardFixture()} />);
    expect(styleOf(screen.getByText('Batting'))).toMatchObject({ color: 'black', fontSize: 11 });
    // The header's background sits three levels above its label, so this climb depends on the
    // table's nesting and has to change if a wrapper is added or removed.
    expect(styleOf(screen.getByText('Batting').parent!.parent!.parent!)).toMatchObject({
      backgroundColor: '#EAC117',
      borderBottomColor: '#333333',
    });
    expect(styleOf(screen.getByText('70'))).toMatchObject({ color: 'white', fontWeight: 'bold' });
    expect(styleOf(screen.getByText('150.0'))).toMatchObject({ color: 'lightgray', fontSize: 11 });
    expect(styleOf(screen.getByText('Mustafiz  '))).toMatchObject({
      color: 'white',
      fontWeight: 'normal',
    });
  });
});

describe('MatchFacts', () => {
  // Each case overrides part of the fixture's details, and the empty object keeps them as they
  // are. The 'nobody' case has a key that matches no player, unlike the empty key before it, yet
  // both must read n/a.
  it.each<[string, Partial<Scorecard['match_details']>, string, string]>([
    ['a toss and a man of the match', {}, 'Sylhet Strikers choose to bowl', 'Liton Fullname'],
    ['no toss yet', { toss: { won: '', decision: '' } }, 'Toss: -', 'Liton Fullname'],
    ['no man of the match', { man_of_match: '' }, 'Sylhet Strikers choose to bowl', 'n/a'],
    [
      'a man of the match with no record',
      { man_of_match: 'nobody' },
      'Sylhet Strikers choose to bowl',
      'n/a',
    ],
  ])('for %s shows the toss and the man of the match', async (_case, details, toss, mom) => {
    // Rendering the real component directly keeps these cases independent of the counting wrapper
    // and of the innings logic in MatchScorecard.
    await render(<MatchFactsView scorecard={scorecardFixture(details)} />);
    expect(screen.getByText(toss)).toBeOnTheScreen();
    // The label and the nested name are matched as one string, so this checks the whole line and
    // not just the name.
    expect(screen.getByText(`MoM: ${mom}`)).toBeOnTheScreen();
  });
});
