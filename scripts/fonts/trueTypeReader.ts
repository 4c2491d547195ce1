/*
 * Turns the bytes of a TrueType or WOFF font into an object of metrics and lookup functions.
 * readFont is the entry: readTables splits the file by tag, a missing required table throws, the
 * character map is decoded at once, and outlines are decoded on demand by closures over the same
 * buffers. A caller goes from code point to glyph id through cmap, then hands that id to
 * advanceWidth or contours. Outlines are not cached, so asking twice for one parses it twice.
 */
import { inflateSync } from 'node:zlib';

/**
 * Reads the parts of a TrueType font (glyph outlines in the `glyf` table) that the font builders
 * need: the tables, the metrics, the character map and each glyph's outline as contours.
 */

export type Point = { x: number; y: number; onCurve: boolean };
export type Contour = Point[];

export type FontTables = Map<string, Buffer>;

export type FontFile = {
  tables: FontTables;
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  numGlyphs: number;
  /** Unicode code point to glyph id. */
  cmap: Map<number, number>;
  advanceWidth: (glyphId: number) => number;
  leftSideBearing: (glyphId: number) => number;
  /** The raw bytes of a glyph in `glyf` (empty for a glyph without an outline). */
  glyphBytes: (glyphId: number) => Buffer;
  /** The glyph's outline with composite glyphs resolved into plain contours. */
  contours: (glyphId: number) => Contour[];
};

/** The tables of a WOFF file (each one deflated unless stored as it is). */
function readWoffTables(data: Buffer): FontTables {
  const count = data.readUInt16BE(12);
  const tables: FontTables = new Map();
  for (let i = 0; i < count; i += 1) {
    const record = 44 + i * 20;
    const tag = data.toString('latin1', record, record + 4);
    const offset = data.readUInt32BE(record + 4);
    const compressed = data.readUInt32BE(record + 8);
    const length = data.readUInt32BE(record + 12);
    const stored = data.subarray(offset, offset + compressed);
    // Equal lengths mean the table was stored raw, and inflating it would fail. A table of 120
    // stored bytes for 300 original ones is inflated; one of 300 for 300 is taken as it is.
    tables.set(tag, compressed < length ? inflateSync(stored) : stored);
  }
  return tables;
}

/** The tables of a TrueType font file, or of a WOFF file that wraps one. */
export function readTables(data: Buffer): FontTables {
  if (data.toString('latin1', 0, 4) === 'wOFF') return readWoffTables(data);
  const count = data.readUInt16BE(4);
  const tables: FontTables = new Map();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = data.toString('latin1', record, record + 4);
    const offset = data.readUInt32BE(record + 8);
    const length = data.readUInt32BE(record + 12);
    // subarray gives a view, not a copy, so writing into a table would also change the caller's
    // file buffer.
    tables.set(tag, data.subarray(offset, offset + length));
  }
  return tables;
}

function table(tables: FontTables, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`the font has no "${tag}" table`);
  return found;
}

/** Unicode mappings of the (3,10), (0,4), (3,1) or (0,3) subtable, format 12 or 4. */
export function readCmap(cmap: Buffer): Map<number, number> {
  const count = cmap.readUInt16BE(2);
  const subtables: { platform: number; encoding: number; offset: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    subtables.push({
      platform: cmap.readUInt16BE(4 + i * 8),
      encoding: cmap.readUInt16BE(6 + i * 8),
      offset: cmap.readUInt32BE(8 + i * 8),
    });
  }
  const preference = ['3/10', '0/4', '3/1', '0/3'];
  // Best subtable first. A pair outside the list gets index -1 and sorts to the front, which is
  // harmless because the loop below skips it.
  subtables.sort(
    (a, b) =>
      preference.indexOf(`${a.platform}/${a.encoding}`) -
      preference.indexOf(`${b.platform}/${b.encoding}`),
  );
  const map = new Map<number, number>();
  for (const { platform, encoding, offset } of subtables) {
    if (!preference.includes(`${platform}/${encoding}`)) continue;
    const format = cmap.readUInt16BE(offset);
    if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const glyph = cmap.readUInt32BE(at + 8);
        // Glyph ids run in step with the codes: a group from 0x1f600 to 0x1f602 with glyph 10 maps
        // them to 10, 11 and 12.
        for (let c = start; c <= end; c += 1) map.set(c, glyph + (c - start));
      }
      return map;
    }
    if (format === 4) {
      const segX2 = cmap.readUInt16BE(offset + 6);
      const ends = offset + 14;
      // The extra 2 bytes are the reserved word between the end codes and the start codes. Without
      // them the three arrays that follow would be read one word off.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const rangeOffsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s += 1) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const rangeOffset = cmap.readUInt16BE(rangeAt);
        // The closing segment of a format 4 table ends at 0xffff and maps no character, so that
        // code is left out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph: number;
          // The sum wraps at 16 bits: code 0xe000 with delta 0x2001 gives 0x10001, which is cut to
          // glyph 1.
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // The range offset counts from the position of its own word in the table, hence
            // rangeAt rather than the subtable's start. Glyph 0 stands for a missing glyph, so it
            // takes no delta and is not mapped.
            const raw = cmap.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) map.set(c, glyph);
        }
      }
      return map;
    }
  }
  throw new Error('the font has no Unicode character map of format 4 or 12');
}

/**
 * Walks one cursor through end points, instructions, flags, x values and y values. These blocks
 * have no offsets of their own, so each must be consumed in full before the next can be found. The
 * start at 10 passes the contour count and the four box values.
 */
function readSimpleGlyph(glyph: Buffer, contourCount: number): Contour[] {
  let at = 10;
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i += 1) {
    ends.push(glyph.readUInt16BE(at));
    at += 2;
  }
  const instructionLength = glyph.readUInt16BE(at);
  at += 2 + instructionLength;
  const pointCount = contourCount === 0 ? 0 : ends[ends.length - 1] + 1;
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = glyph.readUInt8(at++);
    flags.push(flag);
    // Bit 0x08 says the next byte holds how many more points share this flag: a repeat of 3 gives
    // four equal flags.
    if (flag & 0x08) {
      const repeat = glyph.readUInt8(at++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  // Coordinates are stored as differences from the previous point. With the short bit set, the
  // same bit is the sign of a one-byte difference; without it, a set same bit means no change and
  // no bytes, and a clear one means a signed 16-bit difference. So a short byte 5 with the same
  // bit clear moves by -5.
  const readAxis = (shortBit: number, sameBit: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const delta = glyph.readUInt8(at++);
        value += flag & sameBit ? delta : -delta;
      } else if (!(flag & sameBit)) {
        value += glyph.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the shared cursor, so x has to be read before y.
  const xs = readAxis(0x02, 0x10);
  const ys = readAxis(0x04, 0x20);
  const contours: Contour[] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Contour = [];
    for (let p = first; p <= end; p += 1) {
      contour.push({ x: xs[p], y: ys[p], onCurve: (flags[p] & 0x01) !== 0 });
    }
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

/**
 * Signed fixed-point number with 14 fraction bits: 16384 is 1, 8192 is 0.5 and -16384 is -1.
 */
const F2DOT14 = (value: number) => value / 16384;

export function readFont(data: Buffer): FontFile {
  const tables = readTables(data);
  const head = table(tables, 'head');
  const hhea = table(tables, 'hhea');
  const maxp = table(tables, 'maxp');
  const hmtx = table(tables, 'hmtx');
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const unitsPerEm = head.readUInt16BE(18);
  const longLoca = head.readInt16BE(50) === 1;
  const numGlyphs = maxp.readUInt16BE(4);
  const metricCount = hhea.readUInt16BE(34);
  // The short form of loca stores offsets halved, so an entry of 50 means byte 100. The table has
  // one entry more than there are glyphs, which lets glyphBytes use the next entry as the end,
  // even for the last glyph.
  const glyphOffset = (id: number) =>
    longLoca ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2;
  const glyphBytes = (id: number) => glyf.subarray(glyphOffset(id), glyphOffset(id + 1));
  // Glyphs beyond the last full metric share its advance, as in fonts of fixed width.
  const advanceWidth = (id: number) => hmtx.readUInt16BE(Math.min(id, metricCount - 1) * 4);
  // Past the full 4-byte metrics come bare 2-byte bearings: with 10 metrics, glyph 12 is read at
  // 40 + 2 * 2 = 44.
  const leftSideBearing = (id: number) =>
    id < metricCount
      ? hmtx.readInt16BE(id * 4 + 2)
      : hmtx.readInt16BE(metricCount * 4 + (id - metricCount) * 2);

  // A negative contour count marks a composite, whose components are resolved by calling this
  // function again and appended in file order.
  const contours = (id: number, depth = 0): Contour[] => {
    const glyph = glyphBytes(id);
    if (glyph.length === 0) return [];
    const contourCount = glyph.readInt16BE(0);
    if (contourCount >= 0) return readSimpleGlyph(glyph, contourCount);
    // Stops a composite that refers to itself, directly or through others, from recursing without
    // end.
    if (depth > 8) throw new Error('composite glyphs nested too deep');
    const result: Contour[] = [];
    let at = 10;
    for (;;) {
      const flags = glyph.readUInt16BE(at);
      const component = glyph.readUInt16BE(at + 2);
      at += 4;
      let dx: number;
      let dy: number;
      if (flags & 0x0001) {
        dx = flags & 0x0002 ? glyph.readInt16BE(at) : glyph.readUInt16BE(at);
        dy = flags & 0x0002 ? glyph.readInt16BE(at + 2) : glyph.readUInt16BE(at + 2);
        at += 4;
      } else {
        dx = flags & 0x0002 ? glyph.readInt8(at) : glyph.readUInt8(at);
        dy = flags & 0x0002 ? glyph.readInt8(at + 1) : glyph.readUInt8(at + 1);
        at += 2;
      }
      // Without bit 0x0002 the two arguments are point numbers to be matched, not distances, so
      // using them as dx and dy would misplace the part.
      if (!(flags & 0x0002)) throw new Error('point-matched glyph components are not supported');
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 0x0008) {
        a = d = F2DOT14(glyph.readInt16BE(at));
        at += 2;
      } else if (flags & 0x0040) {
        a = F2DOT14(glyph.readInt16BE(at));
        d = F2DOT14(glyph.readInt16BE(at + 2));
        at += 4;
      } else if (flags & 0x0080) {
        a = F2DOT14(glyph.readInt16BE(at));
        b = F2DOT14(glyph.readInt16BE(at + 2));
        c = F2DOT14(glyph.readInt16BE(at + 4));
        d = F2DOT14(glyph.readInt16BE(at + 6));
        at += 8;
      }
      for (const contour of contours(component, depth + 1)) {
        // The component is scaled first and moved afterwards, so the offset itself is not scaled:
        // with a = d = 0.5 and dx = 100, x = 200 lands at 200.
        result.push(
          contour.map((p) => ({
            x: a * p.x + c * p.y + dx,
            y: b * p.x + d * p.y + dy,
            onCurve: p.onCurve,
          })),
        );
      }
      // Bit 0x0020 announces another component after this one.
      if (!(flags & 0x0020)) break;
    }
    return result;
  };

  return {
    tables,
    unitsPerEm,
    ascender: hhea.readInt16BE(4),
    descender: hhea.readInt16BE(6),
    lineGap: hhea.readInt16BE(8),
    numGlyphs,
    cmap: readCmap(table(tables, 'cmap')),
    advanceWidth,
    leftSideBearing,
    glyphBytes,
    // Leaves depth out of the public function, so an outside call starts at level 0.
    contours: (id) => contours(id),
  };
}
