import type { PredictionSubmissionStats } from '#/api/types/predictions';
import type { Prediction } from '#/domain/records';

/** The values and bar labels of one chart; bar i carries label i. */
export type ChartSeries = { data: number[]; xLabels: string[] };

// Each darkened just enough (from "#3A97DC", "#4AB2B3" and "#E94C2B") for the white counts on
// the bars to read.
export const BAR_PALETTE = ['#2F7AB2', '#358081', '#D24427'] as const;

/** Bars cycle through the palette: blue, teal, red, blue again. */
export function barColor(index: number): string {
  return BAR_PALETTE[index % BAR_PALETTE.length];
}

/** The top of the value axis: 50 over the largest bar, or 1050 with no bars. */
export function axisMaximum(data: readonly number[]): number {
  return data.length === 0 ? 1050 : Math.max(...data) + 50;
}

// The statistics are keyed by the option's ordinal (or the level's multiplier) written as JSON
// text; a text key given by the server as plain text is found too.
function entryFor<Entry>(counts: Record<string, Entry>, key: number | string): Entry | undefined {
  const own = (name: string) =>
    Object.prototype.hasOwnProperty.call(counts, name) ? counts[name] : undefined;
  return own(JSON.stringify(key)) ?? own(String(key));
}

/**
 * How users split over the question's options: one bar per option, in the question's own order,
 * each under its own label whatever the order of the statistics; an option without a statistic
 * shows 0. Without the statistics at all there are no bars.
 */
export function answerSeries(
  prediction: Pick<Prediction, 'question'>,
  stats: Pick<PredictionSubmissionStats, 'answer_stat'> | undefined,
): ChartSeries {
  const counts = stats?.answer_stat;
  if (!counts) return { data: [], xLabels: [] };
  const options = prediction.question?.answer_options ?? [];
  return {
    data: options.map((option) => entryFor(counts, option.ordinal)?.count ?? 0),
    xLabels: options.map((option) => option.option),
  };
}

/** How users split over the question's risk levels, by the same rule as the answer chart. */
export function riskSeries(
  prediction: Pick<Prediction, 'challenges'>,
  stats: Pick<PredictionSubmissionStats, 'challenge_stat'> | undefined,
): ChartSeries {
  const counts = stats?.challenge_stat;
  if (!counts) return { data: [], xLabels: [] };
  const levels = prediction.challenges ?? [];
  return {
    data: levels.map((level) => entryFor(counts, level.multiplier) ?? 0),
    xLabels: levels.map((level) => level.display_text),
  };
}
