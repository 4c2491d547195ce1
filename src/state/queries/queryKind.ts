import type { AnswerRead } from '#/domain/records/read';

/**
 * One kind of query of the app: the name its keys begin with, and how its answers are read as
 * they enter the query cache (from the network, and from the device at start). Each read defines
 * its kind once, beside its options factory, and builds every key with `key`; the app's table of
 * readings is made from the same records, so a name and its reading never part.
 */
export type QueryKind<Name extends string = string> = {
  readonly name: Name;
  readonly answer: AnswerRead;
  /** A key of this kind: the name, then the given parts in their order. */
  key<const Parts extends readonly unknown[]>(...parts: Parts): readonly [Name, ...Parts];
};

export function queryKind<const Name extends string>(
  name: Name,
  answer: AnswerRead,
): QueryKind<Name> {
  return Object.freeze({
    name,
    answer,
    key: <const Parts extends readonly unknown[]>(...parts: Parts) => [name, ...parts] as const,
  });
}

/** The readings of the given kinds by name; a name given twice is a mistake and throws. */
export function readingsByName(kinds: readonly QueryKind[]): Record<string, AnswerRead> {
  const readings: Record<string, AnswerRead> = {};
  for (const { name, answer } of kinds) {
    if (Object.prototype.hasOwnProperty.call(readings, name)) {
      throw new Error(`Two kinds of query are named ${name}`);
    }
    readings[name] = answer;
  }
  return readings;
}
