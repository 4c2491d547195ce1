import { faceSource } from '../fonts/faceSources';

// Each face is read once a page: the picture of every later share carries the same copy.
const dataUrls = new Map<string, Promise<string>>();

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The font could not be read'));
    reader.readAsDataURL(blob);
  });
}

function dataUrlOf(uri: string): Promise<string> {
  let reading = dataUrls.get(uri);
  if (!reading) {
    reading = fetch(uri).then((response) => {
      if (!response.ok) throw new Error(`The font answered ${response.status}`);
      return response.blob().then(readAsDataUrl);
    });
    // A later share may try again.
    reading.catch(() => dataUrls.delete(uri));
    dataUrls.set(uri, reading);
  }
  return reading;
}

/** The family names an element and everything inside it are drawn with. */
function familiesOf(node: HTMLElement): Set<string> {
  const families = new Set<string>();
  for (const element of [node, ...Array.from(node.querySelectorAll('*'))]) {
    for (const name of getComputedStyle(element).fontFamily.split(',')) {
      const family = name.trim().replace(/^["']|["']$/g, '');
      if (family) families.add(family);
    }
  }
  return families;
}

/**
 * The style rules that give a drawn copy of `node` the app's own faces it uses, each carried
 * inside the rule. The page loads its faces through the font loading API, which a copy drawn
 * apart from the page does not see: without them the picture's text falls back to another font
 * and its icons to empty boxes. A face that cannot be read is left out.
 */
export async function embeddedFontCss(node: HTMLElement): Promise<string> {
  const rules = await Promise.all(
    [...familiesOf(node)].map(async (family) => {
      const uri = faceSource(family);
      if (!uri) return '';
      try {
        const src = await dataUrlOf(uri);
        return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(src)});}`;
      } catch {
        return '';
      }
    }),
  );
  return rules.filter(Boolean).join('\n');
}
