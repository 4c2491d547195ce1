/**
 * Readers for the records the backend sends: each takes whatever arrived and gives the record
 * with every field it names either of the kind the screens draw or left out, never throwing. A
 * field of the wrong kind is dropped as if it had not been sent, so the screens, which already
 * take a missing field, draw what a partial answer holds. Fields a reader does not name are kept
 * as sent.
 */
export type Reader<T> = (value: unknown) => T;

type FieldReaders<T> = { [K in keyof T]?: Reader<T[K] | undefined> };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text; a number stands for its digits, so that it can be drawn and compared as text. */
export const text: Reader<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A finite number; a numeric text stands for its number. */
export const number: Reader<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};

export const flag: Reader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** An id, or a figure the server sends either way, kept as it came. */
export const textOrNumber: Reader<string | number | undefined> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A list of texts, other entries left out. */
export const texts: Reader<string[] | undefined> = (value) =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/**
 * A record with its named fields read. The reader of a whole answer takes anything that is not
 * a record as an empty one; `optional` leaves such a value out instead.
 */
export function shape<T extends object>(fields: FieldReaders<T>): Reader<T> {
  return (value) => {
    const read: Record<string, unknown> = isRecord(value) ? { ...value } : {};
    for (const [name, reader] of Object.entries(fields) as [string, Reader<unknown>][]) {
      if (!(name in read)) continue;
      const field = reader(read[name]);
      if (field === undefined) delete read[name];
      else read[name] = field;
    }
    return read as T;
  };
}

/** A record field: anything that is not a record is left out. */
export function optional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value) => (isRecord(value) ? reader(value) : undefined);
}

/**
 * A list of records: entries that are not records are left out, and so are those its rows could
 * not show (without the identity they are keyed by, say). Anything that is not a list is left out.
 */
export function listOf<T>(
  item: Reader<T>,
  usable: (read: T) => boolean = () => true,
): Reader<T[] | undefined> {
  return (value) =>
    Array.isArray(value) ? value.filter(isRecord).map(item).filter(usable) : undefined;
}

/** A map from keys to records, entries that are not records (or not usable) left out. */
export function mapOf<T>(
  item: Reader<T>,
  usable: (read: T) => boolean = () => true,
): Reader<Record<string, T> | undefined> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!isRecord(entry)) continue;
      const read = item(entry);
      if (usable(read)) map[key] = read;
    }
    return map;
  };
}

/** A whole answer that is a list: anything else has no rows. */
export function rowsOf<T>(item: Reader<T>, usable?: (read: T) => boolean): Reader<T[]> {
  const list = listOf(item, usable);
  return (value) => list(value) ?? [];
}

/** A map from names to figures; entries that are not numbers are left out. */
export const figures: Reader<Record<string, number> | undefined> = (value) => {
  if (!isRecord(value)) return undefined;
  const read: Record<string, number> = {};
  for (const [name, entry] of Object.entries(value)) {
    const figure = number(entry);
    if (figure !== undefined) read[name] = figure;
  }
  return read;
};
