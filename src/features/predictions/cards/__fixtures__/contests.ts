/*
 * Builds a complete match contest for the card tests, with the start of its match placed relative
 * to the clock.
 */
import type { Contest } from '#/domain/records';

import { HOUR, isoIn } from '../../__fixtures__/predictions';

/** A match contest whose match starts in three hours, unless the overrides say otherwise. */
export function makeContest(overrides: Partial<Contest> & { startsIn?: number } = {}): Contest {
  // `startsIn` is taken out so that it does not end up as a contest field. It moves the start
  // only; both statuses stay as they are. An override of `match_info` replaces the start too.
  const { startsIn = 3 * HOUR, ...rest } = overrides;
  return {
    contest_id: 'c1',
    status: 'SCHEDULED',
    approval_status: 'APPROVED',
    contest_details_status: 'CREATED',
    match_info: {
      key: 'm1',
      start_date: { iso: isoIn(startsIn) },
      status: 'NOTSTARTED',
      teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
      related_name: 'Match 12',
      season: { name: 'Bolvara T20 League' },
    },
    info: { prediction: { prizes: { all_correct: 1600 } } },
    ...rest,
  };
}
