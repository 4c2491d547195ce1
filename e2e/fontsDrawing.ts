import type { CDPSession } from '@playwright/test';

import { expect } from './fixtures';

/** The names of the fonts the browser drew the first element holding `text` with. */
export async function fontsDrawing(cdp: CDPSession, text: string): Promise<string[]> {
  await cdp.send('DOM.getDocument', { depth: -1 });
  const { searchId, resultCount } = await cdp.send('DOM.performSearch', {
    query: `//*[text()[contains(., ${JSON.stringify(text)})]]`,
  });
  expect(resultCount).toBeGreaterThan(0);
  const { nodeIds } = await cdp.send('DOM.getSearchResults', {
    searchId,
    fromIndex: 0,
    toIndex: 1,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0] });
  return fonts.map((font) => font.familyName).sort();
}
