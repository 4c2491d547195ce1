import { GLYPH_COLUMNS, GLYPH_GAP, GLYPH_ROWS, drawableText, glyphOf } from './glyphs';
import { encodePixels, hexColour, type Rgb } from './png';

/** Samples per pixel along each axis: edges are smoothed by the share of samples inside. */
const SAMPLES = 4;
/** How far, in cells, a letter's stroke reaches beyond its cell to the right and below. */
const BOLD_X = 0.45;
const BOLD_Y = 0.3;

/** Black or white, whichever reads better on the colour. */
export function inkOn(colour: string): string {
  const [r, g, b] = hexColour(colour);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#1B1B1B' : '#FFFFFF';
}

/** The colour moved towards white (amount > 0) or black (amount < 0), by 0 to 1. */
export function tint(colour: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const share = Math.abs(amount);
  const hex = hexColour(colour)
    .map((channel) => Math.round(channel + (target - channel) * share))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('');
  return `#${hex}`;
}

/** A picture painted shape over shape, then encoded as a PNG. */
export class Raster {
  private readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    ground: string,
  ) {
    this.pixels = new Float32Array(width * height * 3);
    this.rect(0, 0, width, height, ground);
  }

  /** Paints the colour where `inside` holds, within the box of left, top, right and bottom. */
  private paint(
    box: [number, number, number, number],
    colour: string,
    inside: (x: number, y: number) => boolean,
  ): void {
    const rgb = hexColour(colour);
    const left = Math.max(0, Math.floor(box[0]));
    const top = Math.max(0, Math.floor(box[1]));
    const right = Math.min(this.width, Math.ceil(box[2]));
    const bottom = Math.min(this.height, Math.ceil(box[3]));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const share = hits / (SAMPLES * SAMPLES);
        const at = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c += 1) {
          this.pixels[at + c] += (rgb[c] - this.pixels[at + c]) * share;
        }
      }
    }
  }

  rect(x: number, y: number, width: number, height: number, colour: string): this {
    this.paint([x, y, x + width, y + height], colour, () => true);
    return this;
  }

  /** A polygon given by its corners, filled by the even-odd rule. */
  polygon(corners: [number, number][], colour: string): this {
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const inside = (px: number, py: number) => {
      let odd = false;
      for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
        const [xi, yi] = corners[i];
        const [xj, yj] = corners[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    this.paint(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      colour,
      inside,
    );
    return this;
  }

  /**
   * One line of text in the block typeface, centred on (cx, cy), its cells as large as fits in
   * `maxWidth` and `maxHeight`; characters the typeface lacks are left out.
   */
  text(text: string, cx: number, cy: number, maxWidth: number, maxHeight: number, colour: string) {
    const line = drawableText(text);
    if (line === '') return this;
    const columns = line.length * (GLYPH_COLUMNS + GLYPH_GAP) - GLYPH_GAP;
    const cell = Math.min(maxWidth / columns, maxHeight / GLYPH_ROWS);
    const left = cx - (columns * cell) / 2;
    const top = cy - (GLYPH_ROWS * cell) / 2;
    const glyphs = [...line].map((character) => glyphOf(character)!);
    const ink = (column: number, row: number) => {
      if (column < 0) return false;
      const glyph = glyphs[Math.floor(column / (GLYPH_COLUMNS + GLYPH_GAP))];
      const within = column % (GLYPH_COLUMNS + GLYPH_GAP);
      return glyph !== undefined && within < GLYPH_COLUMNS && glyph[row]?.[within] === true;
    };
    // Each inked cell reaches a little into the next column and row, for a bolder stroke.
    const box: [number, number, number, number] = [
      left,
      top,
      left + (columns + BOLD_X) * cell,
      top + (GLYPH_ROWS + BOLD_Y) * cell,
    ];
    this.paint(box, colour, (x, y) => {
      const across = (x - left) / cell;
      const down = (y - top) / cell;
      const column = Math.floor(across);
      const row = Math.floor(down);
      const intoLeft = across - column < BOLD_X;
      const intoUpper = down - row < BOLD_Y;
      return (
        ink(column, row) ||
        (intoLeft && ink(column - 1, row)) ||
        (intoUpper && ink(column, row - 1)) ||
        (intoLeft && intoUpper && ink(column - 1, row - 1))
      );
    });
    return this;
  }

  png(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.round(this.pixels[i]);
    return encodePixels(this.width, this.height, (x, y): Rgb => {
      const at = (y * this.width + x) * 3;
      return [bytes[at], bytes[at + 1], bytes[at + 2]];
    });
  }
}
