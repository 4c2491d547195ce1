/*
 * Pins down which additions the role guard refuses and which it lets through. Selections are
 * generated from counts per role as they stand before the addition, and the guard is asked about
 * one more player. Several allowed cases sit a single player away from a refused one, so a shifted
 * limit shows up in one table or the other.
 */
import { canAddPlayerOfRole } from './canAddPlayerOfRole';
import type { TeamSelection } from './selectionMap';

type Counts = { bat?: number; wk?: number; ar?: number; bowl?: number };

/** A selection with the given numbers chosen per role, plus one dropped player per role. */
function selectionOf({ bat = 0, wk = 0, ar = 0, bowl = 0 }: Counts): TeamSelection {
  // The false entry is there to be ignored: for a count of 4 the map holds five keys, four of them
  // true. Counting keys instead of true values would raise each role by one and the total by four.
  const role = (prefix: string, count: number) => {
    const entries: Record<string, boolean> = { [`${prefix}-dropped`]: false };
    for (let i = 0; i < count; i += 1) entries[`${prefix}-${i}`] = true;
    return entries;
  };
  return {
    batsman: role('bat', bat),
    keeper: role('wk', wk),
    allrounder: role('ar', ar),
    bowler: role('bowl', bowl),
  };
}

describe('canAddPlayerOfRole', () => {
  // Titles number the player being added, while the counts exclude that player, so "a fifth
  // batsman" starts from bat: 4. With bat 4, bowl 4 and ar 2 the total is 10 and the other roles
  // add up to 6, so the last place is held for the missing keeper. With nine chosen and one
  // bowler, another batsman would leave one place, too few to reach three bowlers.
  it.each<[string, string, Counts]>([
    ['a fifth batsman beside five bowlers', 'batsman', { bat: 4, bowl: 5 }],
    [
      'a fourth batsman beside five bowlers and two all-rounders',
      'batsman',
      { bat: 3, bowl: 5, ar: 2 },
    ],
    ['a fourth batsman beside five bowlers and two keepers', 'batsman', { bat: 3, bowl: 5, wk: 2 }],
    ['a last batsman while the team has no keeper', 'batsman', { bat: 4, bowl: 4, ar: 2 }],
    ['a last batsman while the team has no all-rounder', 'batsman', { bat: 4, bowl: 4, wk: 2 }],
    ['a last batsman with only two bowlers', 'batsman', { bat: 5, bowl: 2, wk: 1, ar: 2 }],
    ['a tenth player as batsman with one bowler', 'batsman', { bat: 5, bowl: 1, wk: 1, ar: 2 }],
    ['a fifth bowler beside five batsmen', 'bowler', { bowl: 4, bat: 5 }],
    ['a fourth bowler beside five batsmen and two keepers', 'bowler', { bowl: 3, bat: 5, wk: 2 }],
    ['a last bowler while the team has no keeper', 'bowler', { bowl: 4, bat: 4, ar: 2 }],
    ['a last bowler with only two batsmen', 'bowler', { bowl: 5, bat: 2, wk: 1, ar: 2 }],
    ['a tenth player as bowler with one batsman', 'bowler', { bowl: 5, bat: 1, wk: 1, ar: 2 }],
    [
      'a second keeper beside five batsmen and two all-rounders',
      'keeper',
      { bat: 5, ar: 2, wk: 1 },
    ],
    [
      'a second keeper beside four bowlers and three all-rounders',
      'keeper',
      { bowl: 4, ar: 3, wk: 1 },
    ],
    ['a third all-rounder beside five bowlers', 'allrounder', { bowl: 5, ar: 2 }],
    [
      'a second all-rounder beside five batsmen and two keepers',
      'allrounder',
      { bat: 5, wk: 2, ar: 1 },
    ],
    [
      'a third all-rounder beside four bowlers and two keepers',
      'allrounder',
      { bowl: 4, wk: 2, ar: 2 },
    ],
  ])('refuses %s', (_case, role, counts) => {
    expect(canAddPlayerOfRole(role, selectionOf(counts))).toBe(false);
  });

  // With bat 4, bowl 4, wk 1 and ar 1 the total is also 10, but neither the keeper nor the
  // all-rounder is missing, so the last place is free. An unknown role such as "coach" passes
  // whatever the counts are.
  it.each<[string, string, Counts]>([
    ['a first batsman', 'batsman', {}],
    [
      'a fifth batsman beside four bowlers, a keeper and an all-rounder',
      'batsman',
      { bat: 4, bowl: 4, wk: 1, ar: 1 },
    ],
    // Five bowlers let only the first two rules speak: this leaves a team without a keeper.
    [
      'a third batsman beside five bowlers and three all-rounders',
      'batsman',
      { bat: 2, bowl: 5, ar: 3 },
    ],
    [
      'a fourth bowler beside five batsmen and one all-rounder',
      'bowler',
      { bowl: 3, bat: 5, ar: 1 },
    ],
    ['a first keeper beside five batsmen and two all-rounders', 'keeper', { bat: 5, ar: 2 }],
    [
      'a second keeper beside four batsmen and two all-rounders',
      'keeper',
      { bat: 4, ar: 2, wk: 1 },
    ],
    ['a second all-rounder beside five bowlers', 'allrounder', { bowl: 5, ar: 1 }],
    ['a role the rules do not know', 'coach', { bat: 5, bowl: 5 }],
  ])('allows %s', (_case, role, counts) => {
    expect(canAddPlayerOfRole(role, selectionOf(counts))).toBe(true);
  });

  it('counts only chosen players, never dropped ones', () => {
    // Four batsmen are chosen beside five bowlers, which refuses a fifth. If b5 were counted, the
    // batsmen would be five, the check for exactly four would not match, and the addition would be
    // allowed.
    const selection: TeamSelection = {
      batsman: { b1: true, b2: true, b3: true, b4: true, b5: false },
      bowler: { w1: true, w2: true, w3: true, w4: true, w5: true },
    };
    expect(canAddPlayerOfRole('batsman', selection)).toBe(false);
    // Dropping w5 leaves four bowlers, so the five-bowler rule no longer applies, and a total of
    // eight reaches none of the limits for the last places.
    expect(
      canAddPlayerOfRole('batsman', { ...selection, bowler: { ...selection.bowler, w5: false } }),
    ).toBe(true);
  });
});
