import os from 'node:os';

// A port range of this checkout's own, so that two checkouts can run their tests at once.
function checkoutPort(): number {
  let hash = 0;
  for (const c of process.cwd()) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return 20000 + (hash % 20000);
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
