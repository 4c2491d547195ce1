import { readFileSync } from 'fs';
import { join } from 'path';

import { TAKA_SIGN } from '../../../scripts/fonts/addTakaSign';
import { readFont } from '../../../scripts/fonts/trueTypeReader';

import { fontMap } from './appFonts';

const packaged = (family: string) =>
  readFont(readFileSync(join(__dirname, '../../../assets/fonts', `${family}.ttf`)));

/**
 * Paths inside the package's folder; a family added to fontMap needs an entry here too.
 */
const ROBOTO_FILES: Record<string, string> = {
  'Roboto-Thin': '100Thin/Roboto_100Thin.ttf',
  'Roboto-Light': '300Light/Roboto_300Light.ttf',
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
};

describe.each(Object.keys(fontMap))('the packaged %s', (family) => {
  const font = packaged(family);
  const roboto = readFont(
    readFileSync(
      join(require.resolve('@expo-google-fonts/roboto/package.json'), '..', ROBOTO_FILES[family]),
    ),
  );

  it('draws the Taka sign with a glyph of its own, in the weight of the face', () => {
    const taka = font.cmap.get(TAKA_SIGN);
    // Glyph numbers start at 0, so the number equal to Roboto's glyph count is the first one after
    // its last glyph.
    expect(taka).toBe(roboto.numGlyphs);
    // An empty outline would leave the sign blank.
    expect(font.contours(taka!).length).toBeGreaterThan(0);
    // About as wide as a digit, as a currency sign beside an amount should be.
    const digit = font.advanceWidth(font.cmap.get(0x35)!);
    expect(font.advanceWidth(taka!) / digit).toBeGreaterThan(0.8);
    expect(font.advanceWidth(taka!) / digit).toBeLessThan(1.5);
  });

  it("keeps every one of Roboto's characters on its own glyph, outline and advance", () => {
    expect(font.numGlyphs).toBe(roboto.numGlyphs + 1);
    for (const [code, glyph] of roboto.cmap) {
      expect(font.cmap.get(code)).toBe(glyph);
    }
    // Outlines are compared for a sample that includes the first and last glyph; the character
    // mapping above is checked in full.
    for (const glyph of [0, 36, 500, roboto.numGlyphs - 1]) {
      expect(font.contours(glyph)).toEqual(roboto.contours(glyph));
      expect(font.advanceWidth(glyph)).toBe(roboto.advanceWidth(glyph));
    }
  });
});
