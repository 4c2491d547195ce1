import { randomInt, shapeHandle, type RandomInt } from '#/domain/account';

/**
 * A team name suggested from a person's name, split at every single space: a lone first word
 * as it is; first and a short last word (up to 3 letters) joined by "_"; else the last word with
 * three random digits. Lower case throughout; nothing for an empty name.
 */
export function generateHandleFromName(
  name: string,
  random: RandomInt = randomInt,
): string | undefined {
  const words = name.split(' ');
  const first = words[0].toLowerCase();
  const last = words.length >= 2 ? words[words.length - 1].toLowerCase() : '';
  let candidate: string;
  if (last === '') candidate = first;
  else if (last.length <= 3 && first !== '') candidate = `${first}_${last}`;
  else candidate = `${last}${random(100, 999)}`;
  return candidate === '' ? undefined : shapeHandle(candidate, random);
}
