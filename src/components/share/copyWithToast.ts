import { showToast } from '#/components/toast/showToast';
import { share } from '#/platform/share';
import { logTavoError } from '#/services/logging/logTavoError';

export const COPIED_TOAST = 'Copied to Clipboard';
export const COPY_FAILED_TOAST = 'Could not copy the code';

/**
 * Puts a text on the clipboard and says how it went: "Copied to Clipboard" only once the write
 * has succeeded; a write the clipboard refused is logged under `what` and told with a short
 * failure toast, never confirmed and never silent. Resolves true when the text was copied.
 */
export async function copyWithToast(text: string, what: string): Promise<boolean> {
  try {
    await share.copyText(text);
  } catch (error) {
    logTavoError(`${what} copy - ${error instanceof Error ? error.message : String(error)}`);
    showToast(COPY_FAILED_TOAST);
    return false;
  }
  showToast(COPIED_TOAST);
  return true;
}
