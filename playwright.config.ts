import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { workerCount } from './e2e/ports';

// Debian's Chromium (or the one a setting names); Playwright never downloads its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  // Each worker starts its own sandbox (e2e/fixtures.ts).
  fullyParallel: true,
  workers: workerCount(),
  // One more try on CI only, for causes outside the app and its tests: the browser process
  // killed or crashed on a shared runner, or a worker's port taken by another job. A test that
  // passes only on its retry shows as flaky in the report and is a fault to mend.
  retries: process.env.CI ? 1 : 0,
  // Room for a slower CI machine; nothing here asserts on speed.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
