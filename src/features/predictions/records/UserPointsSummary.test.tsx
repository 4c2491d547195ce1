/*
 * Renders the points row for three sets of answers and looks up its three texts, so the sums and
 * the wording are tested together.
 */
import { render, screen } from '@testing-library/react-native';

import { makeAnswer } from '../__fixtures__/predictions';
import { UserPointsSummary } from './UserPointsSummary';

describe('UserPointsSummary', () => {
  // In the first case 30 and -10 total 20, the unresolved answer adds nothing, and the loss is
  // shown without its sign. A cancelled answer's points still count.
  it.each([
    [
      'a right, a wrong and an unresolved answer',
      {
        a: makeAnswer({ point: 30, answer: { ordinal: 1, option: 'x', status: 'CORRECT' } }),
        b: makeAnswer({ point: -10, answer: { ordinal: 2, option: 'y', status: 'INCORRECT' } }),
        c: makeAnswer({ answer: { ordinal: 1, option: 'x' } }),
      },
      ['Total Points: 20', 'Points Won: 30', 'Points Lost: 10'],
    ],
    [
      'a cancelled answer and a right one without points',
      {
        a: makeAnswer({ point: -5, answer: { ordinal: 1, option: 'x', status: 'CANCELLED' } }),
        b: makeAnswer({ answer: { ordinal: 1, option: 'x', status: 'CORRECT' } }),
      },
      ['Total Points: -5', 'Points Won: 0', 'Points Lost: 5'],
    ],
    ['no answers', {}, ['Total Points: 0', 'Points Won: 0', 'Points Lost: 0']],
  ])('over %s', async (_, predictions, texts) => {
    await render(<UserPointsSummary predictions={predictions} />);
    // getByText throws unless exactly one element matches.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
