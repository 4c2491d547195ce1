/*
 * Checks how two squads are split into captain, different and common rows, and how point totals
 * are multiplied and written as text. The grouping cases run small squads through compareTeams,
 * mostly against one shared points list, and reduce the rows to pairs of keys so that order and
 * side can be compared at once. The tables at the end call the multiplier and rounding helpers
 * directly, without building a comparison.
 */
import { compareTeams, separatorMultiplier, type ComparisonRowData } from './compareTeams';
import { pointsRecord, squadOf } from './__fixtures__/players';
import { multipliedPointsText, oneDecimal, pointMultiplier } from './teamPoints';

// p1..p12 score 1..12 points, so a higher number always stands higher.
const POINTS = Array.from({ length: 12 }, (_, i) => pointsRecord(`p${i + 1}`, i + 1));
/**
 * An empty side reads undefined here, while a player without a points record still reads as his
 * key, because the stub record carries it.
 */
const keys = (rows: ComparisonRowData[]) =>
  rows.map((row) => [row.playerLeft?.player, row.playerRight?.player]);

describe('compareTeams', () => {
  it('sets two equal teams apart only by captain and vice, the rest common by points', () => {
    const team = squadOf(['p1', 'p2', 'p3', 'p4', 'p5'], 'p1', 'p2');
    const groups = compareTeams(team, team, POINTS);
    expect(keys(groups.captain)).toEqual([
      ['p1', 'p1'],
      ['p2', 'p2'],
    ]);
    expect(groups.captain.map((row) => row.separator)).toEqual(['C', 'VC']);
    expect(groups.different).toEqual([]);
    // Captain and vice are taken out before the teams are matched, so p1 and p2 do not return
    // here; the other three stand 5, 4, 3 by points.
    expect(keys(groups.common)).toEqual([
      ['p5', 'p5'],
      ['p4', 'p4'],
      ['p3', 'p3'],
    ]);
  });

  it('puts a captain who is ordinary in the other team into a different row on that side', () => {
    const shown = squadOf(['p9', 'p2', 'p3', 'p4'], 'p9', 'p2');
    const viewer = squadOf(['p9', 'p5', 'p6', 'p3', 'p4'], 'p5', 'p6');
    const groups = compareTeams(shown, viewer, POINTS);
    expect(keys(groups.captain)).toEqual([
      ['p9', 'p5'],
      ['p2', 'p6'],
    ]);
    // Only ordinary members are matched. The shown team has p9 as captain, so the viewer's
    // ordinary p9 finds no partner; p3 and p4 go to the common rows, which leaves nobody for the
    // left side.
    expect(keys(groups.different)).toEqual([[undefined, 'p9']]);
    expect(keys(groups.common)).toEqual([
      ['p4', 'p4'],
      ['p3', 'p3'],
    ]);
  });

  it('pairs ordinary members without a common one by their standing, best first', () => {
    const shown = squadOf(['p1', 'p2', 'p3', 'p7', 'p5'], 'p1', 'p2');
    const viewer = squadOf(['p4', 'p6', 'p12', 'p8', 'p10'], 'p12', 'p10');
    const groups = compareTeams(shown, viewer, POINTS);
    // The left side p3, p7, p5 sorts to 7, 5, 3 and the right side p4, p6, p8 to 8, 6, 4; rows
    // then join equal positions, whatever the order in the squads.
    expect(keys(groups.different)).toEqual([
      ['p7', 'p8'],
      ['p5', 'p6'],
      ['p3', 'p4'],
    ]);
    expect(groups.different.every((row) => row.separator === '|')).toBe(true);
    expect(groups.common).toEqual([]);
  });

  it('orders by raw points, a missing total as 0, and keeps squad order for equal points', () => {
    const points = [
      pointsRecord('a', undefined),
      pointsRecord('b', -2),
      pointsRecord('c', 0),
      pointsRecord('d', 3),
    ];
    const shown = squadOf(['x', 'y', 'a', 'b', 'c', 'd'], 'x', 'y');
    const groups = compareTeams(shown, squadOf(['x', 'y'], 'x', 'y'), points);
    // Both a (no total) and c count 0, and the stable sort leaves a first as in the squad; b with
    // -2 comes last. The captains x and y have no record, but they never enter this group.
    expect(keys(groups.different).map(([left]) => left)).toEqual(['d', 'a', 'c', 'b']);
  });

  it('gives a player missing from the points list a bare row under his key', () => {
    const shown = squadOf(['p1', 'p2', 'ghost'], 'p1', 'p2');
    const groups = compareTeams(shown, squadOf(['p1', 'p2'], 'p1', 'p2'), POINTS);
    expect(groups.different[0]?.playerLeft).toMatchObject({ player: 'ghost' });
  });

  it('leaves the right side empty when the viewer has no team', () => {
    const shown = squadOf(['p1', 'p2', 'p3'], 'p1', 'p2');
    const groups = compareTeams(shown, undefined, POINTS);
    expect(keys(groups.captain)).toEqual([
      ['p1', undefined],
      ['p2', undefined],
    ]);
    // With no viewer squad there are no keys to match, so every ordinary member of the shown team
    // ends up here; the two captain rows are still built, with an empty right side.
    expect(keys(groups.different)).toEqual([['p3', undefined]]);
  });
});

describe('multiplied points', () => {
  it.each([
    ['C', 2],
    ['VC', 1.5],
    ['|', 1],
    ['?', 1],
  ])('separator %p multiplies by %p', (separator, multiplier) => {
    expect(separatorMultiplier(separator)).toBe(multiplier);
  });

  it.each([
    ['c', 2],
    ['v', 1.5],
    ['o', 1],
  ])('in a team led by c with vice v, player %p counts %p times', (key, multiplier) => {
    expect(pointMultiplier({ captain: 'c', vice_captain: 'v' }, key)).toBe(multiplier);
  });

  // Rounding works on tenths of the absolute value: 0.25 becomes 2.5, rounds to 3 and reads 0.3,
  // and -0.25 takes the same path before its sign is put back. For -0.04 the tenths round to 0, so
  // the sign is dropped.
  it.each([
    [20, 2, '40.0'],
    [9, 1.5, '13.5'],
    [7, 1.5, '10.5'],
    [-2, 2, '-4.0'],
    [undefined, 2, '0.0'],
    [0.25, 1, '0.3'],
    [-0.25, 1, '-0.3'],
    [-0.04, 1, '0.0'],
    [133.33, 1, '133.3'],
    [3.3, 1.5, '5.0'],
    [33.3, 1.5, '50.0'],
    [-3.3, 1.5, '-5.0'],
    [8.7, 1.5, '13.1'],
    [2.025, 2, '4.1'],
  ])('a total of %p times %p reads %p', (total, multiplier, text) => {
    expect(multipliedPointsText(pointsRecord('k', total), multiplier)).toBe(text);
  });

  it('writes a figure with one decimal', () => {
    expect(oneDecimal(120.25)).toBe('120.3');
  });
});
