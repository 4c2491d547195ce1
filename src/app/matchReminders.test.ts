/*
 * Checks when a reminder falls due, which matches get one and when the scheduling runs. The push
 * binding is a double that records calls, the contest list is set by each test that needs one, and
 * the clock is faked wherever the current time matters. That makes the 24-hour limit and the
 * one-minute delay exact to the millisecond.
 */
import { getContestSchedule } from '#/api/functions/contests';
import { makeContest } from '#/domain/contest/__fixtures__/contests';
import { push } from '#/platform/push';
import { isFeatureEnabled } from '#/services/flags';

import {
  _calculateNotifTime,
  MATCH_REMINDER_DELAY_MS,
  maybeScheduleNotification,
  startMatchReminderTimer,
} from './matchReminders';

jest.mock('#/platform/push', () => ({
  push: require('#/platform/push/testing/pushBindingDouble').pushBindingDouble().binding,
}));
jest.mock('#/api/functions/contests', () => ({ getContestSchedule: jest.fn() }));
// The flag is off by default; a test turns it on for a single read, which is enough because the
// timer function reads it once.
jest.mock('#/services/flags', () => ({ isFeatureEnabled: jest.fn(() => false) }));

const HOUR = 60 * 60 * 1000;
const binding = jest.mocked(push);
// Tests run with TZ=Asia/Dhaka (UTC+6), so local times are written with their offset.
const local = (text: string) => new Date(`${text}+06:00`);

describe('_calculateNotifTime', () => {
  // A start at 19:30 goes back a day and drops its minutes, giving 19:00. 10:15 gives hour 10,
  // which is raised to 16, and 23:45 gives hour 23, which is lowered to 20. 20:59 needs no
  // lowering, as hour 20 is still allowed. 00:30 on the 10th becomes 00:30 on the 9th and is then
  // raised to 16:00 on the 9th, so the reminder never slips to another day.
  it.each([
    ['2027-03-10T19:30:00', '2027-03-09T19:00:00'],
    ['2027-03-10T10:15:00', '2027-03-09T16:00:00'],
    ['2027-03-10T23:45:00', '2027-03-09T20:00:00'],
    ['2027-03-10T16:59:00', '2027-03-09T16:00:00'],
    ['2027-03-10T20:59:00', '2027-03-09T20:00:00'],
    ['2027-03-10T00:30:00', '2027-03-09T16:00:00'],
    ['2027-03-01T08:00:00', '2027-02-28T16:00:00'],
  ])('reminds of a match at %s local at %s local', (start, expected) => {
    expect(_calculateNotifTime(local(start))).toEqual(local(expected));
  });

  it('keeps the seconds of the start', () => {
    // Only the minutes are set to zero, so 18:20:42.5 becomes 18:00:42.5.
    expect(_calculateNotifTime(local('2027-03-10T18:20:42.5'))).toEqual(
      local('2027-03-09T18:00:42.5'),
    );
  });

  it('reads ISO text as well', () => {
    // 13:30 UTC is 19:30 in the test zone, hence 19:00 the day before.
    expect(_calculateNotifTime('2027-03-10T13:30:00.000Z')).toEqual(local('2027-03-09T19:00:00'));
  });
});

describe('maybeScheduleNotification', () => {
  const NOW = new Date('2027-03-05T06:00:00.000Z');
  // Builds a contest that starts the given time after NOW. The scheduling reads the start inside
  // match_info, and the id in the short name lets the titles tell the reminders apart.
  const startingIn = (contest_id: string, ms: number) =>
    makeContest({
      contest_id,
      startIso: new Date(NOW.getTime() + ms).toISOString(),
      match_info: {
        ...makeContest().match_info,
        start_date: { iso: new Date(NOW.getTime() + ms).toISOString() },
        short_name: `DHK v CTG ${contest_id}`,
        related_name: '5th Match',
      },
    });

  beforeEach(() => {
    jest.clearAllMocks();
    // Fixes the clock at NOW, without which the case of exactly 24 hours would depend on how fast
    // the test runs.
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('cancels every scheduled notification once the list has arrived, then schedules', async () => {
    const order: string[] = [];
    binding.getScheduledLocalNotifications.mockImplementationOnce(async () => {
      order.push('list');
      return [{ id: 'old' }];
    });
    binding.cancelAllLocalNotifications.mockImplementationOnce(async () => {
      order.push('cancel');
    });
    jest.mocked(getContestSchedule).mockImplementationOnce(async () => {
      order.push('schedule');
      return [];
    });
    await maybeScheduleNotification();
    // The old reminders go before the schedule is requested, which is why a failed request leaves
    // none behind.
    expect(order).toEqual(['list', 'cancel', 'schedule']);
  });

  it('reminds only of matches later than 24 hours from now, with their texts', async () => {
    jest
      .mocked(getContestSchedule)
      .mockResolvedValueOnce([
        startingIn('soon', 2 * HOUR),
        startingIn('exact', 24 * HOUR),
        startingIn('later', 24 * HOUR + 60_000),
        startingIn('far', 72 * HOUR),
      ]);
    await maybeScheduleNotification();
    // Comparing the whole list also proves that "soon" and "exact" are left out: a start must lie
    // strictly after the limit. "later" starts at 12:01 local time on 6 March, so its reminder is
    // raised from 12:00 to 16:00 on 5 March, four hours after NOW.
    expect(binding.scheduleLocalNotification.mock.calls.map(([n]) => n)).toEqual([
      {
        channelId: 'bolvara_notification_channel',
        title: '🏏 DHK v CTG later - 5th Match: Only 24 hours away!',
        message: 'Submit your team now to get an early start! 🌟',
        date: _calculateNotifTime(new Date(NOW.getTime() + 24 * HOUR + 60_000)),
        allowWhileIdle: false,
      },
      expect.objectContaining({ title: '🏏 DHK v CTG far - 5th Match: Only 24 hours away!' }),
    ]);
  });

  it('looks at the first 20 contests only, two of one match giving two reminders', async () => {
    // The starts run from 48 to 72 hours ahead, all past the limit, so the cap of 20 alone drops
    // the last five.
    const contests = Array.from({ length: 25 }, (_, i) =>
      startingIn(`c${i}`, 48 * HOUR + i * HOUR),
    );
    jest.mocked(getContestSchedule).mockResolvedValueOnce(contests);
    await maybeScheduleNotification();
    expect(binding.scheduleLocalNotification).toHaveBeenCalledTimes(20);
  });

  it('ends quietly after the cancellation when the schedule cannot be loaded', async () => {
    jest.mocked(getContestSchedule).mockRejectedValueOnce(new Error('offline'));
    await expect(maybeScheduleNotification()).resolves.toBeUndefined();
    expect(binding.cancelAllLocalNotifications).toHaveBeenCalled();
    expect(binding.scheduleLocalNotification).not.toHaveBeenCalled();
  });
});

describe('startMatchReminderTimer', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.mocked(getContestSchedule).mockResolvedValue([]);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('neither schedules nor cancels anything while LOCAL_NOTIFICATION is off', () => {
    startMatchReminderTimer();
    // Fires any timer that was set, so the checks below would catch one started despite the flag.
    jest.runAllTimers();
    expect(isFeatureEnabled).toHaveBeenCalledWith('LOCAL_NOTIFICATION');
    expect(binding.getScheduledLocalNotifications).not.toHaveBeenCalled();
    expect(binding.cancelAllLocalNotifications).not.toHaveBeenCalled();
  });

  it('schedules the reminders once, a minute later, while the flag is on', () => {
    jest.mocked(isFeatureEnabled).mockReturnValueOnce(true);
    startMatchReminderTimer();
    // Stops at 59,999 ms, one short of the delay.
    jest.advanceTimersByTime(MATCH_REMINDER_DELAY_MS - 1);
    expect(binding.getScheduledLocalNotifications).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Needs no wait for promises, because reading the scheduled list is the first thing the
    // reminder run does when the timer fires.
    expect(binding.getScheduledLocalNotifications).toHaveBeenCalledTimes(1);
  });

  it('gives a cancel that stops the timer', () => {
    jest.mocked(isFeatureEnabled).mockReturnValueOnce(true);
    // The second pair of parentheses calls the returned cancel at once, before the minute has
    // passed.
    startMatchReminderTimer()();
    jest.runAllTimers();
    expect(binding.getScheduledLocalNotifications).not.toHaveBeenCalled();
  });
});
