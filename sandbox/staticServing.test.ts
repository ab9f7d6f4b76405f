/*
 * Writes a tiny export into a temporary folder, compresses it with the real build script and
 * serves it through `createSandbox`. Requests go in through `inject`, so no port is opened. Each
 * answer is decoded and compared with the bytes first written, which ties together the choice of
 * encoding, the cache rule and the content. The folder and sandbox are shared by all the tests,
 * which only read them.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createSandbox, type Sandbox } from './server';

const BUNDLE = '/_expo/static/js/web/index-6edde525f883aae093b84557a65d9f5a.js';
const FONT = '/assets/fonts/OpenSans.0123456789abcdef0123456789abcdef.woff2';
const YEAR = 'public, max-age=31536000, immutable';

/**
 * Page and script repeat themselves so that their copies come out smaller. The font's bytes run
 * from 0 to 250: entry 1 is 7919 % 251 = 138.
 */
const files: Record<string, Buffer> = {
  '/index.html': Buffer.from(
    `<!doctype html><html><body>${'<div id="root"></div>'.repeat(200)}</body></html>`,
  ),
  [BUNDLE]: Buffer.from('console.log("drawn");\n'.repeat(2000)),
  [FONT]: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)),
};

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

describe('the served web export', () => {
  let dir: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), content);
    }
    // The script the web build runs after its export.
    const compressed = spawnSync(process.execPath, ['scripts/compress-export.mjs', dir], {
      encoding: 'utf8',
    });
    // `spawnSync` reports a failing script through its status instead of throwing.
    expect(compressed.status).toBe(0);
    // Must come after the files are written and compressed: `wildcard: false` makes the static
    // plugin list the folder's files when it registers.
    sandbox = await createSandbox({ distDir: dir });
  });

  afterAll(async () => {
    await sandbox.app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding?: string) =>
    sandbox.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });

  it.each([
    ['a hashed script, brotli first', BUNDLE, 'gzip, deflate, br', 'br', YEAR],
    ['a hashed script, gzip only', BUNDLE, 'gzip', 'gzip', YEAR],
    ['a hashed script, no encoding accepted', BUNDLE, undefined, 'identity', YEAR],
    ['a hashed script, an encoding it lacks', BUNDLE, 'zstd', 'identity', YEAR],
    ['the page at /', '/', 'br, gzip', 'br', 'no-cache'],
    ['the page by name', '/index.html', 'gzip', 'gzip', 'no-cache'],
    ['an already compressed font', FONT, 'br, gzip', 'identity', YEAR],
  ])('%s', async (_case, url, accepted, encoding, cacheControl) => {
    const answer = await get(url, accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    const original = files[url === '/' ? '/index.html' : url];
    // An encoding without a decoder gives undefined here, which fails the check too.
    expect(decode[encoding]?.(answer.rawPayload).equals(original ?? Buffer.alloc(0))).toBe(true);
    if (encoding !== 'identity') expect(answer.rawPayload.length).toBeLessThan(original?.length ?? 0);
  });

  it('sends the file type of the file, not of its compressed copy', async () => {
    expect((await get(BUNDLE, 'br')).headers['content-type']).toMatch(/javascript/);
    expect((await get('/', 'gzip')).headers['content-type']).toMatch(/text\/html/);
  });

  // The request sends no `accept: text/html`; with it, the not-found handler would answer 200 with
  // the page.
  it('keeps the compressed copies from being addresses of their own', async () => {
    expect((await get(`${BUNDLE}.br`, 'br')).statusCode).toBe(404);
  });
});
