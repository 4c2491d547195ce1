/*
 * Feeds well-formed, partial and broken values to the record readers and checks that wrong-kind
 * fields vanish while the rest survives. The building blocks are tried first on small inputs, then
 * the contest, board and prediction readers composed from them. Comparisons of whole records use
 * toEqual, which treats an undefined property like an absent one.
 */
import { readContest, readContestRows } from './contestReaders';
import { readLeaderboard } from './leaderboardReaders';
import { readPredictionRows, readUserPredictionRows } from './predictionReaders';
import { listOf, number, shape, text } from './readers';

describe('reading a field', () => {
  // Each row gives a title, the value, then what text and number make of it. The blank text
  // differs between the two because Number('  ') is 0, so number has to refuse blanks before
  // converting.
  it.each<[string, unknown, string | undefined, number | undefined]>([
    ['a text', 'Dhaka', 'Dhaka', undefined],
    ['a numeric text', '12.5', '12.5', 12.5],
    ['a number', 7, '7', 7],
    ['a blank text', '  ', '  ', undefined],
    ['no finite number', Infinity, undefined, undefined],
    ['a record', { a: 1 }, undefined, undefined],
    ['a list', [1], undefined, undefined],
    ['null', null, undefined, undefined],
  ])('%s', (_, value, asText, asNumber) => {
    expect(text(value)).toBe(asText);
    expect(number(value)).toBe(asNumber);
  });
});

describe('reading a record', () => {
  const readBand = shape<{ from?: number; label?: string }>({ from: number, label: text });

  // shape starts from a copy of the record, which is why the unnamed extra survives; label reads
  // as undefined, so its key is deleted.
  it('keeps fields of the right kind and those it does not name, and drops the rest', () => {
    expect(readBand({ from: '3', label: { no: 'text' }, extra: [1] })).toEqual({
      from: 3,
      extra: [1],
    });
  });

  it('takes a value that is no record as an empty one', () => {
    expect(readBand('cut off')).toEqual({});
    expect(readBand(null)).toEqual({});
  });

  it('leaves out of a list what is no record and what it cannot show', () => {
    const bands = listOf(readBand, (band) => band.from !== undefined);
    // 'x', null and [2] are removed before the item reader runs, since shape would turn each into
    // {}. The label-only entry is a record, so the usable check has to refuse it.
    expect(bands([{ from: 1 }, 'x', null, { label: 'no rank' }, [2]])).toEqual([{ from: 1 }]);
    // A non-list gives undefined rather than [], which lets an enclosing shape drop the field.
    expect(bands({ from: 1 })).toBeUndefined();
  });
});

describe('the records the screens draw', () => {
  it('keep a contest that arrived whole as it is', () => {
    const contest = {
      contest_id: 'c1',
      status: 'SCHEDULED',
      match_info: {
        key: 'm1',
        teams: { a: { key: 'dha', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
        start_date: { iso: '2026-01-01T08:00:00Z' },
      },
      prizes: [{ from: 1, to: 10, rewards: 100 }],
    };
    expect(readContest(contest)).toEqual(contest);
  });

  it('drop what a partial contest sent of the wrong kind, and the schedule rows without ids', () => {
    const rows = readContestRows([
      { contest_id: 'c1', match_info: { teams: 'x', related_name: 5 }, prizes: {} },
      { match_info: {} },
    ]);
    expect(rows).toEqual([{ contest_id: 'c1', match_info: { related_name: '5' } }]);
    // A whole answer differs from a list field: a non-list becomes an empty list here.
    expect(readContestRows({ not: 'a list' })).toEqual([]);
  });

  it('read a board whose rows and totals came broken', () => {
    const board = readLeaderboard({
      teams: [{ user_id: 'u1', handle: 'ace', rank: '1' }, { handle: 'nobody' }, 'row'],
      followingTeams: 'none',
      userTeam: [],
      stats: { total_teams: 'many' },
      contest: 'cut',
    });
    // The second row has no user_id, and userTeam is an array, which does not count as a record.
    // stats is one, so it stays as {} after losing its total.
    expect(board).toEqual({ teams: [{ user_id: 'u1', handle: 'ace', rank: 1 }], stats: {} });
  });

  it('keep only questions with ids, and answers that say what was chosen', () => {
    expect(readPredictionRows([{ id: 'q1', question: 'text' }, { question: {} }])).toEqual([
      { id: 'q1' },
    ]);
    // The q2 answer has a valid id but no option, so it is left out.
    expect(
      readUserPredictionRows([
        { prediction_id: 'q1', answer: { ordinal: 1, option: 'Dhaka' }, multiplier: 2 },
        { prediction_id: 'q2', multiplier: 2 },
      ]),
    ).toEqual([{ prediction_id: 'q1', answer: { ordinal: 1, option: 'Dhaka' }, multiplier: 2 }]);
  });
});
