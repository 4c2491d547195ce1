import type { PoolUser } from '../data/users';
import type { Photo } from '../state/photos';
import { initialsPortrait } from './placeholders';

/** One seeded player in this many has a profile photo. */
const WITH_PHOTO_EVERY = 4;

const PALETTE = ['#006A4E', '#F42A41', '#1D3557', '#E9C46A', '#2A9D8F', '#8E44AD', '#D35400'];

const drawn = new Map<number, Buffer>();

/** A seeded player's photo: their initials on a colour of their own. */
export function seededAvatar(user: PoolUser | undefined): Photo | null {
  if (!user || user.index % WITH_PHOTO_EVERY !== 0) return null;
  let body = drawn.get(user.index);
  if (!body) {
    body = initialsPortrait(user.Name, PALETTE[user.index % PALETTE.length]);
    drawn.set(user.index, body);
  }
  return { contentType: 'image/png', body, version: 0 };
}
