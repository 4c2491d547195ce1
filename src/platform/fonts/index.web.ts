import { Asset } from 'expo-asset';

import { rememberFaceSource } from './faceSources';
import type { FontBinding, FontSource } from './types';

export type { FontBinding, FontSource } from './types';

const started = new Map<string, Promise<void>>();

/**
 * Loads one face through the browser's font loading API and adds it to the document. A face
 * added this way stays loaded for the life of the page: no style sheet that is moved or written
 * again can make the browser fetch it anew, so going offline later never turns text or icons
 * into boxes. A family is loaded once, however often it is asked for.
 */
function loadFace(family: string, source: FontSource): Promise<void> {
  let loading = started.get(family);
  if (!loading) {
    const uri = Asset.fromModule(source).uri;
    rememberFaceSource(family, uri);
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
      display: 'swap',
    });
    loading = face.load().then((loaded) => {
      // The DOM typings leave out the set's own `add`.
      (document.fonts as unknown as Set<FontFace>).add(loaded);
    });
    // A later call may try again after a failure.
    loading.catch(() => started.delete(family));
    started.set(family, loading);
  }
  return loading;
}

/** The browser build's fonts: the packaged files, served from the app's own origin. */
export const fonts = {
  async load(map) {
    const results = await Promise.allSettled(
      Object.entries(map).map(([family, source]) => loadFace(family, source)),
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },
} satisfies FontBinding;
