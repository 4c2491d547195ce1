import type { UserPrediction } from '#/domain/records';

/** The mark of a user's answer and its colour. */
export type ResultMark = { mark: string; color: string };

const MARKS = new Map<string, ResultMark>([
  ['CORRECT', { mark: '✓', color: 'lightseagreen' }],
  ['INCORRECT', { mark: '✗', color: 'red' }],
  ['CANCELLED', { mark: '⊖', color: 'indianred' }],
]);

const UNRESOLVED: ResultMark = { mark: '-', color: '#B8860E' };

/** The answer's outcome mark; "-" for an answer not yet resolved, or no answer at all. */
export function resultMarkOf(answer: UserPrediction | undefined): ResultMark {
  return MARKS.get(answer?.answer?.status ?? '') ?? UNRESOLVED;
}

/** The answer's points as given, or "-" without an answer or before it has points. */
export function answerPointsText(answer: UserPrediction | undefined): string {
  const point = answer?.point;
  return typeof point === 'number' ? String(point) : '-';
}

/** The risk pill's text ("2X") once the question has closed; nothing while it is open. */
export function riskPillText(answer: UserPrediction | undefined, isOpen: boolean): string | null {
  if (isOpen || !answer?.multiplier) return null;
  return `${answer.multiplier}X`;
}
