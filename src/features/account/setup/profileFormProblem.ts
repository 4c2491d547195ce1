import { nameProblem } from './nameProblem';
import type { ProfileForm } from './profileForm';

const HANDLE_PATTERN = /^[a-zA-Z0-9_-]+$/;
const MIN_HANDLE = 5;
const MAX_HANDLE = 15;

/**
 * Why the form cannot be saved, or nothing: a name the backend keeps (no hidden or reordering
 * characters, no longer than it keeps) and a team name are needed, and the team name has 5 to 15
 * characters as entered, of ASCII letters, digits, "_" and "-" only.
 */
export function profileFormProblem({ Name, Handle }: Partial<ProfileForm>): string | undefined {
  if (!Name || Name.trim() === '') return 'Please fill up your name';
  const nameRefused = nameProblem(Name);
  if (nameRefused) return nameRefused;
  if (!Handle || Handle.trim() === '') return 'Please fill up team name';
  if (Handle.length < MIN_HANDLE || Handle.length > MAX_HANDLE) {
    return 'Team name must be within 5 - 15 characters.';
  }
  if (!HANDLE_PATTERN.test(Handle)) return `Team name '${Handle}' contains invalid characters.`;
  return undefined;
}
