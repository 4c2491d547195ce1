import dayjs, { type Dayjs } from 'dayjs';

/** The two months the referral views show, read from the clock in local time. */
export type ReferralMonths = {
  current: Dayjs;
  previous: Dayjs;
  /** "YYYY-MM" of this month. */
  currentMonthId: string;
  /** "YYYY-MM" of the month before (a calendar month back: the 31st of March gives February). */
  previousMonthId: string;
  /** During the first seven days of a month the views open on the month before. */
  opensOnPrevious: boolean;
};

export const MONTH_ID_FORMAT = 'YYYY-MM';

export function referralMonths(now: Date | Dayjs = new Date()): ReferralMonths {
  const current = dayjs(now);
  const previous = current.subtract(1, 'month');
  return {
    current,
    previous,
    currentMonthId: current.format(MONTH_ID_FORMAT),
    previousMonthId: previous.format(MONTH_ID_FORMAT),
    opensOnPrevious: current.date() <= 7,
  };
}
