import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveDirectory } from './serve-web';

let directory: string;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  directory = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  writeFileSync(path.join(directory, 'index.html'), '<html>app</html>');
  const server = await serveDirectory(directory, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  await close();
  rmSync(directory, { recursive: true, force: true });
});

describe('the web build server', () => {
  it('answers 400 to an address it cannot decode, and keeps serving', async () => {
    const refused = await fetch(`${base}/%E0%A4%A`);
    expect(refused.status).toBe(400);
    const page = await fetch(`${base}/contestLeaderboard/4109`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<html>app</html>');
  });
});
