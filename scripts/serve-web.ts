/**
 * Serves an exported web build on loopback, answering unknown paths with index.html so that
 * deep links into the single-page app load. Used by the end-to-end suite and the benchmark.
 */
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

/** Kinds of file that shrink when compressed; pictures and archives are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wasm']);
/** Below this a compressed body saves less than the headers it costs. */
const MIN_COMPRESSED_SIZE = 1024;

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
 * for a year, everything else (the page) only after a check with its ETag, and every text body
 * compressed as the browser accepts (brotli, else gzip).
 */
export type CachePolicy = 'none' | 'production';

const HASHED = /^\/(_expo\/static|assets)\//;

function cacheHeaders(policy: CachePolicy, pathname: string, etag: string) {
  if (policy === 'none') return { 'cache-control': 'no-store' };
  if (HASHED.test(pathname)) return { 'cache-control': 'public, max-age=31536000, immutable' };
  return { 'cache-control': 'no-cache', etag };
}

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli when the browser takes it,
 * else gzip, else none. A coding given `q=0` is refused, and `*` stands for any coding not named.
 */
export function negotiateEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null;
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const choices = (['br', 'gzip'] as const).filter((coding) => weightOf(coding) > 0);
  if (choices.length === 0) return null;
  // The browser's weights first; brotli wins a tie, as it is the smaller.
  return choices.reduce((best, coding) => (weightOf(coding) > weightOf(best) ? coding : best));
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Compressed bodies, made once per file version and encoding (as a host that compresses at
 * deploy time keeps them), so a request never pays for compressing. A request that comes while
 * its body is being made waits for that same work.
 */
export class CompressedBodies {
  private readonly bodies = new Map<string, { version: string; body: Promise<Buffer> }>();

  get(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const known = this.bodies.get(key);
    if (known?.version === version) return known.body;
    const body = fs.readFile(file).then((content) => compress(content, encoding));
    this.bodies.set(key, { version, body });
    // A failed read is not kept: the next request tries again.
    body.catch(() => {
      if (this.bodies.get(key)?.body === body) this.bodies.delete(key);
    });
    return body;
  }

  /** Makes every compressed body of the build now, before the first request asks for one. */
  async fill(directory: string): Promise<void> {
    const files = await listFiles(path.resolve(directory));
    await Promise.all(
      files.map(async (file) => {
        const stat = await fs.stat(file);
        if (!isCompressible(file, stat)) return;
        await Promise.all(
          (['br', 'gzip'] as const).map((encoding) => this.get(file, versionOf(stat), encoding)),
        );
      }),
    );
  }
}

async function listFiles(directory: string): Promise<string[]> {
  const entries = await fs.readdir(directory, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) return listFiles(full);
      return Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

const isCompressible = (file: string, stat: Stats) =>
  COMPRESSIBLE.has(path.extname(file)) && stat.size >= MIN_COMPRESSED_SIZE;

const versionOf = (stat: Stats) => `${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}`;

/** The request handler that serves one exported build. */
export function staticHandler(
  directory: string,
  policy: CachePolicy = 'none',
  compressed: CompressedBodies = new CompressedBodies(),
) {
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
    const compressible = policy === 'production' && isCompressible(file, served);
    const encoding = compressible ? negotiateEncoding(request.headers['accept-encoding']) : null;
    const version = versionOf(served);
    // Each encoding is its own representation, with its own validator.
    const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: http.OutgoingHttpHeaders = {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      ...cacheHeaders(policy, pathname, etag),
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
    };
    if (policy === 'production' && request.headers['if-none-match'] === etag) {
      const { 'content-type': _type, ...validated } = headers;
      response.writeHead(304, validated);
      response.end();
      return;
    }
    if (encoding) {
      const body = await compressed.get(file, version, encoding);
      response.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': served.size });
    createReadStream(file).pipe(response);
  };
}

export function serveDirectory(
  directory: string,
  port: number,
  policy: CachePolicy = 'none',
): Promise<http.Server> {
  const compressed = new CompressedBodies();
  const server = http.createServer(staticHandler(directory, policy, compressed));
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => {
      // Made in the background: a request that comes first waits only for its own file.
      if (policy === 'production') void compressed.fill(directory).catch(() => undefined);
      resolve(server);
    }),
  );
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name: string, fallback: string) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : fallback;
  };
  const directory = option('--dir', 'dist-web');
  const port = Number(option('--port', '8492'));
  const policy = args.includes('--production') ? 'production' : 'none';
  void serveDirectory(directory, port, policy).then(() => {
    console.log(`Serving ${directory} on http://127.0.0.1:${port} (${policy})`);
  });
}
