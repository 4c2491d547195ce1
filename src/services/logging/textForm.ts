/**
 * The text in which a value goes into a breadcrumb or an error message: a text as it is, an error
 * as its kind and message, anything else as JSON (falling back to `String` for values JSON cannot
 * write). Members named in `omit` are left out at every depth.
 */
export function textForm(value: unknown, omit: readonly string[] = []): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (value === undefined) return 'undefined';
  try {
    const text = JSON.stringify(value, (key, member: unknown) =>
      key !== '' && omit.includes(key) ? undefined : member,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}
