/*
 * Builds contests for the tests around one fixed moment, so open and started contests do not
 * depend on the real date. Overrides are spread last and shallowly: a nested object such as season
 * replaces the default one whole.
 */
import type { Contest, PrizeBand, SeriesContest } from '#/domain/records';

/**
 * Tests that read the clock must freeze it at this moment, or the start offsets lose their
 * meaning.
 */
export const NOW = new Date('2026-03-10T06:00:00Z');
const HOUR = 3_600_000;

export const band = (from: number, to: number, rewards: number): PrizeBand => ({
  from,
  to,
  rewards,
});

/** An approved match contest starting in three hours, between Bangladesh and India. */
export function matchContest(overrides: Partial<Contest> = {}, startInHours = 3): Contest {
  // With NOW at 06:00 UTC, the default offset of 3 starts the match at 09:00, and -1 at 05:00.
  return {
    contest_id: 'c-1',
    season_contest_id: 's-1',
    status: 'SCHEDULED',
    approval_status: 'APPROVED',
    contest_details_status: 'UPDATING',
    match_info: {
      key: 'm-1',
      start_date: { iso: new Date(NOW.getTime() + startInHours * HOUR).toISOString() },
      status: 'NOTSTARTED',
      teams: { a: { key: 'ban', name: 'Bangladesh' }, b: { key: 'ind', name: 'India' } },
      related_name: '1st ODI',
      season: { name: 'Asia Cup' },
    },
    prizes: [band(1, 1, 500), band(2, 10, 100)],
    season: { prizes: [band(1, 1, 2000)] },
    ...overrides,
  };
}

export function seriesContest(overrides: Partial<SeriesContest> = {}): SeriesContest {
  return {
    season_contest_id: 's-1',
    contest_id: 's-1',
    name: 'Asia Cup',
    start_date: '2026-03-05T08:00:00Z',
    end_date: '2026-04-20T08:00:00Z',
    status: 'ACTIVE',
    prizes: [band(1, 1, 500), band(2, 10, 100)],
    matches: [],
    ...overrides,
  };
}
