// The phone builds' checks that need no device or SDK: the native packages are at the versions
// this Expo SDK expects, and the Android and iOS bundles build (a broken import in a
// `.native.ts` file shows only here). The bundles go to a temporary folder, removed afterwards.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(label, args, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', ...args], { stdio: 'inherit', env: { ...env, ...extraEnv } });
    child.on('close', (code) => resolve(code === 0 ? undefined : `${label} failed (exit ${code})`));
  });
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
try {
  // The SDK's own version table (offline: no network beyond the registry here).
  const failures = await Promise.all([
    run('npx expo install --check', ['install', '--check'], { EXPO_OFFLINE: '1' }),
    // Both platforms in one export: one Metro, one cache clear (settings are inlined at transform).
    run('The Android and iOS export', [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--clear',
      '--output-dir',
      out,
    ]),
  ]);
  const failed = failures.filter(Boolean);
  if (failed.length > 0) {
    console.error(`\n${failed.join('\n')}\n`);
    process.exitCode = 1;
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
