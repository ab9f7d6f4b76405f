// Exports the web build into dist/ (the sandbox serves it). Build settings are inlined when a file
// is transformed and Metro's cache (one per checkout) doesn't key on them, so
// each export starts from a clear cache.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', process.env.DIST_DIR ?? 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
