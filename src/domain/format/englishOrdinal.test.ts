/*
 * Checks the suffix chosen from the last digits, including 11 to 13 and 111 to 113, which take
 * "th" despite ending in 1, 2 or 3.
 */
import { englishOrdinal } from './englishOrdinal';

describe('englishOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [1002, '1002nd'],
    [0, '0th'],
  ])('writes %d as %s', (value, text) => {
    expect(englishOrdinal(value)).toBe(text);
  });
});
