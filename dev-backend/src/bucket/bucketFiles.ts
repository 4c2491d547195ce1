import { AD_PICTURES, DEFAULT_AD_PICTURE } from '../fixtures/adPictures';
import { NEWS } from '../data/news';
import { seedFrom } from '../data/prng';
import { productById } from '../data/products';
import type { Photo } from '../state/photos';
import type { StandInState } from '../state/standInState';
import { encodePng, hexColour } from './png';

export type BucketFile = { contentType: string; body: Buffer };

/** The two thumbnail resolutions the app asks for. */
const RESOLUTIONS = new Set(['50', '200']);

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** The address of the user's picture; it changes with every upload, so no old copy is shown. */
function photoAddress(state: StandInState, userId: string, resolution: string, photo: Photo) {
  const extension = EXTENSIONS[photo.contentType] ?? 'bin';
  const name = `${encodeURIComponent(userId)}/${resolution}.${extension}`;
  return `${state.bucketUrl}/photos/${name}?v=${photo.version}`;
}

const json = (value: unknown): BucketFile => ({
  contentType: 'application/json; charset=utf-8',
  body: Buffer.from(JSON.stringify(value), 'utf8'),
});

/**
 * A thumbnail record or picture. Like the real bucket, which lets nobody list it, it answers a
 * missing one with 403 rather than 404.
 */
function photoFile(state: StandInState, path: string): BucketFile | 'denied' | null {
  const record = /^\/([^/]+)\/([^/.]+)\.json$/.exec(path);
  const picture = /^\/photos\/([^/]+)\/([^/.]+)\.([a-z]+)$/.exec(path);
  const match = record ?? picture;
  if (!match) return null;
  let userId: string;
  try {
    userId = decodeURIComponent(match[1]);
  } catch {
    return 'denied';
  }
  const resolution = match[2];
  const photo = RESOLUTIONS.has(resolution) ? state.photos.get(userId) : null;
  if (!photo) return 'denied';
  if (record) return json({ uri: photoAddress(state, userId, resolution, photo) });
  if (EXTENSIONS[photo.contentType] !== match[3]) return 'denied';
  return { contentType: photo.contentType, body: photo.body };
}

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

const PICTURE_COLOURS = ['#006A4E', '#F42A41', '#12355B', '#7F5539', '#2D6A4F', '#9D0208'];

/** A picture for a product or a news item: a colour of its own with a light band. */
function namedPicture(name: string, width: number, height: number): Buffer {
  const ground = hexColour(PICTURE_COLOURS[seedFrom(name) % PICTURE_COLOURS.length]);
  const band = hexColour('#F8F4E3');
  const from = Math.floor(height * 0.6);
  const to = Math.floor(height * 0.72);
  return encodePng(width, height, (y) => (y >= from && y < to ? band : ground));
}

/** The file under a bucket path; 'denied' for a missing photo, null for anything else missing. */
export function bucketFile(state: StandInState, path: string): BucketFile | 'denied' | null {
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
  // Product pictures keep the name the app asks for; the picture itself is a PNG.
  const productMatch = /^\/products\/([A-Za-z0-9_.-]+)\.jpg$/.exec(path);
  if (productMatch) {
    const product = productById(productMatch[1]);
    if (!product) return null;
    return {
      contentType: 'image/png',
      body: drawOnce(`product:${product.id}`, () => namedPicture(product.id, 160, 160)),
    };
  }
  const newsMatch = /^\/news\/([a-z0-9-]+)\.png$/.exec(path);
  if (newsMatch) {
    const item = NEWS.find((news) => news.slug === newsMatch[1]);
    if (!item) return null;
    return {
      contentType: 'image/png',
      body: drawOnce(`news:${item.slug}`, () => namedPicture(item.slug, 320, 180)),
    };
  }
  return photoFile(state, path);
}
