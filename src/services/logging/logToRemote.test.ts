/*
 * Checks that `logToRemote` sends the text form of a value to `crash.log` as a single line.
 */
import { logToRemote } from './logToRemote';

const mockLog = jest.fn();
jest.mock('#/platform/crash', () => ({
  crash: { log: (line: string) => mockLog(line), recordError: jest.fn() },
}));

describe('logToRemote', () => {
  it.each([
    ['a text as it is', 'Opened drawer', 'Opened drawer'],
    ['a record as JSON', { screen: 'home', tab: 2 }, '{"screen":"home","tab":2}'],
    ['an error as its kind and message', new TypeError('bad'), 'TypeError: bad'],
  ])('writes %s as one breadcrumb line', (_name, value, line) => {
    // Cleared in each row, because the assertion compares the whole call list.
    mockLog.mockReset();
    logToRemote(value);
    expect(mockLog.mock.calls).toEqual([[line]]);
  });
});
