import { AD_PICTURES, DEFAULT_AD_PICTURE } from '../fixtures/adPictures';
import { NEWS } from '../data/news';
import { seedFrom } from '../data/prng';
import { productById } from '../data/products';
import type { Photo } from '../state/photos';
import type { StandInState } from '../state/standInState';
import { labelledPicture, teamFlag } from './placeholders';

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

/** A house picture: its colour, its label and a band of the accent colour. */
function adPicture(name: string): Buffer {
  const picture = AD_PICTURES[name] ?? DEFAULT_AD_PICTURE;
  const { width, height, colour, band, label } = picture;
  return labelledPicture(width, height, colour, band, label);
}

const PICTURE_COLOURS = ['#006A4E', '#F42A41', '#12355B', '#7F5539', '#2D6A4F', '#9D0208'];

/** A picture for a product or a news item: a colour of its own, its label and a light band. */
function namedPicture(name: string, label: string, width: number, height: number): Buffer {
  const ground = PICTURE_COLOURS[seedFrom(name) % PICTURE_COLOURS.length];
  return labelledPicture(width, height, ground, '#F8F4E3', label);
}

/** The first word of a text, as a short label. */
const firstWord = (text: string) => text.split(/[\s-]+/)[0] ?? '';

/** The file under a bucket path; 'denied' for a missing photo, null for anything else missing. */
export function bucketFile(state: StandInState, path: string): BucketFile | 'denied' | null {
  const flagMatch = /^\/flags\/([a-z0-9]+)_s\.png$/.exec(path);
  if (flagMatch) {
    const team = state.teams.get(flagMatch[1]);
    if (!team) return null;
    return {
      contentType: 'image/png',
      body: drawOnce(`flag:${team.key}`, () => teamFlag(team.colours)),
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
      body: drawOnce(`product:${product.id}`, () =>
        namedPicture(product.id, firstWord(product.name), 160, 160),
      ),
    };
  }
  const newsMatch = /^\/news\/([a-z0-9-]+)\.png$/.exec(path);
  if (newsMatch) {
    const item = NEWS.find((news) => news.slug === newsMatch[1]);
    if (!item) return null;
    return {
      contentType: 'image/png',
      body: drawOnce(`news:${item.slug}`, () => namedPicture(item.slug, 'News', 320, 180)),
    };
  }
  return photoFile(state, path);
}
