// Exports the web build into dist/ (the sandbox serves it), with a compressed copy of each text
// file beside it. Build settings are inlined when a file is transformed and Metro's cache (one per
// checkout) doesn't key on them, so each export starts from a clear cache.
import { spawnSync } from 'node:child_process';
import { compressExport } from './compress-export.mjs';

const outDir = process.env.DIST_DIR ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const copies = await compressExport(outDir);
console.log(`Compressed ${copies} copies beside the export in ${outDir}`);
