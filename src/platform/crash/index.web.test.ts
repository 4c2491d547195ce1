/*
 * Checks the in-memory recorder through the global telemetry hook, the same state it writes to.
 * That state outlives a single test, so the lists are emptied before each one, while the console
 * is spied on to keep output quiet and to see what was printed.
 */
import { crash } from './index.web';

const hook = () => globalThis.__BOLVARA_TELEMETRY__!.crash;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The user id and the collection switch are not reset here; only the first test looks at them,
  // after setting both.
  hook().records.length = 0;
  hook().logs.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('the browser crash recorder', () => {
  it('keeps records and breadcrumbs where the end-to-end suite reads them', () => {
    const error = new TypeError('Failed to show rewarded ad');
    crash.log('Response status: 404');
    crash.recordError(error);
    crash.setUserId('u7');
    crash.setCollectionEnabled(true);
    expect(hook()).toEqual({
      records: [
        {
          name: 'TypeError',
          message: 'Failed to show rewarded ad',
          stack: error.stack,
          time: expect.any(Number),
        },
      ],
      logs: ['Response status: 404'],
      userId: 'u7',
      enabled: true,
    });
  });

  it('keeps only the latest 500 records and 500 breadcrumbs', () => {
    // Entries 0 to 500 make 501, one over the bound, so e0 is dropped and e1 becomes the oldest
    // while l500 stays last.
    for (let i = 0; i < 501; i += 1) {
      crash.recordError(new Error(`e${i}`));
      crash.log(`l${i}`);
    }
    expect(hook().records).toHaveLength(500);
    expect(hook().records[0].message).toBe('e1');
    expect(hook().logs).toHaveLength(500);
    expect(hook().logs.at(-1)).toBe('l500');
  });

  it('never prints a console error or warning, and swallows a malformed error', () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    crash.recordError(new Error('boom'));
    // Reading the name of null throws inside the guarded callback, before anything is added to the
    // records.
    expect(() => crash.recordError(null as unknown as Error)).not.toThrow();
    expect(console.info).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
