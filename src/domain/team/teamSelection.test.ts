/*
 * Tests the pure functions that hold a team while it is being built. A selection map is seeded
 * from keys or changed by flips, then read back as an ordered key list, a count per role or a
 * count per side. The captain and vice-captain are a separate value, changed by presses and
 * trimmed when players leave. The functions take the old state and return the state to use next,
 * so the cases can share their fixtures.
 */
import type { Player } from '#/domain/records/player';

import { CHATTOGRAM, DHAKA, makeCreditInfo, makePlayer } from './__fixtures__/squad';
import { countPlayersPerSide, getChosenPlayerKeys } from './chosenPlayerKeys';
import {
  countChosenOfRole,
  flipPlayer,
  indexPlayers,
  selectionOfKeys,
  type TeamSelection,
} from './selectionMap';
import {
  dropFromLeaders,
  keepLeadersIn,
  NO_LEADERS,
  pressCaptain,
  pressViceCaptain,
  type TeamLeaders,
} from './teamLeaders';

/**
 * Lays the full name over a made player, copying player_info so that its other fields stay. The
 * cast lets the record's role type through to makePlayer.
 */
function named(
  id: string,
  fullname: string,
  role: Player['player_info']['seasonal_role'],
  credit = 8,
) {
  const player = makePlayer({ id, role: role as never, credit });
  return { ...player, player_info: { ...player.player_info, fullname } };
}

describe('the chosen list', () => {
  // The names are chosen for the sort: two players called Liton differ only in price, one name
  // starts in lower case, and one keeper has an empty name.
  const squad = [
    named('bowl-z', 'Zia', 'bowler'),
    named('ar-1', 'Mehidy', 'allrounder'),
    named('bat-lower', 'abir', 'batsman'),
    named('bat-upper', 'Zakir', 'batsman'),
    named('bat-cheap', 'Liton', 'batsman', 7),
    named('bat-dear', 'Liton', 'batsman', 9.5),
    named('wk-nameless', '', 'keeper'),
    named('wk-named', 'Anamul', 'keeper'),
  ];
  const index = indexPlayers(squad);

  it('lists roles in team order, names by character code, equal names dearest first', () => {
    // The roles and players are entered out of order, so the expected list cannot come from
    // insertion order. Among the batsmen, "Zakir" comes before "abir" because the code of "Z" (90)
    // is below that of "a" (97), and the Liton at 9.5 comes before the one at 7.
    const selection: TeamSelection = {
      bowler: { 'bowl-z': true },
      allrounder: { 'ar-1': true },
      keeper: { 'wk-nameless': true, 'wk-named': true },
      batsman: { 'bat-lower': true, 'bat-upper': true, 'bat-cheap': true, 'bat-dear': true },
    };
    expect(getChosenPlayerKeys(selection, index)).toEqual([
      'bat-dear',
      'bat-cheap',
      'bat-upper',
      'bat-lower',
      // The nameless keeper is listed by his key, which sorts after "Anamul" ("w" > "A").
      'wk-named',
      'wk-nameless',
      'ar-1',
      'bowl-z',
    ]);
  });

  it('leaves out dropped players and roles outside the four', () => {
    // The player under coach is in the index as a bowler and is marked true, yet he is left out:
    // the role key in the selection decides, not his record.
    const selection: TeamSelection = {
      batsman: { 'bat-lower': false, 'bat-upper': true },
      coach: { 'bowl-z': true },
    };
    expect(getChosenPlayerKeys(selection, index)).toEqual(['bat-upper']);
    expect(countChosenOfRole(selection, 'batsman')).toBe(1);
    expect(countChosenOfRole(selection, 'keeper')).toBe(0);
  });

  // Five keys go in and only three are counted: x1 belongs to a third side and ghost has no record
  // in the index.
  it('counts the players of each side, ignoring keys of neither side', () => {
    const players = [
      makePlayer({ id: 'a1', role: 'batsman', side: DHAKA }),
      makePlayer({ id: 'a2', role: 'bowler', side: DHAKA }),
      makePlayer({ id: 'b1', role: 'keeper', side: CHATTOGRAM }),
      makePlayer({ id: 'x1', role: 'keeper', side: 'syl' }),
    ];
    const info = makeCreditInfo(players);
    expect(
      countPlayersPerSide(
        ['a1', 'a2', 'b1', 'x1', 'ghost'],
        indexPlayers(players),
        info.match_info,
      ),
    ).toEqual({
      a: 2,
      b: 1,
    });
  });
});

describe('building the selection', () => {
  const squad = [
    makePlayer({ id: 'p1', role: 'batsman' }),
    makePlayer({ id: 'p2', role: 'keeper' }),
  ];

  // The ghost key has no record, so no role is known for it and it gets no entry, not even a false
  // one.
  it('seeds the known keys under their roles and leaves out strangers', () => {
    expect(selectionOfKeys(['p1', 'ghost', 'p2'], indexPlayers(squad))).toEqual({
      batsman: { p1: true },
      keeper: { p2: true },
    });
  });

  it('flips a player in and out, keeping a dropped player as false', () => {
    // An empty selection has no batsman map yet; a missing entry reads as not chosen, so the first
    // flip creates it as true.
    const added = flipPlayer({}, 'batsman', 'p1');
    expect(added).toEqual({ batsman: { p1: true } });
    const dropped = flipPlayer(added, 'batsman', 'p1');
    expect(dropped).toEqual({ batsman: { p1: false } });
    expect(flipPlayer(dropped, 'batsman', 'p1')).toEqual({ batsman: { p1: true } });
  });
});

describe('captain and vice-captain', () => {
  // Shared by the rows below, which is possible because the leader functions build new objects
  // rather than changing this one.
  const both: TeamLeaders = { captain: 'c', viceCaptain: 'v' };

  // The rows cover three cases for each button: a player with no role or the other role, the
  // holder himself, and the effect on the other leader. Pressing captain on "v" moves him up and
  // leaves vice-captain null, so one player never holds both.
  it.each<[string, (l: TeamLeaders, k: string) => TeamLeaders, TeamLeaders, string, TeamLeaders]>([
    ['names a captain', pressCaptain, NO_LEADERS, 'x', { captain: 'x', viceCaptain: null }],
    [
      'clears the captain on a second press',
      pressCaptain,
      both,
      'c',
      { captain: null, viceCaptain: 'v' },
    ],
    [
      'moves the vice-captain up, leaving no vice',
      pressCaptain,
      both,
      'v',
      { captain: 'v', viceCaptain: null },
    ],
    ['replaces the vice-captain', pressViceCaptain, both, 'x', { captain: 'c', viceCaptain: 'x' }],
    [
      'clears the vice-captain on a second press',
      pressViceCaptain,
      both,
      'v',
      { captain: 'c', viceCaptain: null },
    ],
    [
      'moves the captain to vice, leaving no captain',
      pressViceCaptain,
      both,
      'c',
      { captain: null, viceCaptain: 'c' },
    ],
  ])('%s', (_case, press, leaders, key, expected) => {
    expect(press(leaders, key)).toEqual(expected);
  });

  it.each<[string, TeamLeaders]>([
    ['c', { captain: null, viceCaptain: 'v' }],
    ['v', { captain: 'c', viceCaptain: null }],
    ['x', both],
  ])('dropping %s from the team clears only his role', (key, expected) => {
    expect(dropFromLeaders(both, key)).toEqual(expected);
  });

  it('keeps only leaders who are members of a new team', () => {
    // The captain "c" is not in the new team and becomes null; "v" is in it and stays. The extra
    // member "y" gets no role.
    expect(keepLeadersIn(both, ['v', 'y'])).toEqual({ captain: null, viceCaptain: 'v' });
    expect(keepLeadersIn(NO_LEADERS, ['v'])).toEqual(NO_LEADERS);
  });
});
