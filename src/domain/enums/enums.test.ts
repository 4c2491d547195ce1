/*
 * Pins enumeration values and their order, so that a changed spelling or a moved member fails
 * here.
 */
import {
  CONTEST_STATUS,
  MATCH_FORMAT,
  MATCH_STATUS,
  PROFILE_EDIT_EXIT_BEHAVIOR,
  ScoreCardDetailsTabTypeV2,
} from '#/domain/enums';

describe('enumerations', () => {
  it('maps the profile editor exits both ways', () => {
    expect(PROFILE_EDIT_EXIT_BEHAVIOR[1]).toBe('NAVIGATE_TO_PROFILE');
    expect(PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK).toBe(0);
    expect(PROFILE_EDIT_EXIT_BEHAVIOR[0]).toBe('POP_TO_BACK');
  });

  it('keeps the server spellings', () => {
    expect(CONTEST_STATUS.CANCELED).toBe('CANCELED');
    expect(MATCH_STATUS.NOTSTARTED).toBe('NOTSTARTED');
    expect(MATCH_FORMAT.ONEDAY).toBe('one-day');
  });

  it('lists the scorecard tabs in tab order', () => {
    // Object.values follows the order in which the members are written, so moving one changes this
    // list.
    expect(Object.values(ScoreCardDetailsTabTypeV2)).toEqual([
      'overview',
      'scorecard',
      'commentary',
      'squad',
    ]);
  });

  it('cannot be changed at run time', () => {
    // The const assertion only guards at compile time; freezing is what holds at run time.
    expect(Object.isFrozen(CONTEST_STATUS)).toBe(true);
  });
});
