// Measures the web build: JS size (raw and gzip) and the time from navigation
// to the root component's first draw in headless Chromium (median of runs).
// A bare app with the same providers is built beside it for comparison.
import { spawn, spawnSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// Two ports (BENCH_PORT and the next one); by default a pair of this checkout's own,
// so that two checkouts can measure at once.
function checkoutPort() {
  let hash = 0;
  for (const c of process.cwd()) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return 40000 + (hash % 10000) * 2;
}
const PORT = Number(process.env.BENCH_PORT ?? checkoutPort());
const root = process.cwd();
const results = path.join(root, 'bench', 'results');
fs.mkdirSync(results, { recursive: true });

function build(entry, outDir) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', DIST_DIR: outDir };
  if (entry) env.BENCH_ENTRY = entry;
  const r = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`build failed for ${outDir}`);
}

function jsSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(dir, file));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function withServer(outDir, port, fn) {
  const server = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: outDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('Sandbox') && resolve()));
  try {
    return await fn(`http://127.0.0.1:${port}`);
  } finally {
    server.kill('SIGTERM');
  }
}

async function firstDraw(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const report = {};
for (const [name, entry, outDir, port] of [
  ['app', undefined, 'bench/results/app-dist', PORT],
  ['bare', 'bench/bareEntry.ts', 'bench/results/bare-dist', PORT + 1],
]) {
  build(entry, path.join(root, outDir));
  const size = jsSize(path.join(root, outDir));
  const ms = await withServer(path.join(root, outDir), port, firstDraw);
  report[name] = { jsRaw: size.raw, jsGzip: size.gzip, firstDrawMedianMs: ms };
}
console.table(report);
fs.writeFileSync(path.join(results, 'latest.json'), JSON.stringify(report, null, 2));
