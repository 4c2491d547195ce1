/*
 * Guards the chain from an icon name to the drawn character. The registry rows are checked against
 * the glyph maps of the source fonts, then the packaged font is compared with a fresh build and,
 * outline by outline, with those source fonts. Last, the component is rendered to see that it
 * picks the right character, font, size and colour, or draws nothing.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import { buildIconFont } from '../../../scripts/fonts/buildIconFont';
import { readFont } from '../../../scripts/fonts/trueTypeReader';

import { Icon } from './Icon';
import { ICON_GLYPHS } from './iconGlyphs';
import { ICON_REGISTRY, isIconName, type IconName, type IconSet } from './iconRegistry';

// The glyph maps shipped with the icon fonts: a name draws a glyph only if its font has it.
const GLYPH_MAP_FILE: Record<IconSet, string> = {
  Ionicons: 'Ionicons.json',
  FontAwesome: 'FontAwesome.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  Feather: 'Feather.json',
};

/**
 * Joining ".." after the resolved package.json path drops the file name, leaving the package's own
 * folder.
 */
const vendorDir = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build/vendor/react-native-vector-icons',
);

function glyphMap(set: IconSet): Record<string, number> {
  return JSON.parse(readFileSync(join(vendorDir, 'glyphmaps', GLYPH_MAP_FILE[set]), 'utf8'));
}

/**
 * Object.entries types its keys as plain strings; the cast restores the icon names so that they
 * can index the glyph table.
 */
const rows = Object.entries(ICON_REGISTRY) as [IconName, (typeof ICON_REGISTRY)[IconName]][];

describe('icon registry', () => {
  it.each(rows)('"%s" names a glyph that its font has', (_name, row) => {
    expect(Object.keys(glyphMap(row.set))).toContain(row.glyph);
  });

  it('holds the 92 app icons, spread over the five fonts', () => {
    const perSet = rows.reduce<Record<string, number>>((counts, [, row]) => {
      counts[row.set] = (counts[row.set] ?? 0) + 1;
      return counts;
    }, {});
    expect(rows).toHaveLength(92);
    expect(perSet).toEqual({
      Ionicons: 55,
      FontAwesome: 13,
      MaterialCommunityIcons: 13,
      MaterialIcons: 10,
      Feather: 1,
    });
  });

  it('tells registry names from other texts', () => {
    expect(isIconName('trophy')).toBe(true);
    // Every object inherits "toString", so a lookup that also searched the prototype would wrongly
    // accept it.
    expect(isIconName('toString')).toBe(false);
    expect(isIconName('md-trophy')).toBe(false);
  });
});

/**
 * Renders one icon and reduces it to what can be compared, or null when nothing was drawn. The
 * tree is read before unmounting, and unmounting lets a test draw two icons in turn.
 */
async function drawnGlyph(name: IconName | undefined) {
  const { toJSON, unmount } = await render(<Icon name={name} size={20} color="red" />);
  const json = toJSON();
  await unmount();
  if (!json || Array.isArray(json)) return null;
  const style = StyleSheet.flatten(json.props.style);
  return {
    glyph: json.children?.[0],
    family: style.fontFamily,
    size: style.fontSize,
    color: style.color,
  };
}

describe('the icon font', () => {
  const packaged = readFileSync(join(__dirname, '../../../assets/fonts/BolvaraIcons.ttf'));

  it('is what the build script makes of the registry, with the code points the app draws', () => {
    // A registry row changed without running scripts/fonts/buildIconFont.ts fails here.
    const built = buildIconFont();
    // The code points are compared before the bytes, so a shifted table shows up as a readable
    // difference rather than a bare false.
    expect(built.codePoints).toEqual(ICON_GLYPHS);
    expect(built.font.equals(packaged)).toBe(true);
  });

  it.each(rows)('draws "%s" with the outline of its glyph in its own font', (name, row) => {
    const font = readFont(packaged);
    const source = readFont(readFileSync(join(vendorDir, 'Fonts', `${row.set}.ttf`)));
    const own = font.contours(font.cmap.get(ICON_GLYPHS[name])!);
    const original = source.contours(source.cmap.get(glyphMap(row.set)[row.glyph])!);
    // Compares the number of contours and the points in each, not the coordinates.
    expect(own.map((contour) => contour.length)).toEqual(original.map((c) => c.length));
    // Two empty outlines would pass the comparison above, so a blank glyph is ruled out here.
    expect(own.length).toBeGreaterThan(0);
  });
});

describe('Icon', () => {
  it('draws the glyph of its row in the icon font, at the size and colour given', async () => {
    const drawn = await drawnGlyph('external-link');
    expect(drawn).toEqual({
      glyph: String.fromCodePoint(ICON_GLYPHS['external-link']),
      family: 'BolvaraIcons',
      size: 20,
      color: 'red',
    });
  });

  // Both names of each pair have the same set and glyph in their rows, so they must end up as the
  // same character.
  it.each([
    ['close', 'not-correct'],
    ['facebook', 'logo-facebook'],
  ] as const)('draws "%s" and "%s" alike', async (first, second) => {
    expect(await drawnGlyph(first)).toEqual(await drawnGlyph(second));
  });

  // Both rows name a glyph "call", one from MaterialIcons and one from Ionicons, so glyphs must be
  // told apart by set as well as by name.
  it('draws "matcall" and "call" differently', async () => {
    expect(await drawnGlyph('matcall')).not.toEqual(await drawnGlyph('call'));
  });

  it('draws nothing without a name or for a name without a row', async () => {
    expect(await drawnGlyph(undefined)).toBeNull();
    expect(await drawnGlyph('no-such-icon' as IconName)).toBeNull();
  });
});
