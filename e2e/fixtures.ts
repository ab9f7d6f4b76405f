import { spawn, type ChildProcess } from 'node:child_process';
import {
  test as base,
  expect,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';
import type { FaultSpec } from '../sandbox/faults';
import { basePort, distDir } from './ports';

interface Sandbox {
  url: string;
}

async function waitForSandbox(child: ChildProcess, url: string): Promise<void> {
  let output = '';
  const exited = new Promise<never>((_resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`sandbox exited (${code}) before listening:\n${output}`)));
  });
  child.stdout?.on('data', (d: Buffer) => (output += String(d)));
  child.stderr?.on('data', (d: Buffer) => (output += String(d)));
  const ready = (async () => {
    for (let attempt = 0; attempt < 600; attempt++) {
      try {
        const response = await fetch(`${url}/__sandbox/settings`);
        if (response.ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`sandbox at ${url} did not answer:\n${output}`);
  })();
  await Promise.race([ready, exited]);
}

export const RAW_KEY_REPORT = 'raw translation key on screen:';

/**
 * Runs in every page: text that looks like a translation key ("word.word_word") reaching the screen
 * is logged as a console error, which fails the test like any other.
 */
function watchForRawKeys(report: string) {
  const looksLikeKey = (text: string) => {
    const trimmed = text.trim();
    return /^[A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+$/.test(trimmed) && trimmed.includes('_');
  };
  const seen = new Set<string>();
  const check = (node: Node) => {
    const text = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
    if (text && looksLikeKey(text) && !seen.has(text.trim())) {
      seen.add(text.trim());
      console.error(`${report} ${text.trim()}`);
    }
  };
  const walk = (node: Node) => {
    check(node);
    node.childNodes.forEach(walk);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target);
      record.addedNodes.forEach(walk);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// The club answers 404 for a customer who is not a member: that is its answer, not a fault,
// but the browser logs every 404 it receives.
const CLUB_MEMBER_PATH = /\/loyalty\/sites\/[^/]+\/customers\/[^/?]+$/;
function isClubNonMemberAnswer(msg: ConsoleMessage): boolean {
  if (!msg.text().includes('status of 404')) return false;
  try {
    return CLUB_MEMBER_PATH.test(new URL(msg.location().url).pathname);
  } catch {
    return false;
  }
}

/**
 * Each worker runs its own sandbox on a port of its own, so workers never see each
 * other's state; every page fails its test on a console error or an uncaught page error.
 */
export const test = base.extend<
  { consoleErrors: string[]; allowedConsoleErrors: RegExp[] },
  { sandbox: Sandbox }
>({
  // Errors a test expects the browser itself to log.
  allowedConsoleErrors: [[], { option: true }],
  sandbox: [
    async ({}, use, workerInfo) => {
      const port = basePort() + 1 + workerInfo.parallelIndex;
      const url = `http://127.0.0.1:${port}`;
      const child = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
        env: { ...process.env, PORT: String(port), DIST_DIR: distDir() },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      try {
        await waitForSandbox(child, url);
        await use({ url });
      } finally {
        const gone = new Promise((resolve) => child.once('exit', resolve));
        if (child.exitCode === null) child.kill('SIGTERM');
        await gone;
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: [
    async ({ sandbox }, use) => {
      await use(sandbox.url);
    },
    { scope: 'test' },
  ],
  consoleErrors: [
    async ({ page, request, allowedConsoleErrors }, use) => {
      await request.post('/__sandbox/reset');
      const errors: string[] = [];
      await page.addInitScript(watchForRawKeys, RAW_KEY_REPORT);
      page.on('console', (msg: ConsoleMessage) => {
        const rawKey = msg.text().startsWith(RAW_KEY_REPORT);
        if (
          msg.type() === 'error' &&
          !isClubNonMemberAnswer(msg) &&
          (rawKey || !allowedConsoleErrors.some((allowed) => allowed.test(msg.text())))
        ) {
          errors.push(msg.text());
        }
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { FaultSpec };

/** Opens an address inside the running app, as its own links do, without loading the page again. */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The visible element with this test id (screens kept behind the current one hold copies). */
export const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Makes this test's sandbox answer the matching requests with a fault; a refused spec fails the test. */
export async function injectFault(request: APIRequestContext, fault: FaultSpec | FaultSpec[]) {
  const response = await request.post('/__sandbox/faults', { data: fault });
  expect(response.ok(), `fault refused: ${await response.text()}`).toBe(true);
  return response;
}

/** Moves the page's clock past the access token's lifetime: the next shop request refreshes it. */
export async function comeBackLater(page: Page, request: APIRequestContext) {
  const { accessTokenLifetimeSeconds } = (await (await request.get('/__sandbox/settings')).json()) as {
    accessTokenLifetimeSeconds: number;
  };
  await page.clock.setSystemTime(Date.now() + (accessTokenLifetimeSeconds + 60) * 1000);
}

/** Accepts every message box the page opens, keeping their texts in order. */
export function acceptDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

/** Lifts every fault injected into this test's sandbox. */
export const clearFaults = (request: APIRequestContext) => request.delete('/__sandbox/faults');

/** Starts the app on the Portuguese site, as the country choice leaves it after a restart. */
export async function inPortugal(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'persist:appConfigReducer',
      JSON.stringify({
        siteId: JSON.stringify('BrisalomaPT'),
        userLanguage: JSON.stringify('pt_PT'),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

/** Scrolls the list under the pointer until the target shows. */
export async function scrollTo(page: Page, target: Locator) {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 60 && !(await target.isVisible()); step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}
