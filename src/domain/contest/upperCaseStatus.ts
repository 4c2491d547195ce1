/** A status text in capitals; an absent, null or empty value stays as it is. */
export function upperCaseStatus<T>(value: T): T {
  return typeof value === 'string' && value !== '' ? (value.toUpperCase() as T) : value;
}
