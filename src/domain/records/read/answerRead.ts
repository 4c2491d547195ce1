import { isRecord, type Reader } from './readers';

/**
 * How the app reads one kind of answer: the reader gives it with every field it names of the
 * right kind or left out, and `fits` tells whether the read answer is of the kind the screens draw
 * at all (a board that names its event, a credits answer with its match). An answer that does not
 * fit is a failed read, never an empty one.
 */
export type AnswerRead<T = unknown> = {
  read: Reader<T>;
  // A method, so that a read of one kind stands wherever any read is expected.
  fits(answer: T): boolean;
};

const always = () => true;

export function answerRead<T>(
  read: Reader<T>,
  fits: (answer: T) => boolean = always,
): AnswerRead<T> {
  return { read, fits };
}

/** The answer read, fitting its kind; undefined when it does not fit. */
export function readFitting<T>(answerKind: AnswerRead<T>, value: unknown): T | undefined {
  const read = answerKind.read(value);
  return answerKind.fits(read) ? read : undefined;
}

/**
 * Whether a kept answer is exactly what this build keeps of an answer of this kind: reading it
 * again changes nothing and it fits. Every answer is read before it is kept, so anything else was
 * left by another build, damaged on the device, or never an answer, and is read again instead.
 */
export function keptAsRead(answerKind: AnswerRead, kept: unknown): boolean {
  const read = answerKind.read(kept);
  return sameJson(read, kept) && answerKind.fits(read);
}

/**
 * Whether an answer as the server sent it reads whole: it fits, and reading it leaves out
 * nothing, changing at most the form of a figure or an id (a number sent as text, or the other
 * way). An answer kept in that form that does not read whole was damaged on the device or left
 * by another build.
 */
export function readsWhole(answerKind: AnswerRead, sent: unknown): boolean {
  const read = answerKind.read(sent);
  return sameJson(read, sent, sameFigure) && answerKind.fits(read);
}

/** A figure or an id in either of its forms. */
function sameFigure(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return sameFigure(b, a);
  return false;
}

/**
 * Deep equality of JSON values; the order of a record's members does not count. `sameLeaf`, when
 * given, may also take two different plain values as equal.
 */
export function sameJson(
  a: unknown,
  b: unknown,
  sameLeaf: (a: unknown, b: unknown) => boolean = () => false,
): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameJson(item, b[index], sameLeaf));
  }
  if (!isRecord(a) || !isRecord(b)) return sameLeaf(a, b);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameJson(a[key], b[key], sameLeaf),
  );
}
