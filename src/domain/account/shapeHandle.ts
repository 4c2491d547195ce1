/** A whole number from `min` to `max`, both included, uniformly. */
export type RandomInt = (min: number, max: number) => number;

export const randomInt: RandomInt = (min, max) => min + Math.floor(Math.random() * (max - min + 1));

const MAX_LENGTH = 15;

/**
 * Fits a suggested team name: its first "." becomes "_", a long one is cut to 15 characters, a
 * short one gets a number: three digits below 3 characters, two below 5. Nothing else changes.
 */
export function shapeHandle(text: string, random: RandomInt = randomInt): string {
  const handle = text.replace('.', '_');
  if (handle.length > MAX_LENGTH) return handle.slice(0, MAX_LENGTH);
  if (handle.length < 3) return `${handle}${random(100, 999)}`;
  if (handle.length < 5) return `${handle}${random(10, 99)}`;
  return handle;
}
