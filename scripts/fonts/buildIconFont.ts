/**
 * Builds the app's icon font: only the glyphs that the icon registry names, taken from the icon
 * fonts of @expo/vector-icons, in one small file, so the app loads a few kilobytes at start
 * instead of five whole fonts with their glyph tables. Run it again whenever a registry row
 * changes:
 *
 *     npx tsx scripts/fonts/buildIconFont.ts
 *
 * It writes assets/fonts/BolvaraIcons.ttf and src/components/icons/iconGlyphs.ts (each name's
 * code point in the font).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  ICON_REGISTRY,
  type IconName,
  type IconSet,
} from '../../src/components/icons/iconRegistry';

import { readFont, type Contour, type FontFile } from './trueTypeReader';
import {
  buildCmap,
  buildGlyphTables,
  buildHmtx,
  buildNameTable,
  buildPost,
  encodeSimpleGlyph,
  writeFont,
} from './trueTypeWriter';

export const ICON_FONT_FAMILY = 'BolvaraIcons';

const root = path.resolve(__dirname, '..', '..');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** The first code point of the Private Use Area: the icons take code points from here on. */
const FIRST_CODE_POINT = 0xe000;

/**
 * The icon font's em and line box: those of Ionicons, which draws most rows, so its glyphs keep
 * their exact size and place. Glyphs of the other sets are scaled to the same em and centred in
 * this line box as they were centred in their own.
 */
const UNITS_PER_EM = 512;
const ASCENDER = 454;
const DESCENDER = -71;
const LINE_GAP = 46;

type SourceFont = { font: FontFile; glyphMap: Record<string, number> };

function sourceFont(set: IconSet): SourceFont {
  return {
    font: readFont(readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`))),
    glyphMap: JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8')),
  };
}

/** A glyph moved into the icon font's em and line box. */
function placedGlyph(source: FontFile, glyphId: number) {
  const scale = UNITS_PER_EM / source.unitsPerEm;
  const sourceCentre = ((source.ascender + source.descender) / 2) * scale;
  const shift = (ASCENDER + DESCENDER) / 2 - sourceCentre;
  const contours: Contour[] = source
    .contours(glyphId)
    .map((contour) =>
      contour.map((p) => ({ x: p.x * scale, y: p.y * scale + shift, onCurve: p.onCurve })),
    );
  return { contours, advance: Math.round(source.advanceWidth(glyphId) * scale) };
}

function head(box: { xMin: number; yMin: number; xMax: number; yMax: number }): Buffer {
  const table = Buffer.alloc(54);
  table.writeUInt32BE(0x00010000, 0);
  table.writeUInt32BE(0x00010000, 4);
  table.writeUInt32BE(0x5f0f3cf5, 12);
  table.writeUInt16BE(0x000b, 16);
  table.writeUInt16BE(UNITS_PER_EM, 18);
  table.writeInt16BE(box.xMin, 36);
  table.writeInt16BE(box.yMin, 38);
  table.writeInt16BE(box.xMax, 40);
  table.writeInt16BE(box.yMax, 42);
  table.writeUInt16BE(8, 46);
  table.writeInt16BE(2, 48);
  table.writeInt16BE(1, 50);
  return table;
}

function hhea(advanceMax: number, minLsb: number, numberOfHMetrics: number, xMax: number) {
  const table = Buffer.alloc(36);
  table.writeUInt32BE(0x00010000, 0);
  table.writeInt16BE(ASCENDER, 4);
  table.writeInt16BE(DESCENDER, 6);
  table.writeInt16BE(LINE_GAP, 8);
  table.writeUInt16BE(advanceMax, 10);
  table.writeInt16BE(minLsb, 12);
  table.writeInt16BE(0, 14);
  table.writeInt16BE(xMax, 16);
  table.writeInt16BE(1, 18);
  table.writeUInt16BE(numberOfHMetrics, 34);
  return table;
}

function maxp(numGlyphs: number, maxPoints: number, maxContours: number): Buffer {
  const table = Buffer.alloc(32);
  table.writeUInt32BE(0x00010000, 0);
  table.writeUInt16BE(numGlyphs, 4);
  table.writeUInt16BE(maxPoints, 6);
  table.writeUInt16BE(maxContours, 8);
  table.writeUInt16BE(2, 14);
  return table;
}

function os2(advanceAverage: number, firstChar: number, lastChar: number): Buffer {
  const table = Buffer.alloc(96);
  table.writeUInt16BE(4, 0);
  table.writeInt16BE(advanceAverage, 2);
  table.writeUInt16BE(400, 4);
  table.writeUInt16BE(5, 6);
  table.writeUInt16BE(0, 8); // embeddable without restriction
  // ulUnicodeRange2, bit 60: the Private Use Area.
  table.writeUInt32BE(1 << (60 - 32), 46);
  table.write('BOLV', 58, 'latin1');
  table.writeUInt16BE(0x0040, 62); // regular
  table.writeUInt16BE(firstChar, 64);
  table.writeUInt16BE(lastChar, 66);
  table.writeInt16BE(ASCENDER, 68);
  table.writeInt16BE(DESCENDER, 70);
  table.writeInt16BE(LINE_GAP, 72);
  table.writeUInt16BE(ASCENDER, 74);
  table.writeUInt16BE(-DESCENDER, 76);
  table.writeUInt32BE(1, 78); // code page: Latin 1
  return table;
}

/** The font and each registry name's code point in it. */
export function buildIconFont(): { font: Buffer; codePoints: Record<IconName, number> } {
  const sources = new Map<IconSet, SourceFont>();
  const glyphs: Buffer[] = [Buffer.alloc(0)];
  const metrics = [{ advance: UNITS_PER_EM, lsb: 0 }];
  const cmap = new Map<number, number>();
  const byGlyph = new Map<string, number>();
  const codePoints = {} as Record<IconName, number>;
  let maxPoints = 0;
  let maxContours = 0;
  const box = { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };

  for (const [name, row] of Object.entries(ICON_REGISTRY) as [
    IconName,
    (typeof ICON_REGISTRY)[IconName],
  ][]) {
    const key = `${row.set}/${row.glyph}`;
    let codePoint = byGlyph.get(key);
    if (codePoint === undefined) {
      if (!sources.has(row.set)) sources.set(row.set, sourceFont(row.set));
      const source = sources.get(row.set)!;
      const sourceCode = source.glyphMap[row.glyph];
      const glyphId = source.font.cmap.get(sourceCode);
      if (glyphId === undefined) throw new Error(`${row.set} has no glyph "${row.glyph}"`);
      const placed = placedGlyph(source.font, glyphId);
      const encoded = encodeSimpleGlyph(placed.contours);
      codePoint = FIRST_CODE_POINT + byGlyph.size;
      byGlyph.set(key, codePoint);
      cmap.set(codePoint, glyphs.length);
      glyphs.push(encoded.bytes);
      metrics.push({ advance: placed.advance, lsb: encoded.box.xMin });
      maxPoints = Math.max(maxPoints, encoded.points);
      maxContours = Math.max(maxContours, encoded.contours);
      box.xMin = Math.min(box.xMin, encoded.box.xMin);
      box.yMin = Math.min(box.yMin, encoded.box.yMin);
      box.xMax = Math.max(box.xMax, encoded.box.xMax);
      box.yMax = Math.max(box.yMax, encoded.box.yMax);
    }
    codePoints[name] = codePoint;
  }

  const { glyf, loca } = buildGlyphTables(glyphs);
  const advances = metrics.map((metric) => metric.advance);
  const codes = [...cmap.keys()];
  const tables = new Map<string, Buffer>([
    ['head', head(box)],
    [
      'hhea',
      hhea(Math.max(...advances), Math.min(...metrics.map((m) => m.lsb)), glyphs.length, box.xMax),
    ],
    ['maxp', maxp(glyphs.length, maxPoints, maxContours)],
    [
      'OS/2',
      os2(
        Math.round(advances.reduce((sum, advance) => sum + advance, 0) / advances.length),
        Math.min(...codes),
        Math.max(...codes),
      ),
    ],
    ['hmtx', buildHmtx(metrics)],
    ['cmap', buildCmap(cmap)],
    ['loca', loca],
    ['glyf', glyf],
    [
      'name',
      buildNameTable({
        0: 'Glyphs from Ionicons (MIT), Font Awesome 4 (SIL OFL 1.1), Material Icons and Material Design Icons (Apache 2.0), Feather (MIT)',
        1: ICON_FONT_FAMILY,
        2: 'Regular',
        3: `${ICON_FONT_FAMILY}-Regular`,
        4: ICON_FONT_FAMILY,
        5: 'Version 1.0',
        6: ICON_FONT_FAMILY,
      }),
    ],
    ['post', buildPost(-75, 50)],
  ]);
  return { font: writeFont(tables), codePoints };
}

function glyphModule(codePoints: Record<IconName, number>): string {
  const rows = Object.entries(codePoints)
    .map(
      ([name, code]) =>
        `  ${/^[a-z][a-zA-Z]*$/.test(name) ? name : `'${name}'`}: 0x${code.toString(16)},`,
    )
    .join('\n');
  return `// Written by scripts/fonts/buildIconFont.ts from the icon registry; run it again, do not edit.
import type { IconName } from './iconRegistry';

/** The family name of the app's icon font. */
export const ICON_FONT_FAMILY = '${ICON_FONT_FAMILY}';

/** Each icon name's code point in the app's icon font. */
export const ICON_GLYPHS: Readonly<Record<IconName, number>> = {
${rows}
};
`;
}

if (require.main === module) {
  const { font, codePoints } = buildIconFont();
  writeFileSync(path.join(root, 'assets/fonts/BolvaraIcons.ttf'), font);
  writeFileSync(path.join(root, 'src/components/icons/iconGlyphs.ts'), glyphModule(codePoints));
  console.log(`BolvaraIcons.ttf: ${Object.keys(codePoints).length} names, ${font.length} bytes`);
}
