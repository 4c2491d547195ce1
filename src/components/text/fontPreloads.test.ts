import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { FIRST_PAINT_FAMILIES } from './appFonts';

const root = join(__dirname, '../../..');

/** Where the browser export serves a packaged font: its content hash is in the name. */
function servedPath(family: string): string {
  const file = readFileSync(join(root, 'assets/fonts', `${family}.ttf`));
  const hash = createHash('md5').update(file).digest('hex');
  return `/assets/assets/fonts/${family}.${hash}.ttf`;
}

function preloadedFonts(): string[] {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  return [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((link) => {
    expect(link[0]).toMatch(/as="font"/);
    // Fonts are fetched without credentials: a preload must say so, or it is fetched twice.
    expect(link[0]).toMatch(/\scrossorigin[\s/>]/);
    return /href="([^"]+)"/.exec(link[0])![1];
  });
}

describe("the page's font preloads", () => {
  it('ask for exactly the files of the first screen, as the export names them', () => {
    expect(preloadedFonts().sort()).toEqual(FIRST_PAINT_FAMILIES.map(servedPath).sort());
  });
});
