import { combineReads, type ScreenRead } from './screenReads';

const ok = (): ScreenRead => ({ error: null, reload: jest.fn() });
const failing = (): ScreenRead => ({ error: new Error('offline'), reload: jest.fn() });

describe('the reads of a screen seen together', () => {
  it.each<[string, () => (ScreenRead | undefined | false)[], boolean]>([
    ['no reads', () => [], false],
    ['reads that answered or are still out', () => [ok(), { reload: jest.fn() }], false],
    ['reads left out for a signed-out viewer', () => [undefined, false, ok()], false],
    ['one failed read among good ones', () => [ok(), failing(), ok()], true],
    ['every read failed', () => [failing(), failing()], true],
  ])('with %s', (_, reads, failed) => {
    expect(combineReads(reads()).failed).toBe(failed);
  });

  it('asks again every failed read, and only those, with one retry', () => {
    const reads = [ok(), failing(), undefined, failing()];
    combineReads(reads).retry();
    expect(reads.map((read) => (read ? jest.mocked(read.reload).mock.calls.length : null))).toEqual(
      [0, 1, null, 1],
    );
  });

  it('lets a retry that fails again, or throws, end quietly and still ask the others', async () => {
    const rejecting = { error: 'down', reload: jest.fn(() => Promise.reject(new Error('again'))) };
    const throwing = {
      error: 'down',
      reload: jest.fn(() => {
        throw new Error('at once');
      }),
    };
    const last = failing();
    expect(() => combineReads([rejecting, throwing, last]).retry()).not.toThrow();
    await Promise.resolve();
    expect(last.reload).toHaveBeenCalledTimes(1);
  });
});
