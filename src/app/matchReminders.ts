import dayjs from 'dayjs';

import { getContestSchedule } from '#/api/functions/contests';
import type { Contest } from '#/domain/records';
import { ONE_MINUTE } from '#/domain/time/durations';
import { readTime, type TimeInput } from '#/domain/time/readTime';
import { push, type LocalNotification } from '#/platform/push';
import { isFeatureEnabled } from '#/services/flags';
import { logTavoError } from '#/services/logging/logTavoError';
import { ReminderChannel } from '#/services/notifications';

/** How long after the app has mounted the reminders are scheduled. */
export const MATCH_REMINDER_DELAY_MS = ONE_MINUTE;

/** The local notification that reminds of one contest's match, on the reminder channel. */
export type MatchReminder = LocalNotification;

const REMINDED_CONTESTS = 20;
const EARLIEST_HOUR = 16;
const LATEST_HOUR = 20;

/**
 * When to remind of a match: the day before, on the hour of the start in local time, kept
 * between 16:00 and 20:00 on that same day.
 */
export function _calculateNotifTime(matchStart: TimeInput): Date {
  let time = dayjs(matchStart).subtract(24, 'hour').minute(0);
  if (time.hour() < EARLIEST_HOUR) time = time.hour(EARLIEST_HOUR);
  else if (time.hour() > LATEST_HOUR) time = time.hour(LATEST_HOUR);
  return time.toDate();
}

function reminderTitle(contest: Contest): string {
  const { short_name = '', related_name = '' } = contest.match_info ?? {};
  return `🏏 ${short_name} - ${related_name}: Only 24 hours away!`;
}

/**
 * Replaces every scheduled local notification by reminders of the next matches that start more
 * than 24 hours from now. A schedule that cannot be loaded leaves none.
 */
export async function maybeScheduleNotification(): Promise<void> {
  await push.getScheduledLocalNotifications();
  await push.cancelAllLocalNotifications();
  let contests: Contest[];
  try {
    contests = await getContestSchedule();
  } catch {
    return;
  }
  const threshold = dayjs().add(24, 'hour');
  for (const contest of contests.slice(0, REMINDED_CONTESTS)) {
    const start = readTime(contest.match_info?.start_date?.iso);
    if (!start || !start.isAfter(threshold)) continue;
    const reminder: MatchReminder = {
      channelId: ReminderChannel.channelId,
      title: reminderTitle(contest),
      message: 'Submit your team now to get an early start! 🌟',
      date: _calculateNotifTime(start),
      allowWhileIdle: false,
    };
    await push.scheduleLocalNotification(reminder);
  }
}

/**
 * While the flag `LOCAL_NOTIFICATION` is on, schedules the reminders once, a minute after the
 * call; gives the function that cancels the timer. With the flag off nothing happens.
 */
export function startMatchReminderTimer(): () => void {
  if (!isFeatureEnabled('LOCAL_NOTIFICATION')) return () => {};
  const timer = setTimeout(() => {
    maybeScheduleNotification().catch((error) => logTavoError(error));
  }, MATCH_REMINDER_DELAY_MS);
  return () => clearTimeout(timer);
}
