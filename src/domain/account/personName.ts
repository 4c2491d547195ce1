/** The longest name the backend keeps for a person, in characters, outer spaces left out. */
export const MAX_NAME_LENGTH = 50;

/**
 * Characters that would hide or reorder a name where others see it, and that the backend refuses
 * in one: control characters (NUL, new lines), line and paragraph separators, lone surrogates,
 * private-use characters and format characters (right-to-left overrides and isolates, zero-width
 * spaces, the byte-order mark). The zero-width joiner and non-joiner stay: Bangla and emoji need
 * them to join letters.
 */
const HIDDEN = /(?![\u200C\u200D])[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}\p{Co}]/u;

/** Whether a typed name is longer than the backend keeps. */
export function isNameTooLong(name: string): boolean {
  return name.trim().length > MAX_NAME_LENGTH;
}

/** Whether a typed name holds a character that would hide or reorder what others see of it. */
export function hasHiddenCharacters(name: string): boolean {
  return HIDDEN.test(name);
}
