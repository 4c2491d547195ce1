import type { Prediction } from '#/domain/records';
import { readTime } from '#/domain/time';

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

// A start that cannot be read sorts after every readable one.
const startMillis = (section: MatchSection) =>
  readTime(section.startIso)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/**
 * The questions grouped by match, each group in the given order. Groups are ordered by the
 * match's start time, latest first, compared as times (texts with other offsets, or without a
 * zone, name the same moment differently); matches that start at the same moment keep the order
 * in which they first appear.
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
  return [...sections.values()]
    .map((section) => ({ section, start: startMillis(section) }))
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? 1 : -1))
    .map(({ section }) => section);
}
