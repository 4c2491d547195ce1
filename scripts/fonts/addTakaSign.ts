/**
 * Builds the app's five Roboto faces with the Taka sign "৳" (U+09F3) added, so prices read right
 * on a device or browser without any Bengali font. Roboto has no Bengali glyphs; the sign is
 * taken from Noto Sans Bengali of the same weight (SIL Open Font License 1.1), scaled to Roboto's
 * em. Every Roboto glyph, table and layout feature stays as it is; the sign is one more glyph.
 *
 *     npx tsx scripts/fonts/addTakaSign.ts <folder>
 *
 * <folder> holds Noto Sans Bengali's WOFF files as the @fontsource/noto-sans-bengali package
 * ships them (its `files` folder, e.g. from `npm pack @fontsource/noto-sans-bengali`). The
 * faces are written to assets/fonts/Roboto-<Weight>.ttf.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readFont, type FontFile } from './trueTypeReader';
import {
  buildCmap,
  buildGlyphTables,
  buildHmtx,
  encodeSimpleGlyph,
  writeFont,
} from './trueTypeWriter';

export const TAKA_SIGN = 0x09f3;

const root = path.resolve(__dirname, '..', '..');
const roboto = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));

/** The app's families, with Roboto's file and the Noto Sans Bengali weight of each. */
const FACES = [
  { family: 'Roboto-Thin', roboto: '100Thin/Roboto_100Thin.ttf', weight: 100 },
  { family: 'Roboto-Light', roboto: '300Light/Roboto_300Light.ttf', weight: 300 },
  { family: 'Roboto-Regular', roboto: '400Regular/Roboto_400Regular.ttf', weight: 400 },
  { family: 'Roboto-Medium', roboto: '500Medium/Roboto_500Medium.ttf', weight: 500 },
  { family: 'Roboto-Bold', roboto: '700Bold/Roboto_700Bold.ttf', weight: 700 },
];

/** Tables with one entry per glyph that nothing needs; they would no longer match the count. */
const DROPPED = new Set(['hdmx', 'LTSH', 'VDMX', 'DSIG']);

/** The font with one glyph added at the end of its glyph list, mapped to `codePoint`. */
export function withGlyphFrom(target: FontFile, source: FontFile, codePoint: number): Buffer {
  const sourceGlyph = source.cmap.get(codePoint);
  if (sourceGlyph === undefined)
    throw new Error(`the source font has no U+${codePoint.toString(16)}`);
  if (target.cmap.has(codePoint)) throw new Error('the font already has that character');
  const scale = target.unitsPerEm / source.unitsPerEm;
  const added = encodeSimpleGlyph(
    source
      .contours(sourceGlyph)
      .map((contour) => contour.map((p) => ({ ...p, x: p.x * scale, y: p.y * scale }))),
  );
  const count = target.numGlyphs;
  const glyphs: Buffer[] = [];
  const metrics: { advance: number; lsb: number }[] = [];
  for (let id = 0; id < count; id += 1) {
    const bytes = target.glyphBytes(id);
    glyphs.push(bytes.length % 2 ? Buffer.concat([bytes, Buffer.alloc(1)]) : bytes);
    metrics.push({ advance: target.advanceWidth(id), lsb: target.leftSideBearing(id) });
  }
  glyphs.push(added.bytes);
  metrics.push({
    advance: Math.round(source.advanceWidth(sourceGlyph) * scale),
    lsb: added.box.xMin,
  });

  const tables = new Map(target.tables);
  for (const tag of DROPPED) tables.delete(tag);
  const { glyf, loca } = buildGlyphTables(glyphs);
  tables.set('glyf', glyf);
  tables.set('loca', loca);
  tables.set('hmtx', buildHmtx(metrics));
  const cmap = new Map(target.cmap);
  cmap.set(codePoint, count);
  tables.set('cmap', buildCmap(cmap));

  const head = Buffer.from(tables.get('head')!);
  head.writeInt16BE(1, 50); // long offsets in `loca`
  head.writeInt16BE(Math.min(head.readInt16BE(36), added.box.xMin), 36);
  head.writeInt16BE(Math.min(head.readInt16BE(38), added.box.yMin), 38);
  head.writeInt16BE(Math.max(head.readInt16BE(40), added.box.xMax), 40);
  head.writeInt16BE(Math.max(head.readInt16BE(42), added.box.yMax), 42);
  tables.set('head', head);

  const hhea = Buffer.from(tables.get('hhea')!);
  hhea.writeUInt16BE(Math.max(hhea.readUInt16BE(10), metrics[count].advance), 10);
  hhea.writeUInt16BE(count + 1, 34);
  tables.set('hhea', hhea);

  const maxp = Buffer.from(tables.get('maxp')!);
  maxp.writeUInt16BE(count + 1, 4);
  if (maxp.readUInt32BE(0) === 0x00010000) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), added.points), 6);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(8), added.contours), 8);
  }
  tables.set('maxp', maxp);

  const post = tables.get('post');
  if (post && post.readUInt32BE(0) === 0x00020000) {
    // Glyph names would need one more entry; the faces need none.
    const plain = Buffer.from(post.subarray(0, 32));
    plain.writeUInt32BE(0x00030000, 0);
    tables.set('post', plain);
  }
  return writeFont(tables);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: npx tsx scripts/fonts/addTakaSign.ts <noto-sans-bengali files folder>');
    process.exit(2);
  }
  for (const face of FACES) {
    const target = readFont(readFileSync(path.join(roboto, face.roboto)));
    const source = readFont(
      readFileSync(path.join(folder, `noto-sans-bengali-bengali-${face.weight}-normal.woff`)),
    );
    const font = withGlyphFrom(target, source, TAKA_SIGN);
    writeFileSync(path.join(root, 'assets/fonts', `${face.family}.ttf`), font);
    console.log(`${face.family}.ttf: ${font.length} bytes`);
  }
}
