import { AD_PICTURES, DEFAULT_AD_PICTURE } from '../fixtures/adPictures';
import type { StandInState } from '../state/standInState';
import { encodePng, hexColour } from './png';

export type BucketFile = { contentType: string; body: Buffer };

// Pictures never change while the process runs, so each is drawn once.
const drawn = new Map<string, Buffer>();

function drawOnce(key: string, draw: () => Buffer): Buffer {
  let png = drawn.get(key);
  if (!png) {
    png = draw();
    drawn.set(key, png);
  }
  return png;
}

/** A flag in the side's colours: one band per colour, top to bottom. */
function flag(colours: string[]): Buffer {
  const rgb = (colours.length > 0 ? colours : ['#808080']).map(hexColour);
  const height = 40;
  return encodePng(64, height, (y) => rgb[Math.floor((y * rgb.length) / height)]);
}

/** A house picture: its colour with a band of the accent colour across the lower part. */
function adPicture(name: string): Buffer {
  const picture = AD_PICTURES[name] ?? DEFAULT_AD_PICTURE;
  const ground = hexColour(picture.colour);
  const band = hexColour(picture.band);
  const from = Math.floor(picture.height * 0.7);
  const to = Math.floor(picture.height * 0.8);
  return encodePng(picture.width, picture.height, (y) => (y >= from && y < to ? band : ground));
}

/** The file under a bucket path, or null when there is none. */
export function bucketFile(state: StandInState, path: string): BucketFile | null {
  const flagMatch = /^\/flags\/([a-z0-9]+)_s\.png$/.exec(path);
  if (flagMatch) {
    const team = state.teams.get(flagMatch[1]);
    if (!team) return null;
    return {
      contentType: 'image/png',
      body: drawOnce(`flag:${team.key}`, () => flag(team.colours)),
    };
  }
  const adMatch = /^\/ads\/([a-z0-9_-]+)\.png$/.exec(path);
  if (adMatch) {
    const name = adMatch[1];
    // Only the seeded pictures are kept; any other name is drawn afresh each time.
    const body =
      name in AD_PICTURES ? drawOnce(`ad:${name}`, () => adPicture(name)) : adPicture(name);
    return { contentType: 'image/png', body };
  }
  return null;
}
