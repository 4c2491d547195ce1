/*
 * Checks the submission's pure helpers with plain values, so nothing is rendered or mocked. Table
 * rows pair the input of one call with its whole expected result.
 */
import { makeAnswer } from '../__fixtures__/predictions';
import { riskShares } from './riskShares';
import { withStoredAnswer } from './storedAnswer';
import { predictionSuccessText } from './successText';

describe('the success text', () => {
  // The last two rows keep `remaining` at 1, the value that otherwise earns the XP sentence, so
  // only the earlier answer or the disabled XP can withhold it.
  it.each([
    [
      'a first answer to the last question',
      true,
      false,
      1,
      'Your predictions have been submitted! You have earned 10 XP!!',
    ],
    [
      'a first answer to another question',
      true,
      false,
      3,
      'Your predictions have been submitted! Submit all predictions to earn 10 XP!',
    ],
    [
      'a first answer with no count known',
      true,
      false,
      undefined,
      'Your predictions have been submitted! Submit all predictions to earn 10 XP!',
    ],
    ['a changed answer', true, true, 1, 'Your predictions have been submitted!'],
    [
      'any answer without experience points',
      false,
      false,
      1,
      'Your predictions have been submitted!',
    ],
  ])('%s', (_, xpEnabled, answeredBefore, remaining, text) => {
    expect(predictionSuccessText({ xpEnabled, answeredBefore, remaining })).toBe(text);
  });
});

describe('the risk shares', () => {
  const stats = (user_count: number, challenge_stat: Record<string, number>) => ({
    user_count,
    answer_stat: {},
    challenge_stat,
  });
  // With 8 users and one at 2x the share is 100 * 1 / 8 = 12.5, which Math.round lifts to 13; the
  // absent key '3' counts as 0. Zero users must give undefined, because 0 / 0 would be NaN.
  it.each([
    [
      '200 users, 50 at 2x and 30 at 3x',
      stats(200, { '1': 120, '2': 50, '3': 30 }),
      { p2: 25, p3: 15 },
    ],
    ['halves rounded up and a missing level', stats(8, { '2': 1 }), { p2: 13, p3: 0 }],
    ['nobody has answered', stats(0, {}), undefined],
    ['no statistics yet', undefined, undefined],
  ])('%s', (_, given, shares) => {
    expect(riskShares(given)).toEqual(shares);
  });
});

describe('storing the reply among the cached answers', () => {
  it('keeps exactly one answer to the question, the reply, at the end', () => {
    const reply = makeAnswer({ prediction_id: 'p1', multiplier: 3 });
    // Two answers to p1 surround the one to p2, so replacing just the first match would fail.
    const cached = [
      makeAnswer({ prediction_id: 'p1' }),
      makeAnswer({ prediction_id: 'p2' }),
      makeAnswer({ prediction_id: 'p1', multiplier: 2 }),
    ];
    expect(withStoredAnswer(cached, reply)).toEqual([cached[1], reply]);
    expect(withStoredAnswer(undefined, reply)).toEqual([reply]);
  });
});
