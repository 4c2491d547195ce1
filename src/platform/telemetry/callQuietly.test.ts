/*
 * Checks that callQuietly contains both kinds of failure, a throw and a rejected promise.
 */
import { callQuietly } from './callQuietly';

describe('callQuietly', () => {
  it('returns normally when the call throws', () => {
    expect(() =>
      callQuietly(() => {
        throw new Error('refused');
      }),
    ).not.toThrow();
  });

  it('attaches a rejection handler to a promise the call gives back', async () => {
    const rejected = Promise.reject(new Error('refused'));
    const then = jest.spyOn(rejected, 'then');
    callQuietly(() => rejected);
    expect(then).toHaveBeenCalledWith(undefined, expect.any(Function));
    // callQuietly handles the rejection without changing the promise, which still rejects for
    // others.
    await expect(rejected).rejects.toThrow('refused');
  });
});
