// Measures the web build against a bare app (the same providers around a bare tab navigator with
// the app's five tabs), in one run, the two sides interleaved, medians of BENCH_RUNS (at least 5):
// - JS loaded at start: the scripts the page (not its frames) requested before its tabs were
//   visible, raw and as the sandbox sent them (compressed, in the encoding the browser accepted);
// - font bytes at start: the font files fetched by then;
// - tabs visible: from navigation until the first frame with the five tab buttons drawn and the
//   page's fonts (the tab icons' included) loaded, stamped inside the page;
// then the requests of cold start, one add to cart, one quantity change and a signed-in card
// checkout (bench/requests.bench.ts), with exact repeats named, and the components drawn for one
// "+" tap on the one line of the cart.
import { spawn, spawnSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const TABS = ['home', 'services', 'cart', 'myAccount', 'see_more'].map((tab) => `tabbar.${tab}`);
const FONT = /\.(ttf|otf|woff2?)$/i;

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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function startServer(outDir, port) {
  const server = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: outDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('Sandbox') && resolve()));
  return server;
}

// Raw size of a served file, read from the export.
const sizes = new Map();
function sizeOf(outDir, pathname) {
  const file = path.join(outDir, decodeURIComponent(pathname));
  if (!sizes.has(file)) sizes.set(file, { raw: fs.existsSync(file) ? fs.statSync(file).size : 0 });
  return sizes.get(file);
}

async function measureOnce(browser, side) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The encoding the sandbox chose for each script.
  const encodings = new Map();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js'))
      encodings.set(pathname, response.headers()['content-encoding'] ?? 'identity');
  });
  await page.goto(side.url);
  // Stamped inside the page, on the first frame with the five tab buttons drawn and no font
  // (the tab icons' included) still loading: ms since navigation started.
  const visible = await page.waitForFunction(
    (ids) => {
      const drawn = ids.every((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && element.getBoundingClientRect().height > 0;
      });
      return drawn && document.fonts.status === 'loaded' ? performance.now() : false;
    },
    TABS,
    { polling: 'raf', timeout: 60_000 },
  );
  const tabsVisibleMs = Math.round(await visible.jsonValue());
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, at: entry.startTime, sent: entry.encodedBodySize })),
  );
  let jsRaw = 0;
  let jsSent = 0;
  const jsEncodings = new Set();
  let fontBytes = 0;
  const seen = new Set();
  for (const { url, at, sent } of fetched) {
    const { origin, pathname } = new URL(url);
    if (at > tabsVisibleMs || origin !== side.url || seen.has(pathname)) continue;
    seen.add(pathname);
    if (pathname.endsWith('.js')) {
      const size = sizeOf(side.outDir, pathname);
      jsRaw += size.raw;
      // The body's bytes as they crossed the wire (same origin, so the browser tells them).
      jsSent += sent;
      jsEncodings.add(encodings.get(pathname) ?? 'unknown');
    } else if (FONT.test(pathname)) {
      fontBytes += sizeOf(side.outDir, pathname).raw;
    }
  }
  await context.close();
  return { jsRaw, jsSent, jsEncoding: [...jsEncodings].sort().join('+'), fontBytes, tabsVisibleMs };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const sides = [
  { name: 'app', entry: undefined, outDir: path.join(root, 'bench/results/app-dist'), port: PORT },
  {
    name: 'bare',
    entry: 'bench/bareEntry.tsx',
    outDir: path.join(root, 'bench/results/bare-dist'),
    port: PORT + 1,
  },
];
for (const side of sides) {
  build(side.entry, side.outDir);
  side.url = `http://127.0.0.1:${side.port}`;
}

const servers = await Promise.all(sides.map((side) => startServer(side.outDir, side.port)));
const runs = { app: [], bare: [] };
try {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    // Interleaved, each round starting with the other side.
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) runs[side.name].push(await measureOnce(browser, side));
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.kill('SIGTERM');
}

const report = { runs: RUNS };
for (const side of sides) {
  const list = runs[side.name];
  report[side.name] = Object.fromEntries(
    ['jsRaw', 'jsSent', 'fontBytes', 'tabsVisibleMs'].map((key) => [
      key,
      median(list.map((run) => run[key])),
    ]),
  );
  report[side.name].jsEncoding = [...new Set(list.map((run) => run.jsEncoding))].join(', ');
}
report.ratios = {
  jsSent: +(report.app.jsSent / report.bare.jsSent).toFixed(2),
  tabsVisible: +(report.app.tabsVisibleMs / report.bare.tabsVisibleMs).toFixed(2),
};

// The shopper's steps, counted from the sandbox's request log.
const requestsFile = path.join(results, 'requests.json');
const rendersFile = path.join(results, 'renders.json');
fs.rmSync(requestsFile, { force: true });
fs.rmSync(rendersFile, { force: true });
const scenarios = spawnSync('npx', ['playwright', 'test', '--config', 'bench/playwright.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: sides[0].outDir },
});
report.requests = fs.existsSync(requestsFile) ? JSON.parse(fs.readFileSync(requestsFile, 'utf8')) : {};
report.renders = fs.existsSync(rendersFile) ? JSON.parse(fs.readFileSync(rendersFile, 'utf8')) : {};
if (scenarios.status !== 0) report.requestsIncomplete = true;

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
console.table({
  app: {
    ...report.app,
    jsRaw: kB(report.app.jsRaw),
    jsSent: kB(report.app.jsSent),
    fontBytes: kB(report.app.fontBytes),
  },
  bare: {
    ...report.bare,
    jsRaw: kB(report.bare.jsRaw),
    jsSent: kB(report.bare.jsSent),
    fontBytes: kB(report.bare.fontBytes),
  },
});
console.log(
  `JS at start (as sent) ${report.ratios.jsSent}x the bare app; tabs visible ${report.ratios.tabsVisible}x`,
);
const tap = report.renders.plusTapInCart;
console.log(
  tap
    ? `one "+" tap in the cart: ${tap.drawn} component renders, ${tap.instances} components, ` +
        `${tap.commits} commits, at most ${tap.largestCommit} in one`
    : 'one "+" tap in the cart: not measured',
);
for (const [step, { total, repeats }] of Object.entries(report.requests)) {
  console.log(`${step}: ${total} requests${repeats.length ? '; repeated:' : ', none repeated'}`);
  for (const { request, times, withoutChange } of repeats) {
    const unchanged = withoutChange
      ? `, ${withoutChange} with no change in between`
      : ', each after a change';
    console.log(`  ${times}x ${request}${unchanged}`);
  }
}
fs.writeFileSync(path.join(results, 'latest.json'), JSON.stringify(report, null, 2));
if (report.requestsIncomplete) process.exitCode = 1;
