/*
 * Starts the sandbox from environment settings and keeps it up until SIGINT or SIGTERM closes it.
 */
import path from 'node:path';
import { startSandbox } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const sandbox = await startSandbox({ port, distDir, logger: process.env.SANDBOX_LOG === '1' });
  console.log(`Sandbox and app at ${sandbox.url}`);
  const stop = () => {
    // `finally` runs even when closing fails, so the exit code is 0 either way.
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
