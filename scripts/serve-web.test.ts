/*
 * Runs the real server over one temporary directory, once under each cache policy, and checks what
 * it sends over HTTP. The setup hook writes the files and then starts both servers, so a file
 * rewritten by a test changes what both of them serve. Most cases go through `get`, which keeps
 * the body exactly as sent, so that encodings, lengths and validators can be compared with the
 * stored bytes. `negotiateEncoding` is also tested directly, without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { negotiateEncoding, serveDirectory, type CachePolicy } from './serve-web';

let directory: string;
/**
 * Empty until `beforeAll` has run, hence the cast: the type promises both policies from the start.
 * Read it only inside hooks and tests.
 */
const servers: Record<CachePolicy, { base: string; close: () => Promise<void> }> = {} as never;

// Big enough to be worth compressing, and different in every line so that it is not trivial.
const bundle = Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i * 7};`).join(
  '\n',
);
/**
 * Serves both as the request path and, joined to the directory, as the file path. Its
 * `/_expo/static/` prefix is what earns the year-long cache header in production.
 */
const bundlePath = '/_expo/static/js/web/index-0123abcd.js';

beforeAll(async () => {
  directory = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  writeFileSync(path.join(directory, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(directory, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(directory, bundlePath), bundle);
  // At 4096 bytes this is over the 1024-byte minimum for compressing, so only its extension keeps
  // it uncompressed.
  writeFileSync(path.join(directory, 'picture.png'), Buffer.alloc(4096, 7));
  for (const policy of ['none', 'production'] as const) {
    // Port 0 lets the system pick a free port, which is then read back from `address()`. The files
    // are written first because the production server begins compressing what it finds as soon as
    // it listens.
    const server = await serveDirectory(directory, 0, policy);
    servers[policy] = {
      base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      close: () => new Promise((resolve) => server.close(() => resolve())),
    };
  }
});

afterAll(async () => {
  // Both servers stop before the directory they read from is removed.
  await Promise.all(Object.values(servers).map((server) => server.close()));
  rmSync(directory, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET that sends exactly the given headers and gives the body as sent, still encoded. */
function get(
  policy: CachePolicy,
  pathname: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Uses `http.get` because `fetch` adds an Accept-Encoding of its own and decompresses the body,
  // which would hide what these tests measure.
  return new Promise((resolve, reject) => {
    http
      .get(`${servers[policy].base}${pathname}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the Content-Encoding value, so the encoding a test asked for also picks its decoder.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('the web build server', () => {
  it('answers 400 to an address it cannot decode, and keeps serving', async () => {
    // The last escape, `%A`, lacks its second hex digit, so `decodeURIComponent` throws and the
    // handler answers 400 before it looks for a file.
    const refused = await fetch(`${servers.none.base}/%E0%A4%A`);
    expect(refused.status).toBe(400);
    const page = await fetch(`${servers.none.base}/contestLeaderboard/4109`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<html>app</html>');
  });

  // A coding without `q` weighs 1, and the higher weight wins: in `br;q=0.5, gzip`, gzip's 1 beats
  // 0.5. For `*` both weigh 1 and brotli takes the tie. In `*;q=0, gzip`, brotli is not named, so
  // it gets the star's 0 and drops out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
    ['gzip;q=0, br;q=0', null],
    ['', null],
  ])('answers Accept-Encoding "%s" with %s', (accept, expected) => {
    expect(negotiateEncoding(accept)).toBe(expected);
  });

  it.each([['br'], ['gzip']])(
    'sends the bundle %s-compressed in production, as the browser asked',
    async (encoding) => {
      const answer = await get('production', bundlePath, { 'accept-encoding': encoding });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The length must count the compressed bytes, not the size of the file on disk.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(bundle.length / 3);
      expect(decoders[encoding](answer.body).toString()).toBe(bundle);
    },
  );

  // Each row leaves out one condition for compressing: an accepted encoding, a compressible
  // extension, enough bytes (the page here has 16) or the production policy.
  it.each([
    ['a browser that takes no compression', 'production', bundlePath, {}],
    ['a picture', 'production', '/picture.png', { 'accept-encoding': 'br, gzip' }],
    ['a body too small to gain', 'production', '/index.html', { 'accept-encoding': 'br, gzip' }],
    ['the tests’ uncached mode', 'none', bundlePath, { 'accept-encoding': 'br, gzip' }],
  ] as const)('sends %s as stored', async (_case, policy, pathname, headers) => {
    const answer = await get(policy, pathname, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(Number(answer.headers['content-length']));
  });

  it('gives the page a validator per encoding and answers a matching check with 304', async () => {
    // 4013 bytes, enough to pass the 1024-byte minimum, so the page now has a brotli form as well
    // as a plain one.
    const page = '<html>' + 'app '.repeat(1000) + '</html>';
    writeFileSync(path.join(directory, 'index.html'), page);
    try {
      const brotli = await get('production', '/', { 'accept-encoding': 'br' });
      const plain = await get('production', '/');
      expect(brotli.headers['content-encoding']).toBe('br');
      expect(brotli.headers['cache-control']).toBe('no-cache');
      // Both tags hold the same size and modification time; the brotli one also ends in `-br`.
      expect(brotli.headers.etag).not.toBe(plain.headers.etag);
      const checked = await get('production', '/', {
        'accept-encoding': 'br',
        'if-none-match': String(brotli.headers.etag),
      });
      expect(checked.status).toBe(304);
      expect(checked.body.length).toBe(0);
      // The plain copy's validator does not stand for the compressed one.
      const crossed = await get('production', '/', {
        'accept-encoding': 'br',
        'if-none-match': String(plain.headers.etag),
      });
      expect(crossed.status).toBe(200);
    } finally {
      // Puts the short page back even when an expectation fails, since other tests rely on its
      // text and its small size.
      writeFileSync(path.join(directory, 'index.html'), '<html>app</html>');
    }
  });

  it('compresses a file again once it has changed', async () => {
    const file = path.join(directory, 'late.json');
    const first = JSON.stringify({ rows: Array.from({ length: 300 }, (_, i) => i) });
    // The minus signs make this 299 bytes longer than the first (`-0` is written as `0`), so the
    // size part of the file's version changes too.
    const second = JSON.stringify({ rows: Array.from({ length: 300 }, (_, i) => -i) });
    writeFileSync(file, first);
    const before = await get('production', '/late.json', { 'accept-encoding': 'gzip' });
    writeFileSync(file, second);
    // A later modification time, whatever the file system's clock resolution.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await get('production', '/late.json', { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(before.body).toString()).toBe(first);
    expect(zlib.gunzipSync(after.body).toString()).toBe(second);
  });
});
