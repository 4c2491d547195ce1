/*
 * Supplies the contest tests with a fixed clock and a valid upcoming contest to vary. Start times
 * are written as offsets from `NOW`, and the tests pass the same `NOW` to the code, so results do
 * not depend on the real time.
 */
import type { Contest } from '#/domain/records/contest';

export const NOW = new Date('2027-03-05T12:00:00.000Z');

/** ISO text of a moment this many milliseconds from `NOW` (negative for the past). */
export function fromNow(ms: number): string {
  return new Date(NOW.getTime() + ms).toISOString();
}

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

/**
 * `startIso` is a shortcut for the nested start date. The other fields are spread last and replace
 * whole values, so passing `match_info` discards `startIso` as well.
 */
export function makeContest(overrides: Partial<Contest> & { startIso?: string } = {}): Contest {
  const { startIso = fromNow(HOUR), ...fields } = overrides;
  return {
    contest_id: 'c-1',
    season_contest_id: 's-1',
    name: 'Dhaka vs Chattogram',
    contest_type: 'SINGLE_MATCH',
    status: 'SCHEDULED',
    approval_status: 'APPROVED',
    contest_details_status: 'UPDATING',
    match_info: {
      key: 'dhk_ctg_t20_1',
      start_date: { iso: startIso },
      status: 'NOTSTARTED',
      teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
      format: 't20',
    },
    prizes: [],
    ...fields,
  };
}
