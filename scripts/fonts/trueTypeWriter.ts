/**
 * Writes TrueType fonts: glyph outlines as simple `glyf` entries, character maps, and the font
 * file itself with its table directory and checksums, in the form browsers' font checks accept.
 */
import type { Contour, FontTables } from './trueTypeReader';

export type Box = { xMin: number; yMin: number; xMax: number; yMax: number };

/**
 * The box and both counts describe the rounded outline. A glyph without points has empty bytes and
 * zeros, and the counts feed the font's maximums.
 */
export type EncodedGlyph = { bytes: Buffer; box: Box; points: number; contours: number };

/**
 * One object shared by every glyph without an outline, so callers must read it and not change it.
 */
const EMPTY_BOX: Box = { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };

/** A glyph of plain contours, coordinates rounded to whole units, without hinting. */
export function encodeSimpleGlyph(contours: Contour[]): EncodedGlyph {
  // Rounding comes before the differences are taken, so each point is off by its own rounding at
  // most and errors do not add up along the outline.
  const points = contours.flat().map((p) => ({ ...p, x: Math.round(p.x), y: Math.round(p.y) }));
  if (points.length === 0)
    return { bytes: Buffer.alloc(0), box: EMPTY_BOX, points: 0, contours: 0 };
  const box: Box = {
    xMin: Math.min(...points.map((p) => p.x)),
    yMin: Math.min(...points.map((p) => p.y)),
    xMax: Math.max(...points.map((p) => p.x)),
    yMax: Math.max(...points.map((p) => p.y)),
  };
  const parts: number[] = [];
  // Masking the two halves gives two's complement for negatives: -300 becomes 0xfe, 0xd4.
  const int16 = (v: number) => parts.push((v >> 8) & 0xff, v & 0xff);
  int16(contours.length);
  int16(box.xMin);
  int16(box.yMin);
  int16(box.xMax);
  int16(box.yMax);
  // End points are inclusive indexes over all contours, hence the start at -1: contours of 4 and 3
  // points end at 3 and 6.
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    int16(end);
  }
  int16(0); // no instructions
  const flags: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  let lastX = 0;
  let lastY = 0;
  for (const p of points) {
    let flag = p.onCurve ? 0x01 : 0;
    const dx = p.x - lastX;
    const dy = p.y - lastY;
    // Mirrors readAxis in the reader: no bytes for an unchanged coordinate, one byte plus a sign
    // bit below 256, otherwise two signed bytes. A dx of -5 sets 0x02, leaves 0x10 clear and
    // stores 5.
    if (dx === 0) flag |= 0x10;
    else if (Math.abs(dx) < 256) {
      flag |= 0x02 | (dx > 0 ? 0x10 : 0);
      xs.push(Math.abs(dx));
    } else xs.push((dx >> 8) & 0xff, dx & 0xff);
    if (dy === 0) flag |= 0x20;
    else if (Math.abs(dy) < 256) {
      flag |= 0x04 | (dy > 0 ? 0x20 : 0);
      ys.push(Math.abs(dy));
    } else ys.push((dy >> 8) & 0xff, dy & 0xff);
    flags.push(flag);
    lastX = p.x;
    lastY = p.y;
  }
  parts.push(...flags, ...xs, ...ys);
  // Glyphs start on even offsets.
  if (parts.length % 2) parts.push(0);
  return { bytes: Buffer.from(parts), box, points: points.length, contours: contours.length };
}

/** `glyf` and a long-format `loca` for glyphs given in glyph id order. */
export function buildGlyphTables(glyphs: Buffer[]): { glyf: Buffer; loca: Buffer } {
  // One entry more than there are glyphs, to close the last one. Lengths 0, 20 and 14 give offsets
  // 0, 0, 20 and 34, and the equal first pair marks an empty glyph. The entries are 32-bit, so the
  // font's head table must declare the long format.
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  let offset = 0;
  glyphs.forEach((glyph, id) => {
    loca.writeUInt32BE(offset, id * 4);
    offset += glyph.length;
  });
  loca.writeUInt32BE(offset, glyphs.length * 4);
  return { glyf: Buffer.concat(glyphs), loca };
}

/** `hmtx` with a full metric (advance and left side bearing) for every glyph. */
export function buildHmtx(metrics: { advance: number; lsb: number }[]): Buffer {
  // The metric count in hhea has to equal metrics.length, since there is no trailing list of bare
  // bearings.
  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(({ advance, lsb }, id) => {
    hmtx.writeUInt16BE(advance, id * 4);
    hmtx.writeInt16BE(lsb, id * 4 + 2);
  });
  return hmtx;
}

type Segment = { start: number; end: number; glyph: number };

/**
 * Joins codes into a run only while code and glyph both rise by one. 0xe000 to 1, 0xe001 to 2 and
 * 0xe002 to 5 give two segments, because the third would need glyph 3. Sorting first is what makes
 * neighbours meet, and keeps the segments in the ascending order that both formats require.
 */
function segmentsOf(map: Map<number, number>, limit: number): Segment[] {
  const codes = [...map.keys()].filter((code) => code <= limit).sort((a, b) => a - b);
  const segments: Segment[] = [];
  for (const code of codes) {
    const glyph = map.get(code)!;
    const last = segments[segments.length - 1];
    if (last && code === last.end + 1 && glyph === last.glyph + (code - last.start))
      last.end = code;
    else segments.push({ start: code, end: code, glyph });
  }
  return segments;
}

/** A format 4 subtable of the code points in the Basic Multilingual Plane. */
function cmapFormat4(map: Map<number, number>): Buffer {
  const segments = segmentsOf(map, 0xfffe);
  // Format 4 must end with a segment at 0xffff, which is why the limit above stops at 0xfffe. It
  // also keeps the count at 1 or more, so the logarithm below is defined even for an empty map.
  segments.push({ start: 0xffff, end: 0xffff, glyph: 0 });
  const count = segments.length;
  const length = 16 + count * 8;
  const table = Buffer.alloc(length);
  // Twice the largest power of two within the segment count, for readers that search by halving.
  // Five segments give a range of 8, a selector of 2 and a shift of 10 - 8 = 2.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  table.writeUInt16BE(4, 0);
  table.writeUInt16BE(length, 2);
  table.writeUInt16BE(0, 4);
  table.writeUInt16BE(count * 2, 6);
  table.writeUInt16BE(searchRange, 8);
  table.writeUInt16BE(Math.log2(searchRange / 2), 10);
  table.writeUInt16BE(count * 2 - searchRange, 12);
  segments.forEach((segment, i) => {
    table.writeUInt16BE(segment.end, 14 + i * 2);
    table.writeUInt16BE(segment.start, 16 + count * 2 + i * 2);
    // Readers add this to the code modulo 65536: 0xe000 with glyph 1 gives 0x2001. The closing
    // segment uses 1, so that 0xffff wraps to glyph 0.
    const delta = segment.start === 0xffff ? 1 : (segment.glyph - segment.start) & 0xffff;
    table.writeUInt16BE(delta, 16 + count * 4 + i * 2);
    table.writeUInt16BE(0, 16 + count * 6 + i * 2);
  });
  return table;
}

/** A format 12 subtable of every code point. */
function cmapFormat12(map: Map<number, number>): Buffer {
  // Holds the BMP codes as well, because a reader that picks this subtable, as readCmap does,
  // looks at no other.
  const segments = segmentsOf(map, 0x10ffff);
  const table = Buffer.alloc(16 + segments.length * 12);
  table.writeUInt16BE(12, 0);
  table.writeUInt32BE(table.length, 4);
  table.writeUInt32BE(segments.length, 12);
  segments.forEach((segment, i) => {
    table.writeUInt32BE(segment.start, 16 + i * 12);
    table.writeUInt32BE(segment.end, 20 + i * 12);
    table.writeUInt32BE(segment.glyph, 24 + i * 12);
  });
  return table;
}

/** A `cmap` with the Unicode subtables: format 4 for the BMP, format 12 when a code lies beyond. */
export function buildCmap(map: Map<number, number>): Buffer {
  const bmp = cmapFormat4(map);
  const full = [...map.keys()].some((code) => code > 0xffff) ? cmapFormat12(map) : null;
  const records: [number, number, Buffer][] = [
    [0, 3, bmp],
    [3, 1, bmp],
  ];
  if (full) records.push([0, 4, full], [3, 10, full]);
  // Records must be ordered by platform, then encoding.
  records.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const header = Buffer.alloc(4 + records.length * 8);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  const bodies: Buffer[] = [];
  const placed = new Map<Buffer, number>();
  let offset = header.length;
  records.forEach(([platform, encoding, body], i) => {
    // Two records can share one body, found by buffer identity, so it is written once. With only
    // format 4 the header is 20 bytes and both records point to offset 20.
    if (!placed.has(body)) {
      placed.set(body, offset);
      bodies.push(body);
      offset += body.length;
    }
    header.writeUInt16BE(platform, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    header.writeUInt32BE(placed.get(body)!, 8 + i * 8);
  });
  return Buffer.concat([header, ...bodies]);
}

/** A `name` table of Windows English names, by name id. */
export function buildNameTable(names: Record<number, string>): Buffer {
  // Integer keys are listed in ascending order by Object.entries, which gives the name id order
  // the table needs. The swap turns little-endian UTF-16 into the big-endian form stored in fonts.
  const entries = Object.entries(names).map(([id, text]) => ({
    id: Number(id),
    bytes: Buffer.from(text, 'utf16le').swap16(),
  }));
  const header = Buffer.alloc(6 + entries.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(entries.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  entries.forEach(({ id, bytes }, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x409, at + 4);
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(bytes.length, at + 8);
    // Counted from the start of the string storage, whose place is written at byte 4 of the
    // header, not from the start of the table.
    header.writeUInt16BE(offset, at + 10);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...entries.map((entry) => entry.bytes)]);
}

/** A `post` table of format 3: no glyph names. */
export function buildPost(underlinePosition: number, underlineThickness: number): Buffer {
  const post = Buffer.alloc(32);
  post.writeUInt32BE(0x00030000, 0);
  post.writeInt16BE(underlinePosition, 8);
  post.writeInt16BE(underlineThickness, 10);
  return post;
}

/**
 * Sum of big-endian 32-bit words modulo 2^32. Zero bytes fill up the last word, so 54 bytes are
 * summed as 56; the unsigned shift keeps the running sum between 0 and 2^32 - 1.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font file of the tables given, with its directory and `head` checksum adjustment. */
export function writeFont(input: FontTables): Buffer {
  // The directory must be in ascending tag order. Plain string sorting puts capitals first, so
  // "OS/2" comes before "cmap".
  const tags = [...input.keys()].sort();
  // Copies the tables, so that clearing the adjustment in head does not touch the caller's buffer.
  const tables = new Map(tags.map((tag) => [tag, Buffer.from(input.get(tag)!)]));
  const head = tables.get('head');
  if (!head) throw new Error('a font needs a "head" table');
  // The adjustment field has to be zero while the checksums of head and of the whole file are
  // taken; the real value goes in at the end.
  head.writeUInt32BE(0, 8);
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(count, 4);
  // Search hints for the directory: ten tables give a power of 8, so the fields are 128, 3 and 160
  // - 128 = 32.
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tags.forEach((tag, i) => {
    const body = tables.get(tag)!;
    const at = 12 + i * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    // Tables start on 4-byte boundaries, but the directory keeps the unpadded length: a 54-byte
    // head is listed as 54 and moves the offset by 56.
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([directory, ...bodies]);
  const headAt = 12 + tags.indexOf('head') * 16;
  const headOffset = file.readUInt32BE(headAt + 8);
  // Chosen so that the words of the finished file add up to 0xb1b0afba, the total the format
  // prescribes. This must be the last write, since a later change to any byte would spoil the sum.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}
