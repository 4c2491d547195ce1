/*
 * Checks rounding together with grouping: 999.5 must round to 1000 before the comma is placed, and
 * -0.4 must show as plain 0.
 */
import { toCurrencyFormat } from './toCurrencyFormat';

describe('toCurrencyFormat', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [1000000, '1,000,000'],
    [1000.4, '1,000'],
    [999.5, '1,000'],
    [12.49, '12'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234, '-1,234'],
    [-999.5, '-1,000'],
    [-0.4, '0'],
    [0, '0'],
  ])('writes %p as %p', (amount, text) => {
    expect(toCurrencyFormat(amount)).toBe(text);
  });
});
