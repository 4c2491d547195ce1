/*
 * Checks the predictions tab for a visitor who has not signed in, from the list of matches down to
 * one question's details. Both tests first read the seeded questions from the backend, grouped by
 * match, and choose a match by its dates or by the status of its questions. They then walk the
 * pages to that match and compare what is drawn with the same backend data, so names, totals and
 * answers follow the seed.
 */
import { expectAccessible } from './axe';
import { expect, readBackend, test } from './fixtures';

type Question = {
  id: string;
  status: string;
  /**
   * When the question starts taking answers; the match's own start is match_info.start_date.
   */
  start_timestamp: string;
  end_timestamp: string;
  question: { question: string };
  correct_answer?: { option: string };
  challenges: { display_text: string }[];
  match_info: { key: string; related_name: string; start_date: { iso: string } };
};

/** The seeded questions, and for each match its questions in the server's order. */
async function seededQuestions() {
  const questions = await readBackend<Question[]>('predictions');
  const byMatch = new Map<string, Question[]>();
  for (const question of questions) {
    // A map keeps the order in which keys were first set, and setting a key again does not move
    // it: questions of matches A, B, A give A two questions and B one, with A still first.
    byMatch.set(question.match_info.key, [
      ...(byMatch.get(question.match_info.key) ?? []),
      question,
    ]);
  }
  return byMatch;
}

test('the predictions tab lists the coming matches, and a match opens its predictions', async ({
  page,
}) => {
  const byMatch = await seededQuestions();
  const now = Date.now();
  // Only a match's first question is looked at: it must be open already, and the match more than a
  // minute away so that it does not start during the steps. Of matches starting in 30 seconds, 3
  // hours and 2 days, the first is dropped and the 3-hour one is taken.
  const [soonest] = [...byMatch.values()]
    .filter(
      ([first]) =>
        Date.parse(first.match_info.start_date.iso) - now > 60_000 &&
        Date.parse(first.start_timestamp) <= now,
    )
    .sort(
      (a, b) =>
        Date.parse(a[0].match_info.start_date.iso) - Date.parse(b[0].match_info.start_date.iso),
    );
  // With no such match the destructuring gives undefined, so this must come before the name is
  // read.
  expect(soonest, 'a seeded match that has not started').toBeDefined();
  const name = soonest[0].match_info.related_name;

  await page.goto('/');
  await page.getByRole('tab', { name: 'Prediction', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  const card = page.getByRole('group', { name, exact: true });
  await expect(card).toBeVisible();
  // A signed-out visitor has no answers, so the count starts at 0; a match with five questions
  // reads "0 out of 5".
  await expect(card.getByText(`0 out of ${soonest.length}`)).toBeVisible();
  await expect(card.getByRole('button', { name: 'Predict Now' })).toBeVisible();
  await expectAccessible(page, 'predictions tab, upcoming');

  await card.click();
  await expect(page.getByText('Match Predictions', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: soonest[0].question.question })).toBeVisible();
  await expectAccessible(page, 'match predictions, signed out');
});

test('a closed question of a finished match shows its answer and how everyone answered', async ({
  page,
}) => {
  const byMatch = await seededQuestions();
  // The latest finished match whose questions are all resolved heads the completed list.
  const [finished] = [...byMatch.values()]
    .filter((list) => list.every((question) => question.status === 'FINALIZED'))
    .sort(
      (a, b) =>
        Date.parse(b[0].match_info.start_date.iso) - Date.parse(a[0].match_info.start_date.iso),
    );
  const closed = finished.find((question) => question.correct_answer) as Question;
  expect(closed, 'a resolved question').toBeDefined();
  const summary = await readBackend<{
    user_count: number;
    answer_stat: Record<string, { count: number }>;
  }>(`predictions/${closed.id}/summary`);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Prediction', exact: true }).click();
  await page.getByRole('tab', { name: 'RECENT' }).click();
  await expect(page.getByText('Completed', { exact: true })).toBeVisible();
  await expectAccessible(page, 'predictions tab, recent');
  await page.getByRole('group', { name: closed.match_info.related_name, exact: true }).click();
  await page.getByRole('button', { name: closed.question.question }).click();

  await expect(page.getByText(`Actual: ${closed.correct_answer?.option}`)).toBeVisible();
  await expect(page.getByText('Predicted: Did not submit')).toBeVisible();
  await expect(page.getByText(`Total Users: ${summary.user_count}`)).toBeVisible();
  // Only the first option's count is compared; the same number may stand elsewhere on the page,
  // hence the first match below.
  const [firstCount] = Object.values(summary.answer_stat).map((entry) => entry.count);
  await expect(page.getByText(String(firstCount), { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'prediction details, submissions');

  await page.getByRole('tab', { name: 'Challenges' }).click();
  for (const level of closed.challenges) {
    await expect(page.getByText(level.display_text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /^Leaderboard - / })).toBeVisible();
  await expectAccessible(page, 'prediction details, challenges');
});
