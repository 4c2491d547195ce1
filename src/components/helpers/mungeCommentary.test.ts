/*
 * Pins how commentary pages are merged: keys are appended in page order, overs are overwritten by
 * later pages, and the status fields come from the first page alone.
 */
import { mungeCommentary } from './mungeCommentary';

const latest = {
  over_keys: ['o20', 'o19'],
  overs: { o20: { previous_over_key: 'o19', balls: 6 }, o19: { previous_over_key: 'o18' } },
  match_status: 'STARTED',
  status_overview: { text: 'Innings break' },
};

describe('mungeCommentary', () => {
  it('gives one page back as it is', () => {
    expect(mungeCommentary({ pages: [latest] })).toEqual(latest);
  });

  it('joins the pages in order, the later page winning an over both hold', () => {
    const older = {
      over_keys: ['o19', 'o18'],
      overs: { o19: { previous_over_key: 'o18', balls: 7 }, o18: { previous_over_key: 'o17' } },
      match_status: 'COMPLETED',
    };
    // The shared over o19 is listed twice, because keys are joined without removing duplicates,
    // while its record appears once, as the older page's 7 balls.
    expect(mungeCommentary({ pages: [latest, older] })).toEqual({
      over_keys: ['o20', 'o19', 'o19', 'o18'],
      overs: {
        o20: latest.overs.o20,
        o19: older.overs.o19,
        o18: older.overs.o18,
      },
      match_status: 'STARTED',
      status_overview: { text: 'Innings break' },
    });
  });

  // A page lacking both fields must be skipped, since spreading an undefined key list into push
  // would throw.
  it('adds nothing for a page without keys or overs', () => {
    expect(mungeCommentary({ pages: [latest, { match_status: 'COMPLETED' }] })).toMatchObject({
      over_keys: latest.over_keys,
      overs: latest.overs,
      match_status: 'STARTED',
    });
  });
});
