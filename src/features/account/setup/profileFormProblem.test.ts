/*
 * Pins down which set-up forms count as complete and which message a refused one gets. The first
 * table holds team names that give no message, the second pairs a faulty form with the exact text
 * expected. Several of its rows have two faults at once, so they also fix the order of the checks:
 * name, empty team name, length, then characters.
 */
import { profileFormProblem } from './profileFormProblem';

/**
 * Spelled out here instead of imported, so a change of wording in the checked function fails the
 * rows that use it.
 */
const LENGTH = 'Team name must be within 5 - 15 characters.';
const invalid = (handle: string) => `Team name '${handle}' contains invalid characters.`;

describe('profileFormProblem', () => {
  it.each([
    ['five characters', 'abcde'],
    ['fifteen characters', 'abcdefghijklmno'],
    ['underscores, hyphens and digits', 'Tiger_11-xi'],
  ])('accepts a team name of %s', (_case, Handle) => {
    expect(profileFormProblem({ Name: 'Rahim', Handle })).toBeUndefined();
  });

  // Team names are judged as entered: 'tiger ' has six characters, passes the length check and is
  // refused for its trailing space.
  it.each([
    ['no name', { Handle: '' }, 'Please fill up your name'],
    [
      'an all-blank name, before any team-name message',
      { Name: '   ', Handle: 'ab' },
      'Please fill up your name',
    ],
    [
      'an empty team name, not the length message',
      { Name: 'Rahim', Handle: '' },
      'Please fill up team name',
    ],
    ['an all-blank team name', { Name: 'Rahim', Handle: '      ' }, 'Please fill up team name'],
    [
      'a name beyond 50 characters, before any team-name message',
      { Name: 'R'.repeat(51), Handle: 'ab' },
      'Please enter a name of at most 50 characters',
    ],
    [
      'a name with a zero-width space',
      { Name: 'Ra\u200Bhim', Handle: 'ab' },
      'Please enter a name without control, invisible or right-to-left override characters',
    ],
    ['four characters', { Name: 'Rahim', Handle: 'abcd' }, LENGTH],
    ['sixteen characters', { Name: 'Rahim', Handle: 'abcdefghijklmnop' }, LENGTH],
    ['a short name with a space: length first', { Name: 'Rahim', Handle: 'a b' }, LENGTH],
    ['a space', { Name: 'Rahim', Handle: 'tiger xi' }, invalid('tiger xi')],
    ['a dot', { Name: 'Rahim', Handle: 'tiger.xi' }, invalid('tiger.xi')],
    ['a non-ASCII letter', { Name: 'Rahim', Handle: 'rahím11' }, invalid('rahím11')],
    ['a trailing space', { Name: 'Rahim', Handle: 'tiger ' }, invalid('tiger ')],
  ])('refuses %s', (_case, form, message) => {
    expect(profileFormProblem(form)).toBe(message);
  });
});
