import { createHash } from 'node:crypto';
import os from 'node:os';

// A port range of this checkout's own, so that two checkouts can run their tests at once. The path is
// hashed so that checkouts named alike ("wt-44", "wt-45") land far apart: a plain sum of their
// characters put their ranges next to each other, and one checkout's workers met the other's sandboxes.
const SLOT_WIDTH = 16;
const SLOTS = 1200;

function checkoutPort(): number {
  const digest = createHash('sha256').update(process.cwd()).digest();
  return 20000 + (digest.readUInt32BE(0) % SLOTS) * SLOT_WIDTH;
}

/** Worker n's sandbox listens on this port + 1 + n. */
export function basePort(): number {
  return Number(process.env.E2E_PORT ?? checkoutPort());
}

export function distDir(): string {
  return process.env.DIST_DIR ?? 'dist';
}

/** Half the cores, at least two; `E2E_WORKERS` overrides. */
export function workerCount(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(2, Math.floor(os.cpus().length / 2));
}
