/**
 * Serves an exported web build on loopback, answering unknown paths with index.html so that
 * deep links into the single-page app load. Used by the end-to-end suite and the benchmark.
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** The decoded path of a request's address, or null for one that cannot be decoded. */
function decodedPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/**
 * How answers may be cached: `none` for the tests, which must always see the build just
 * exported; `production` as a real host serves an export: the hashed bundle files and assets
 * for a year, everything else (the page) only after a check with its ETag.
 */
export type CachePolicy = 'none' | 'production';

const HASHED = /^\/(_expo\/static|assets)\//;

function cacheHeaders(policy: CachePolicy, pathname: string, etag: string) {
  if (policy === 'none') return { 'cache-control': 'no-store' };
  if (HASHED.test(pathname)) return { 'cache-control': 'public, max-age=31536000, immutable' };
  return { 'cache-control': 'no-cache', etag };
}

/** The request handler that serves one exported build. */
export function staticHandler(directory: string, policy: CachePolicy = 'none') {
  const base = path.resolve(directory);
  return async (request: http.IncomingMessage, response: http.ServerResponse) => {
    const pathname = decodedPath(request.url);
    if (pathname === null) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request: the address cannot be decoded');
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // never serve anything outside the build folder
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    let served = await fs.stat(file).catch(() => null);
    if (!served?.isFile()) {
      file = path.join(base, 'index.html');
      served = await fs.stat(file);
    }
    const etag = `"${served.size.toString(16)}-${served.mtimeMs.toString(16)}"`;
    const headers = cacheHeaders(policy, pathname, etag);
    if (policy === 'production' && request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      ...headers,
    });
    createReadStream(file).pipe(response);
  };
}

export function serveDirectory(
  directory: string,
  port: number,
  policy: CachePolicy = 'none',
): Promise<http.Server> {
  const server = http.createServer(staticHandler(directory, policy));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name: string, fallback: string) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : fallback;
  };
  const directory = option('--dir', 'dist-web');
  const port = Number(option('--port', '8492'));
  void serveDirectory(directory, port).then(() => {
    console.log(`Serving ${directory} on http://127.0.0.1:${port}`);
  });
}
