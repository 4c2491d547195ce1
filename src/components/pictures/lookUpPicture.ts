import type { Picture } from './types';

/** The picture of a listed name; any other name is a caller's mistake and fails loudly. */
export function lookUpPicture(table: Readonly<Record<string, Picture>>, name: string): Picture {
  if (!Object.prototype.hasOwnProperty.call(table, name)) {
    throw new Error(`Couldn't find an image called ${name}`);
  }
  return table[name];
}
