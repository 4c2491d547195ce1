/*
 * Checks how match contests and series contests are normalised from the records the server sends.
 * A match contest only has its status texts put in capitals, while a series also has its id copied
 * and its status computed from its end date, so the series cases pass NOW explicitly. The full
 * comparisons spread the sent record into the expected one, so a field not listed there must come
 * through unchanged.
 */
import type { Contest } from '#/domain/records/contest';

import { fromNow, makeContest, NOW, SECOND } from './__fixtures__/contests';
import { mungeContest } from './mungeContest';
import { mungeSeriesContest, type SeriesContestRecord } from './mungeSeriesContest';

describe('mungeContest', () => {
  // The mixed-case name and short_name show that only the status fields are touched.
  const sent: Contest = makeContest({
    contest_type: 'single_match',
    status: 'completed',
    approval_status: 'approved',
    rewards_awarded_status: 'finalized',
    contest_details_status: 'Finalized',
    match_info: { ...makeContest().match_info, status: 'started', short_name: 'Dhk vs Ctg' },
    name: 'keeps its case',
  });

  it('upper-cases the status texts and copies the rest', () => {
    expect(mungeContest(sent)).toEqual({
      ...sent,
      contest_type: 'SINGLE_MATCH',
      status: 'COMPLETED',
      approval_status: 'APPROVED',
      rewards_awarded_status: 'FINALIZED',
      contest_details_status: 'FINALIZED',
      match_info: { ...sent.match_info, status: 'STARTED' },
    });
  });

  it('leaves the record as sent untouched', () => {
    const copy = structuredClone(sent);
    const munged = mungeContest(sent);
    expect(sent).toEqual(copy);
    // A spread of the contest alone would share match_info, and upper-casing its status in place
    // would then alter the sent record.
    expect(munged.match_info).not.toBe(sent.match_info);
  });

  it.each([undefined, null, ''])('keeps a status of %p as it is', (value) => {
    const munged = mungeContest(makeContest({ contest_details_status: value, status: undefined }));
    expect(munged.contest_details_status).toBe(value);
    // isContest looks for the key and not its value, so the key must survive even when it holds
    // undefined.
    expect('contest_details_status' in munged).toBe(true);
    expect(munged.status).toBeUndefined();
  });
});

describe('mungeSeriesContest', () => {
  const sent: SeriesContestRecord = {
    season_contest_id: 's-7',
    name: 'Bolvara Premier League',
    start_date: fromNow(-30 * 24 * 3600 * SECOND),
    end_date: fromNow(-30 * SECOND),
    status: 'COMPLETED',
    approval_status: 'approved',
    rewards_awarded_status: 'finalized',
    matches: [
      { status: 'completed', format: 't20' },
      { status: 'notstarted', format: 't20' },
    ],
  };

  it('copies the id, upper-cases the texts and computes the status from the end date', () => {
    // The end lies 30 seconds back, which is 0 whole minutes, so the result is ACTIVE although
    // COMPLETED was sent.
    expect(mungeSeriesContest(sent, NOW)).toEqual({
      ...sent,
      contest_id: 's-7',
      status: 'ACTIVE',
      approval_status: 'APPROVED',
      rewards_awarded_status: 'FINALIZED',
      matches: [
        { status: 'COMPLETED', format: 't20' },
        { status: 'NOTSTARTED', format: 't20' },
      ],
    });
  });

  // Whole minutes since the end are 0, 1 and -60; only the 1 is above 0 and completes the series.
  it.each([
    [-30 * SECOND, 'ACTIVE'],
    [-61 * SECOND, 'COMPLETED'],
    [3600 * SECOND, 'ACTIVE'],
  ])('ended %p ms from now: %p', (ms, status) => {
    expect(mungeSeriesContest({ ...sent, end_date: fromNow(ms) }, NOW).status).toBe(status);
  });

  it('gives a series without matches an empty list', () => {
    const { matches: _matches, ...withoutMatches } = sent;
    expect(mungeSeriesContest(withoutMatches, NOW).matches).toEqual([]);
  });
});
