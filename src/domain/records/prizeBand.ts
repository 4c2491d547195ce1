/** Ranks `from` to `to`, both included, each win `rewards` Korvels. */
export type PrizeBand = {
  from: number;
  to: number;
  rewards?: number;
};
