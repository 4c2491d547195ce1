/** The longest name the backend keeps for a person, in characters, outer spaces left out. */
export const MAX_NAME_LENGTH = 50;

/** Whether a typed name is longer than the backend keeps. */
export function isNameTooLong(name: string): boolean {
  return name.trim().length > MAX_NAME_LENGTH;
}
