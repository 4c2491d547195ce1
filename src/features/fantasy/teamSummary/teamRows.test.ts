/*
 * Pins down how a squad becomes table rows and when there is a team to show at all. Squads are
 * built from player keys plus a captain and a vice-captain key, then matched by key with points
 * and credit records. The expected texts fix the order, the multipliers, the rounding and the
 * fallbacks for absent data.
 */
import { contestWith, pointsRecord, squadOf } from '../comparison/__fixtures__/players';
import { buildTeamRows, hasTeamToShow, selectedShareText } from './teamRows';

const credit = (key: string, selected: number) => ({ ...pointsRecord(key, 0), selected });

describe('buildTeamRows', () => {
  // Covers the edge cases too: one player has undefined points, which count as 0, and one has an
  // empty full name, so his key is shown instead.
  const points = [
    pointsRecord('cap', 10),
    pointsRecord('star', 15),
    pointsRecord('vice', 7),
    pointsRecord('none', undefined),
    pointsRecord('neg', -2, { fullname: '' }),
  ];

  it('orders by raw points and multiplies captain and vice-captain', () => {
    const squad = squadOf(['cap', 'vice', 'none', 'star', 'neg'], 'cap', 'vice');
    const rows = buildTeamRows(squad, points, []);
    // The captain's 10 doubles to 20.0 and the vice-captain's 7 becomes 10.5 at one and a half
    // times, yet star stays first because his raw 15 beats the captain's raw 10.
    expect(rows.map((row) => [row.playerName, row.matchPoints])).toEqual([
      ['Full star', '15.0'],
      ['Full cap', '20.0'],
      ['Full vice', '10.5'],
      ['Full none', '0.0'],
      ['neg', '-2.0'],
    ]);
    expect(rows.map((row) => [row.isCaptain, row.isViceCaptain])[1]).toEqual([true, false]);
    expect(rows[2]?.isViceCaptain).toBe(true);
  });

  it('puts a captain with negative points below every player with 0 or more', () => {
    const rows = buildTeamRows(squadOf(['neg', 'none', 'vice'], 'neg', 'vice'), points, []);
    // Doubling turns the captain's -2 into -4.0, and he comes after the player whose undefined
    // points count as 0.
    expect(rows.map((row) => row.matchPoints)).toEqual(['10.5', '0.0', '-4.0']);
  });

  it('writes the selection share from the credit record, empty without one', () => {
    const rows = buildTeamRows(squadOf(['star', 'cap'], 'cap', 'star'), points, [
      credit('star', 12.5),
    ]);
    expect(rows.map((row) => row.selected)).toEqual(['13% ', '']);
  });

  it('shows a squad player missing from the points list under his key with no points', () => {
    const rows = buildTeamRows(squadOf(['cap', 'ghost'], 'cap', 'vice'), points, []);
    expect(rows[1]).toMatchObject({ playerName: 'ghost', matchPoints: '0.0', record: undefined });
  });
});

describe('selectedShareText', () => {
  // A half rounds up, and the trailing space is part of the text; zero is a real share, unlike
  // undefined.
  it.each([
    [12.5, '13% '],
    [12.49, '12% '],
    [0, '0% '],
    [undefined, ''],
  ])('writes %p as %p', (share, text) => {
    expect(selectedShareText(share)).toBe(text);
  });
});

describe('hasTeamToShow', () => {
  const some = contestWith([pointsRecord('a', 1)]);
  it.each([
    ['a team and points', squadOf(['a'], 'a', 'a'), some, true],
    ['no squad', undefined, some, false],
    ['a squad without players', squadOf([], 'a', 'a'), some, false],
    ['no points list', squadOf(['a'], 'a', 'a'), contestWith(undefined), false],
    ['an empty points list', squadOf(['a'], 'a', 'a'), contestWith([]), false],
  ])('with %s gives %p', (_, squad, contest, shown) => {
    expect(hasTeamToShow(squad, contest)).toBe(shown);
  });
});
