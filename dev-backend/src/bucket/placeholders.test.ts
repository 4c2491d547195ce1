/*
 * Checks the placeholder pictures by decoding their PNG bytes back into pixels and comparing
 * colours at chosen points, so drawing and encoding are tested together. The decoder handles just
 * what the encoder here writes: one data chunk, three bytes per pixel and rows without a filter.
 * Initials and labels are also checked as texts, without drawing them.
 */
import { inflateSync } from 'node:zlib';

import { createUserPool } from '../data/users';
import { AD_PICTURES, DEFAULT_AD_PICTURE } from '../fixtures/adPictures';
import { drawableText } from './glyphs';
import { initialsOf, initialsPortrait, labelledPicture, teamFlag } from './placeholders';

/** The pixels of one of the stand-in's PNGs (truecolour, unfiltered rows) as "#rrggbb" texts. */
function pixelsOf(png: Buffer): {
  width: number;
  height: number;
  at: (x: number, y: number) => string;
} {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // The four bytes before the type name hold the data length, so the slice ends where the chunk's
  // checksum starts.
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const at = (x: number, y: number) => {
    // Each row opens with a filter byte: at width 100 a row takes 301 bytes, so pixel (2, 1)
    // starts at 301 + 1 + 6 = 308.
    const start = y * (width * 3 + 1) + 1 + x * 3;
    return `#${raw.subarray(start, start + 3).toString('hex')}`;
  };
  return { width, height, at };
}

describe('placeholder pictures', () => {
  it.each([
    ['Saif Miah', 'SM'],
    ['Farhana Akter Rimi', 'FR'],
    ['rakib', 'R'],
    ["O'Neil  Das", 'OD'],
    ['   ', ''],
  ])('gives %j the initials %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('can write every label and every seeded player’s initials in full', () => {
    const labels = [...Object.values(AD_PICTURES), DEFAULT_AD_PICTURE].map((p) => p.label);
    const initials = createUserPool().users.map((user) => initialsOf(user.Name));
    for (const text of [...labels, ...initials, 'News']) {
      expect(drawableText(text)).toBe(text.toUpperCase());
    }
  });

  it('draws initials in ink on the colour, not a flat square', () => {
    const { width, at } = pixelsOf(initialsPortrait('Saif Miah', '#006A4E', 100));
    const row = Array.from({ length: width }, (_, x) => at(x, 50));
    expect(row).toContain('#006a4e');
    expect(row).toContain('#ffffff');
    expect(at(0, 0)).toBe('#006a4e');
  });

  it('draws a flag in both team colours, split by a white stripe', () => {
    const { at } = pixelsOf(teamFlag(['#0B6E4F', '#F2C14E'], 96));
    // At size 96 the stripe lies between x + y = 96 and about 113, so the sums 40, 96 and 160 fall
    // above, in and below it.
    expect([at(20, 20), at(48, 48), at(80, 80)]).toEqual(['#0b6e4f', '#ffffff', '#f2c14e']);
  });

  it('writes the label of a banner in ink that reads on its ground', () => {
    const dark = pixelsOf(labelledPicture(200, 60, '#023E8A', '#90E0EF', 'AD'));
    const light = pixelsOf(labelledPicture(200, 60, '#F8F4E3', '#023E8A', 'AD'));
    const inks = (picture: ReturnType<typeof pixelsOf>) =>
      new Set(Array.from({ length: picture.width }, (_, x) => picture.at(x, 25)));
    expect(inks(dark)).toContain('#ffffff');
    expect(inks(light)).toContain('#1b1b1b');
  });
});
