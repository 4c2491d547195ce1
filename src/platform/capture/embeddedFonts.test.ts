/**
 * @jest-environment jsdom
 */
// A picture drawn apart from the page carries the app's faces it uses inside its style rules.
import { rememberFaceSource } from '../fonts/faceSources';
import { embeddedFontCss } from './embeddedFonts';

const FACES = {
  'Roboto-Bold': '/assets/Roboto-Bold.ttf',
  BolvaraIcons: '/assets/BolvaraIcons.ttf',
  'Roboto-Thin': '/assets/Roboto-Thin.ttf',
};
// The sources are registered while the module loads, so they are known to every test below; Arial
// is left unregistered on purpose.
for (const [family, uri] of Object.entries(FACES)) rememberFaceSource(family, uri);

/**
 * Any address containing "Broken" answers 404, which the reader turns into a failed read; the
 * others give a blob whose type shows up at the start of the data URL.
 */
const fetched = jest.fn(async (uri: string) => ({
  ok: !uri.includes('Broken'),
  status: uri.includes('Broken') ? 404 : 200,
  blob: async () => new Blob([`face of ${uri}`], { type: 'font/ttf' }),
}));
beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fetched;
});
// Only the recorded calls are cleared. Faces already read stay remembered from one test to the
// next, so a later test counts fetches only for faces not read successfully before.
beforeEach(() => fetched.mockClear());

/** A card whose text and icon use the named families. */
function card(...families: string[]): HTMLElement {
  const root = document.createElement('div');
  for (const family of families) {
    const text = document.createElement('span');
    text.style.fontFamily = `"${family}", sans-serif`;
    root.appendChild(text);
  }
  return root;
}

/**
 * Splitting an empty string gives one empty entry, so blanks are dropped to make no rules count as
 * zero.
 */
const rulesOf = (css: string) => css.split('\n').filter(Boolean);

describe('the faces a captured picture carries', () => {
  it('are those the card uses, each inside its rule, read once a page', async () => {
    // Roboto-Bold is named twice but collected in a set, giving two rules in the order the card
    // names them; sans-serif has no source and adds none.
    const css = await embeddedFontCss(card('Roboto-Bold', 'BolvaraIcons', 'Roboto-Bold'));
    const rules = rulesOf(css);
    expect(rules).toHaveLength(2);
    expect(rules[0]).toMatch(
      /^@font-face\{font-family:"Roboto-Bold";src:url\("data:font\/ttf;base64,/,
    );
    expect(css).toContain('font-family:"BolvaraIcons"');
    expect(css).not.toContain('Roboto-Thin');

    await embeddedFontCss(card('Roboto-Bold'));
    expect(fetched.mock.calls.map(([uri]) => uri).sort()).toEqual([
      FACES.BolvaraIcons,
      FACES['Roboto-Bold'],
    ]);
  });

  it('leave out families the app did not load, and a face that cannot be read', async () => {
    rememberFaceSource('Roboto-Medium', '/assets/Broken-Medium.ttf');
    const css = await embeddedFontCss(card('Arial', 'Roboto-Medium', 'Roboto-Thin'));
    expect(rulesOf(css)).toHaveLength(1);
    expect(css).toContain('font-family:"Roboto-Thin"');
    // The face that could not be read is asked again by the next picture.
    await embeddedFontCss(card('Roboto-Medium'));
    // The first 404 removed the remembered read, so the second card fetches again: one call each,
    // two in all.
    expect(fetched.mock.calls.filter(([uri]) => uri.includes('Broken'))).toHaveLength(2);
  });
});
