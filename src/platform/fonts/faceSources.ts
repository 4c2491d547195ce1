// Where each family of the browser build was loaded from. A copy of the page that is drawn apart
// from it (a captured picture) sees none of the page's loaded faces and must carry them itself.
const sources = new Map<string, string>();

/** Notes the address a family is loaded from. */
export function rememberFaceSource(family: string, uri: string): void {
  sources.set(family, uri);
}

/** The address a family was loaded from, if the app loaded it. */
export function faceSource(family: string): string | undefined {
  return sources.get(family);
}
