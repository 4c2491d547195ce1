import type { PredictionSubmissionStats } from '#/api/types/predictions';
import type { Prediction } from '#/domain/records';

/** The values and bar labels of one chart; bar i carries label i. */
export type ChartSeries = { data: number[]; xLabels: string[] };

export const BAR_PALETTE = ['#3A97DC', '#4AB2B3', '#E94C2B'] as const;

/** Bars cycle through the palette: blue, teal, red, blue again. */
export function barColor(index: number): string {
  return BAR_PALETTE[index % BAR_PALETTE.length];
}

/** The top of the value axis: 50 over the largest bar, or 1050 with no bars. */
export function axisMaximum(data: readonly number[]): number {
  return data.length === 0 ? 1050 : Math.max(...data) + 50;
}

// An entry counted as 0 still keeps its option's label.
const has = (counts: object, key: number) =>
  Object.prototype.hasOwnProperty.call(counts, JSON.stringify(key));

/** How users split over the question's options; options nobody was counted for have no bar. */
export function answerSeries(
  prediction: Pick<Prediction, 'question'>,
  stats: Pick<PredictionSubmissionStats, 'answer_stat'> | undefined,
): ChartSeries {
  const counts = stats?.answer_stat ?? {};
  // A record's own key order puts whole-number keys first, ascending, then the rest as received.
  const data = Object.values(counts).map((entry) => entry?.count ?? 0);
  const xLabels = (prediction.question.answer_options ?? [])
    .filter((option) => has(counts, option.ordinal))
    .map((option) => option.option);
  return { data, xLabels };
}

/** How users split over the question's risk levels. */
export function riskSeries(
  prediction: Pick<Prediction, 'challenges'>,
  stats: Pick<PredictionSubmissionStats, 'challenge_stat'> | undefined,
): ChartSeries {
  const counts = stats?.challenge_stat ?? {};
  const data = Object.values(counts).map((count) => count ?? 0);
  const xLabels = (prediction.challenges ?? [])
    .filter((level) => has(counts, level.multiplier))
    .map((level) => level.display_text);
  return { data, xLabels };
}
