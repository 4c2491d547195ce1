export type Side = 'a' | 'b';

/** An innings key ("a_1", "b_2") as its side and innings number. */
export function splitInningsKey(inningsKey: string): { side: string; n: string } {
  const cut = inningsKey.indexOf('_');
  return cut < 0
    ? { side: inningsKey, n: '' }
    : { side: inningsKey.slice(0, cut), n: inningsKey.slice(cut + 1) };
}

/** The side that fields while the given side bats. */
export function otherSide(side: string): Side {
  return side === 'a' ? 'b' : 'a';
}
