/*
 * Checks that uncaught JavaScript errors and native crashes each end as one record in the mocked
 * crash service. The logger between handler and service is not mocked, so the assertions cover
 * that whole path. Setup is run on the device branch with a replaced global `ErrorUtils` and
 * `__DEV__`, and the handlers it installs are then called by hand.
 */
import { crash } from '#/platform/crash';

import {
  recordNativeCrash,
  recordUncaughtError,
  setupGlobalErrorHandlers,
} from './setupGlobalErrorHandlers';

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. The arrow function there
 * reads it at call time, after it has been initialised.
 */
const mockOnNativeCrash = jest.fn();
jest.mock('#/platform/nativeCrash', () => ({
  nativeCrash: { onNativeCrash: (handler: unknown) => mockOnNativeCrash(handler) },
}));

jest.mock('#/platform/crash', () => ({
  crash: {
    recordError: jest.fn(),
    log: jest.fn(),
    setUserId: jest.fn(),
    setCollectionEnabled: jest.fn(),
  },
}));

const recordError = crash.recordError as jest.Mock;

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('global error handlers', () => {
  const globals = globalThis as unknown as {
    ErrorUtils?: { setGlobalHandler: (h: Handler) => void };
    __DEV__: boolean;
  };
  const realErrorUtils = globals.ErrorUtils;
  const realDev = globals.__DEV__;

  beforeEach(() => recordError.mockClear());
  // Both globals are shared by the whole test environment, so they are put back even when a test
  // fails.
  afterEach(() => {
    globals.ErrorUtils = realErrorUtils;
    globals.__DEV__ = realDev;
  });

  it.each([true, false])(
    'records an uncaught error as non-fatal whatever the fatal mark (%s)',
    (fatal) => {
      let installed: Handler | undefined;
      globals.ErrorUtils = { setGlobalHandler: (handler) => (installed = handler) };
      globals.__DEV__ = false;
      setupGlobalErrorHandlers();
      const error = new Error('press handler failed');
      // The optional call does nothing if no handler was installed; the call count below then
      // fails the test.
      installed?.(error, fatal);
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(recordError).toHaveBeenCalledWith(error);
    },
  );

  it('leaves the development error screen in charge', () => {
    const setGlobalHandler = jest.fn();
    globals.ErrorUtils = { setGlobalHandler };
    globals.__DEV__ = true;
    setupGlobalErrorHandlers();
    expect(setGlobalHandler).not.toHaveBeenCalled();
  });

  it('records a native crash with its text as the message', () => {
    recordNativeCrash('java.lang.IllegalStateException: boom');
    expect(recordError).toHaveBeenCalledTimes(1);
    expect((recordError.mock.calls[0][0] as Error).message).toBe(
      'java.lang.IllegalStateException: boom',
    );
  });

  // A non-empty text becomes the message itself, while undefined falls back to the fixed one.
  it.each([
    ['a text', 'timer failed', 'timer failed'],
    ['nothing', undefined, 'Uncaught exception'],
  ])('turns %s into an error record', (_label, value, message) => {
    recordUncaughtError(value);
    expect((recordError.mock.calls[0][0] as Error).message).toBe(message);
  });

  it('records a native crash, given as text, as one non-fatal record', () => {
    setupGlobalErrorHandlers();
    // This mock is not cleared between tests, so the last registration is taken. It exists
    // whatever `__DEV__` is, because native crashes are hooked up before that check.
    const handler = mockOnNativeCrash.mock.calls.at(-1)[0] as (text: string) => void;
    handler('java.lang.NullPointerException at MainActivity');
    expect(recordError).toHaveBeenCalledTimes(1);
    expect((recordError.mock.calls[0][0] as Error).message).toBe(
      'java.lang.NullPointerException at MainActivity',
    );
  });
});
