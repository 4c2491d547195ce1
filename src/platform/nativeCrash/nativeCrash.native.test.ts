/**
 * Checks what the device binding passes to the exception handler library, and that a crash text
 * given to the installed callback reaches the app's handler.
 */
const mockSetNativeExceptionHandler = jest.fn();
jest.mock('react-native-exception-handler', () => ({
  // The arrow function looks the mock up only when called, because Jest hoists `jest.mock` above
  // the constant.
  setNativeExceptionHandler: (...args: unknown[]) => mockSetNativeExceptionHandler(...args),
}));

import { nativeCrash } from './index.native';

describe('native crash binding', () => {
  it('neither forces a quit nor runs the default handler, and hands over the text', () => {
    const handler = jest.fn();
    nativeCrash.onNativeCrash(handler);
    const [installed, forceQuit, runDefault] = mockSetNativeExceptionHandler.mock.calls[0];
    expect(forceQuit).toBe(false);
    expect(runDefault).toBe(false);
    installed('java.lang.IllegalStateException: boom');
    expect(handler).toHaveBeenCalledWith('java.lang.IllegalStateException: boom');
  });
});
