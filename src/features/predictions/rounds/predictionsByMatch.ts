import type { Prediction } from '#/domain/records';

/** One match's questions, as a section of a user's answers. */
export type MatchSection = {
  /** The match's key. */
  key: string;
  /** The match's short name, " - ", and its name. */
  title: string;
  /** The match's start time as the server wrote it. */
  startIso: string;
  data: Prediction[];
};

/**
 * The questions grouped by match, each group in the given order. Groups are ordered by the
 * match's start text, latest first; matches that start at the same time keep the order in which
 * they first appear.
 */
export function groupPredictionsByMatch(predictions: readonly Prediction[]): MatchSection[] {
  const sections = new Map<string, MatchSection>();
  for (const prediction of predictions) {
    const match = prediction.match_info;
    const key = match?.key ?? '';
    const section = sections.get(key);
    if (section) {
      section.data.push(prediction);
      continue;
    }
    sections.set(key, {
      key,
      title: `${match?.short_name ?? ''} - ${match?.related_name ?? ''}`,
      startIso: match?.start_date?.iso ?? '',
      data: [prediction],
    });
  }
  // Array sort is stable, so equal start times keep their first-seen order.
  return [...sections.values()].sort((a, b) =>
    a.startIso === b.startIso ? 0 : a.startIso < b.startIso ? 1 : -1,
  );
}
