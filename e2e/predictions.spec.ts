import type { Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allowMissingPhotoAnswers, signedInToken, signInNewPlayer } from './player';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

type OpenQuestion = {
  id: string;
  is_premium: boolean;
  start_timestamp: string;
  end_timestamp: string;
  question: { question: string; answer_options: { ordinal: number; option: string }[] };
  challenges: { display_text: string }[];
  match_info: { key: string };
};

allowMissingPhotoAnswers();

/**
 * A premium question that takes answers now and for more than an hour yet, so that its top risk
 * level is still locked behind the video. The seeded schedule always has matches starting within
 * the next two days, whose questions are open until the start.
 */
async function openPremiumQuestion(): Promise<OpenQuestion> {
  const response = await fetch(`${BACKEND}/predictions`);
  expect(response.ok).toBe(true);
  const now = Date.now();
  const question = ((await response.json()) as OpenQuestion[]).find(
    (candidate) =>
      candidate.is_premium &&
      Date.parse(candidate.start_timestamp) <= now &&
      Date.parse(candidate.end_timestamp) - now > HOUR_MS,
  );
  expect(question, 'an open premium question in the seeded schedule').toBeDefined();
  return question as OpenQuestion;
}

/** Gives the player a team name as the profile editor would, so that answers may be sent. */
async function setTeamName(page: Page, userId: string, handle: string) {
  const headers = {
    'content-type': 'application/json',
    'x-firebase-token': await signedInToken(page),
  };
  // The app may still be making the backend user; making it here as well changes nothing.
  const made = await fetch(`${BACKEND}/user/profile/get-or-create`, { method: 'POST', headers });
  expect(made.ok).toBe(true);
  const response = await fetch(`${BACKEND}/user/profile/${userId}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({ Handle: handle }),
  });
  expect(response.ok, `${response.status} ${await response.text()}`).toBe(true);
}

const knobBox = async (page: Page) => {
  const box = await page.getByTestId('risk-knob').boundingBox();
  if (!box) throw new Error('The risk knob is not on the page');
  return box;
};

/**
 * The knob's place once it has stayed put for a while: laid out, done stepping, and no longer
 * pushed down by the ad slot above the form filling in.
 */
async function restingKnob(page: Page) {
  let last: Awaited<ReturnType<typeof knobBox>> | undefined;
  await expect
    .poll(
      async () => {
        const now = await knobBox(page);
        const resting = last !== undefined && now.x === last.x && now.y === last.y;
        last = now;
        return resting;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return last as Awaited<ReturnType<typeof knobBox>>;
}

/** Where a level's tick stands on the slider's bar: its label's middle. */
async function tickPoint(page: Page, label: string) {
  // The tick labels are drawn before the knob's own.
  const box = await page.getByText(label, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`The tick "${label}" is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the risk knob with the mouse to a level's tick and waits for it to rest there. */
async function dragKnobTo(page: Page, label: string) {
  const box = await restingKnob(page);
  const y = box.y + box.height / 2;
  const target = await tickPoint(page, label);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(target.x, y, { steps: 6 });
  await page.mouse.up();
  // The level changes as the knob comes to rest under the tick.
  await expect
    .poll(async () => Math.abs((await knobBox(page)).x + box.width / 2 - target.x))
    .toBeLessThan(20);
  await restingKnob(page);
}

const unlockRecord = (page: Page, predictionId: string) =>
  page.evaluate(
    (key) => window.localStorage.getItem(key),
    `RewardedAds/prediction3x/${predictionId}`,
  );

test('a player unlocks the top risk level of a premium question with a video and submits', async ({
  page,
}) => {
  const question = await openPremiumQuestion();
  const userId = await signInNewPlayer(page);
  await setTeamName(page, userId, `Tigers${Date.now() % 100000}`);

  // The match's predictions from their link, with an all-correct prize of 500 Korvels.
  await page.goto(`/matchPredictions/${question.match_info.key}/500/UPDATING`);
  await expect(page.getByText('Match Rewards:')).toBeVisible();
  await expect(page.getByText('(All correct predictions)')).toBeVisible();
  await expectAccessible(page, 'match predictions, signed in');
  // The list can still shift as its ad card arrives, so a press that landed beside the
  // question is made again until the form is open.
  const [firstOption] = question.question.answer_options;
  const option = page.getByRole('radio', { name: firstOption.option, exact: true });
  await expect(async () => {
    if (!(await option.isVisible())) {
      await page
        .getByRole('button', { name: question.question.question })
        .click({ timeout: 2_000 });
    }
    await expect(option).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });

  // The form: the first option, then the third, locked level.
  await option.click();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await expect(submit).toBeEnabled();
  await expectAccessible(page, 'prediction form');
  // The knob tells its level and steps by the arrow keys once focused; a press on a level's tick
  // (drawn before the knob's own labels) moves it there.
  const slider = page.getByRole('slider', { name: 'Risk Factor' });
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  const second = (await slider.getAttribute('aria-valuetext')) ?? '';
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  await page.getByText(second, { exact: true }).first().click();
  await expect(slider).toHaveAttribute('aria-valuetext', second);
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  // Home and End take it to either end.
  const levels = question.challenges.map((level) => level.display_text);
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', String(levels.length));
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  // A mouse click on the bar under the last tick takes the knob there, and keeps the keys on it.
  const last = await tickPoint(page, levels[levels.length - 1]);
  const barMiddle = (await knobBox(page)).y + 20;
  await page.mouse.click(last.x, barMiddle);
  await expect(slider).toHaveAttribute('aria-valuenow', String(levels.length));
  await expect(slider).toBeFocused();
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  // The knob dragged with the mouse follows to the tick where it is let go.
  await dragKnobTo(page, levels[1]);
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  await dragKnobTo(page, levels[2]);
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  const watch = page.getByRole('button', { name: 'Watch Video to Unlock' });
  await expect(watch).toBeVisible();
  expect(await unlockRecord(page, question.id)).toBeNull();

  // The browser build's rewarded test video grants its reward when its countdown ends.
  const startedAt = Date.now();
  await watch.click();
  const video = page.getByRole('dialog', { name: 'Test rewarded ad' });
  await expect(video).toBeVisible();
  await expect(video.getByText('Reward granted')).toBeVisible();
  await expectAccessible(page, 'rewarded video');
  await video.getByRole('button', { name: 'Close' }).click();
  await expect(video).toHaveCount(0);

  await expect(submit).toBeEnabled();
  await expect(watch).toHaveCount(0);
  const stored = await unlockRecord(page, question.id);
  expect(stored).not.toBeNull();
  const { expires } = JSON.parse(stored as string) as { expires: number };
  expect(expires).toBeGreaterThanOrEqual(startedAt + SEVEN_DAYS_MS - 60_000);
  expect(expires).toBeLessThanOrEqual(Date.now() + SEVEN_DAYS_MS + 60_000);

  // A double click sends one answer.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(`/predictions/${question.id}`)) {
      posts.push(request.url());
    }
  });
  await submit.dblclick();
  await expect(page.getByText('Congrats!')).toBeVisible();
  expect(posts).toHaveLength(1);
  await expect(
    page.getByText('Your predictions have been submitted! Submit all predictions to earn 10 XP!'),
  ).toBeVisible();
  await expectAccessible(page, 'prediction submitted dialog');

  // Back on the match's questions, the card shows the answer at the unlocked level.
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Match Rewards:')).toBeVisible();
  await expect(page.getByText('Risk Factor: High')).toBeVisible();

  // The stand-in holds the answer at the unlocked level.
  const answers = await fetch(`${BACKEND}/users/${userId}/predictions`, {
    headers: { 'x-firebase-token': await signedInToken(page) },
  });
  expect(answers.ok).toBe(true);
  const mine = ((await answers.json()) as { prediction_id: string; multiplier: number }[]).find(
    (answer) => answer.prediction_id === question.id,
  );
  expect(mine?.multiplier).toBe(3);
});
