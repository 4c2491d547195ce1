/**
 * A slot field that has a default: 0, false and the empty text count as unset, like an absent
 * field, and give the default.
 */
export function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return isSet(value) ? value : fallback;
}

/** The first of the fields that is set (neither absent, 0, false nor empty), else nothing. */
export function firstSet<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find(isSet) ?? undefined;
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}
