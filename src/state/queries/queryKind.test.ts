/*
 * Checks that a kind's keys begin with its name and that the table of readings takes each name
 * once, throwing on a repeat.
 */
import { answerRead } from '#/domain/records/read';

import { queryKind, readingsByName } from './queryKind';

const asText = answerRead((value: unknown) => String(value));
const asNumber = answerRead((value: unknown) => Number(value));

describe('a kind of query', () => {
  it('begins every key with its name, the parts after it in their order', () => {
    const board = queryKind('getBoard', asText);
    expect(board.key()).toEqual(['getBoard']);
    // An undefined part keeps its slot rather than being dropped, so this key has four elements
    // and the object stays last.
    expect(board.key('c1', undefined, { start: 0 })).toEqual([
      'getBoard',
      'c1',
      undefined,
      { start: 0 },
    ]);
  });

  it('gives its reading under its name', () => {
    const readings = readingsByName([queryKind('a', asText), queryKind('b', asNumber)]);
    expect(readings).toEqual({ a: asText, b: asNumber });
  });

  it('refuses two kinds of one name, so that neither reading silently replaces the other', () => {
    expect(() => readingsByName([queryKind('a', asText), queryKind('a', asNumber)])).toThrow(
      'Two kinds of query are named a',
    );
  });
});
