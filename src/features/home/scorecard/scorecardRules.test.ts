/*
 * Checks the plain functions behind the scorecard tab with no rendering and no mocks: cutting and
 * choosing the result text, indexing scorecards by match, and sorting contests into sections.
 * Inputs come from the shared home fixtures, and the expected values spell out the edge cases:
 * repeated names, empty texts, missing keys and unapproved contests.
 */
import { contest, HOUR, scorecardOf } from '../testing/homeFixtures';
import { resultParts, resultText } from './resultParts';
import { scorecardSections } from './scorecardSections';
import { scorecardsByMatch } from './scorecardsByMatch';

const A = 'Dhaka Dynamites';
const B = 'Sylhet Strikers';
/**
 * Writes the pieces as one string with highlighted ones in brackets, so a table row can show the
 * expected cut at a glance.
 */
const marked = (parts: ReturnType<typeof resultParts>) =>
  parts.map((part) => (part.highlight ? `[${part.text}]` : part.text)).join('');

describe('the result line', () => {
  it.each([
    ['Dhaka Dynamites won by 54 runs', '[Dhaka Dynamites] won by 54 runs'],
    ['Match abandoned due to rain', 'Match abandoned due to rain'],
    ['Dhaka Dynamites beat Dhaka Dynamites XI', '[Dhaka Dynamites] beat Dhaka Dynamites XI'],
    [
      'Sylhet Strikers need 20 runs to beat Dhaka Dynamites',
      '[Sylhet Strikers] need 20 runs to beat [Dhaka Dynamites]',
    ],
    ['Toss: Sylhet Strikers', 'Toss: [Sylhet Strikers]'],
  ])('%s', (text, expected) => {
    // The names go in as A, then B, whatever their order in the text. In the row with 'need 20
    // runs', A is found at 37 and B at 0, and sorting the marks puts B's piece first.
    const parts = resultParts(text, [A, B]);
    expect(marked(parts)).toBe(expected);
    // Joined without brackets, the pieces must give the input back: no character lost or doubled.
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });

  it('looks for no empty or missing side name', () => {
    // An empty string is found at index 0 of any text, so without the skip it would add an empty
    // highlighted piece.
    expect(resultParts('No result', ['', undefined])).toEqual([
      { text: 'No result', highlight: false },
    ]);
  });

  // The second row pins down that an empty result counts as missing, which a fallback on null or
  // undefined alone would not do.
  it.each([
    [{ result: 'R', completed: 'C' }, 'R'],
    [{ result: '', completed: 'C' }, 'C'],
    [{ completed: 'C' }, 'C'],
    [{}, ''],
    [undefined, ''],
  ])('reads %j as %j', (msgs, expected) => {
    expect(resultText(msgs)).toBe(expected);
  });
});

describe('scorecards by match', () => {
  it('lets the later of two records with one key win and skips records without a key', () => {
    const first = scorecardOf('m1', 'first');
    const later = scorecardOf('m1', 'later');
    const keyless = { match_details: { msgs: { result: 'x' } } };
    const byMatch = scorecardsByMatch([first, scorecardOf('m2'), later, keyless]);
    // Compares by identity: the record itself is stored, neither copied nor merged with the
    // earlier one.
    expect(byMatch.m1).toBe(later);
    expect(Object.keys(byMatch).sort()).toEqual(['m1', 'm2']);
  });

  it('is empty while the list is not at hand', () => {
    expect(scorecardsByMatch(undefined)).toEqual({});
  });
});

describe('the sections of the scorecard tab', () => {
  const live = contest({ matchKey: 'live', startsIn: -HOUR });
  // Same match as the live contest, differing only in id and approval, so approval alone decides
  // which one stays.
  const unapprovedLive = { ...live, contest_id: 'c-pending', approval_status: 'PENDING' };
  const done = contest({ matchKey: 'done', finished: true, startsIn: -30 * HOUR });
  const next = contest({ matchKey: 'next' });

  it('keeps approved contests only, under Running, Completed and Upcoming', () => {
    const sections = scorecardSections({
      running: [live, unapprovedLive],
      recent: [done],
      upcoming: [{ ...next, approval_status: 'PENDING' }, next],
    });
    expect(sections.recent).toEqual([
      { title: 'Running', data: [live] },
      { title: 'Completed', data: [done] },
    ]);
    expect(sections.upcoming).toEqual([{ title: 'Upcoming', data: [next] }]);
  });

  it('keeps a section whose contests are all unapproved, with no entries', () => {
    // Whether a section exists is decided before the approval filter: one unapproved running
    // contest still gives the heading, with empty data, while an empty category gives none.
    const sections = scorecardSections({ running: [unapprovedLive], recent: [], upcoming: [] });
    expect(sections.recent).toEqual([{ title: 'Running', data: [] }]);
    expect(sections.upcoming).toEqual([]);
  });

  it('lists two contests of one match twice', () => {
    // Shares the match key but has its own contest id; sections are built per contest, so nothing
    // is merged.
    const twin = { ...done, contest_id: 'c-done-2' };
    expect(scorecardSections({ running: [], recent: [done, twin], upcoming: [] }).recent).toEqual([
      { title: 'Completed', data: [done, twin] },
    ]);
  });
});
