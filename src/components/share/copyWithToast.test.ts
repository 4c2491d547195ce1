/*
 * Checks that a copy is confirmed only after the clipboard write has succeeded, and that a refused
 * write is logged and told but not confirmed. The clipboard, the toast and the log are mocks, so
 * each case settles the write itself and then reads which of them were called.
 */
import { showToast } from '#/components/toast/showToast';
import { share } from '#/platform/share';
import { logTavoError } from '#/services/logging/logTavoError';

import { copyWithToast } from './copyWithToast';

jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/platform/share', () => ({ share: { copyText: jest.fn() } }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const copyText = jest.mocked(share.copyText);

beforeEach(() => jest.clearAllMocks());

describe('copying a code', () => {
  it('confirms a copy only once the clipboard took it', async () => {
    let settle!: () => void;
    // The write stays pending until `settle` runs, which opens a moment between the call and its
    // success.
    copyText.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const copied = copyWithToast('RAFI42', 'Referral code');
    // Gives a toast that did not wait for the write a chance to appear before the next check.
    await Promise.resolve();
    expect(showToast).not.toHaveBeenCalled();
    settle();
    await expect(copied).resolves.toBe(true);
    expect(copyText).toHaveBeenCalledWith('RAFI42');
    expect(showToast).toHaveBeenCalledWith('Copied to Clipboard');
    expect(logTavoError).not.toHaveBeenCalled();
  });

  // An Error is logged by its message and any other value through String(), so both kinds of
  // refusal are tried.
  it.each([
    ['an error', new Error('Document is not focused')],
    ['a bare refusal', 'NotAllowedError'],
  ])('tells and logs a copy refused with %s, never confirming it', async (_case, refusal) => {
    copyText.mockRejectedValue(refusal);
    await expect(copyWithToast('DHAN24', 'Private league code')).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Could not copy the code');
    expect(logTavoError).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Private league code copy - (Document is not focused|NotAllowedError)$/,
      ),
    );
  });
});
