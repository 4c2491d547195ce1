/*
 * Checks which Roboto family the text component draws for a given style, and that the loaded fonts
 * match the families it can pick. The style cases render a text and read the flattened style that
 * reaches the drawn element, so they cover the order in which the caller's style and the picked
 * family are combined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontMap } from './appFonts';
import { FONT_FAMILY_BY_WEIGHT } from './fontFamilies';
import { TavoText } from './TavoText';

/**
 * The empty object stands in when no style is drawn, so a case can read fontFamily without a
 * check.
 */
async function drawnStyle(style?: TextStyle | TextStyle[]) {
  await render(<TavoText style={style}>Score</TavoText>);
  return StyleSheet.flatten(screen.getByText('Score').props.style) ?? {};
}

describe('TavoText', () => {
  it.each([
    ['bold', { fontWeight: 'bold' }, 'Roboto-Bold'],
    ['700 as a number', { fontWeight: 700 }, 'Roboto-Bold'],
    ['"700" as a text', { fontWeight: '700' }, 'Roboto-Bold'],
    ['300', { fontWeight: '300' }, 'Roboto-Light'],
    ['600', { fontWeight: '600' }, 'Roboto-Medium'],
    ['100', { fontWeight: '100' }, 'Roboto-Thin'],
    ['no weight', { color: 'white' }, 'Roboto-Regular'],
    ['an empty weight', { fontWeight: '' as TextStyle['fontWeight'] }, 'Roboto-Regular'],
  ] as const)('draws %s in its family', async (_case, style, family) => {
    expect((await drawnStyle(style as TextStyle)).fontFamily).toBe(family);
  });

  it('draws text without any style in Roboto-Regular', async () => {
    expect((await drawnStyle()).fontFamily).toBe('Roboto-Regular');
  });

  // The family is added after the caller's style, so 'Courier' loses, while the weight and size
  // pass through untouched.
  it("puts the weight's family over the caller's family and keeps the weight", async () => {
    const style = await drawnStyle({ fontFamily: 'Courier', fontWeight: 'bold', fontSize: 12 });
    expect(style).toMatchObject({ fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 12 });
  });

  // Flattening lets the later entry win, so the weight looked up is 300 and not bold.
  it('takes the last weight of a style list', async () => {
    const style = await drawnStyle([{ fontWeight: 'bold' }, { fontWeight: '300' }]);
    expect(style.fontFamily).toBe('Roboto-Light');
  });

  // 'heavy' has no entry in the weight table, so no family is added and 'Courier' stays.
  it("leaves the caller's family alone for a weight the app has no face for", async () => {
    const style = await drawnStyle({ fontFamily: 'Courier', fontWeight: 'heavy' });
    expect(style.fontFamily).toBe('Courier');
  });

  it('passes the other text properties through', async () => {
    await render(
      <TavoText numberOfLines={2} accessibilityRole="header">
        Leaderboard
      </TavoText>,
    );
    expect(screen.getByRole('header', { name: 'Leaderboard' }).props.numberOfLines).toBe(2);
  });
});

describe('fontMap', () => {
  // Eleven weight keys share five families, so sets are compared. A family missing from the map
  // would never be loaded, and an extra one would be loaded for nothing.
  it('loads every family the text component can pick, and only those', () => {
    const picked = new Set(Object.values(FONT_FAMILY_BY_WEIGHT));
    expect(new Set(Object.keys(fontMap))).toEqual(picked);
    expect(picked.size).toBe(5);
  });
});
