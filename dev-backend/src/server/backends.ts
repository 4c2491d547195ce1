/** The four services the one public port stands in for, each under its own path prefix. */
export type Backend = 'main' | 'regional' | 'development' | 'bucket';
export type ApiBackend = Exclude<Backend, 'bucket'>;

const PREFIXES: [string, Backend][] = [
  ['/main/dev', 'main'],
  ['/regional', 'regional'],
  ['/development/dev', 'development'],
  ['/bucket', 'bucket'],
];

export const BACKENDS: readonly Backend[] = PREFIXES.map(([, backend]) => backend);

/** Which backend a path reaches, and the path below its prefix ("/" at least). */
export function splitBackend(pathname: string): { backend: Backend; path: string } | null {
  for (const [prefix, backend] of PREFIXES) {
    if (pathname === prefix) return { backend, path: '/' };
    if (pathname.startsWith(`${prefix}/`)) return { backend, path: pathname.slice(prefix.length) };
  }
  return null;
}
