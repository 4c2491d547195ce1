/*
 * Turns flat server lists into the titled sections the home tabs show. Questions are first grouped
 * by match key, and that grouping must be passed to the match list builder, which uses it to drop
 * matches without questions and to tell open from completed ones. Rounds are split by their status
 * alone. The functions leave their inputs unchanged and keep the given order within each group.
 */
import type { Contest, ContestsByCategory, Prediction, PredictionSeason } from '#/domain/records';

import type { ListSection } from '#/features/fantasy/contests/ContestListV2';

export type { ListSection };

const COMPLETED_SHOWN = 5;

/** The questions of each match by match key, each group in the server's order. */
export function groupQuestionsByMatch(
  predictions: readonly Prediction[] | undefined,
): Record<string, Prediction[]> {
  const groups: Record<string, Prediction[]> = {};
  for (const prediction of predictions ?? []) {
    const key = prediction.match_info?.key;
    // A question without a match key belongs to no card, so it is left out of the grouping.
    if (key === undefined) continue;
    // The first question of a match creates its group and later ones are appended: a1, b1, a2
    // become a: [a1, a2] and b: [b1].
    (groups[key] ??= []).push(prediction);
  }
  return groups;
}

const questionsOf = (byMatch: Record<string, Prediction[]>, contest: Contest) =>
  byMatch[contest.match_info?.key ?? ''] ?? [];

const withQuestions = (contests: readonly Contest[], byMatch: Record<string, Prediction[]>) =>
  contests.filter((contest) => questionsOf(byMatch, contest).length > 0);

/** The lists of the two match tabs: matches without a question are left out of both. */
export function buildMatchLists(
  contests: ContestsByCategory,
  byMatch: Record<string, Prediction[]>,
): { upcoming: Contest[]; recent: ListSection<Contest>[] } {
  const upcoming = withQuestions(contests.upcoming, byMatch);
  const recentRunning: Contest[] = [];
  const recentCompleted: Contest[] = [];
  for (const contest of withQuestions(contests.recent, byMatch)) {
    // One APPROVED question is enough to keep a finished match under Running; FINALIZED plus
    // APPROVED counts as open.
    const open = questionsOf(byMatch, contest).some((question) => question.status === 'APPROVED');
    (open ? recentRunning : recentCompleted).push(contest);
  }
  // This section is added even when empty. Started matches come first, then finished ones with an
  // open question.
  const recent: ListSection<Contest>[] = [
    { title: 'Running', data: [...withQuestions(contests.running, byMatch), ...recentRunning] },
  ];
  if (recentCompleted.length > 0) {
    // Takes the first five in the order received, so eight completed matches lose their last
    // three.
    recent.push({ title: 'Completed', data: recentCompleted.slice(0, COMPLETED_SHOWN) });
  }
  return { upcoming, recent };
}

/** The rounds, "Active" before "Completed" (the finalised ones); empty sections are left out. */
export function buildRoundSections(
  seasons: readonly PredictionSeason[] | undefined,
): ListSection<PredictionSeason>[] {
  const active: PredictionSeason[] = [];
  const completed: PredictionSeason[] = [];
  for (const season of seasons ?? []) {
    // Any status other than FINALIZED counts as active, including ones not known here.
    (season.status === 'FINALIZED' ? completed : active).push(season);
  }
  const sections: ListSection<PredictionSeason>[] = [];
  if (active.length > 0) sections.push({ title: 'Active', data: active });
  if (completed.length > 0) sections.push({ title: 'Completed', data: completed });
  return sections;
}
