import { hasHiddenCharacters, isNameTooLong } from '#/domain/account';

import { SETUP_TEXT } from './setupTexts';

/**
 * Why a typed (non-blank) name would not be kept by the backend, or nothing: it holds hidden or
 * reordering characters, or it is longer than the backend keeps.
 */
export function nameProblem(name: string): string | undefined {
  if (hasHiddenCharacters(name)) return SETUP_TEXT.nameHidden;
  return isNameTooLong(name) ? SETUP_TEXT.nameTooLong : undefined;
}
