// Gets a fresh checkout ready for the checks: the right Node, the locked
// packages and a Chromium for the end-to-end tests. Uses Node's own modules only,
// since it runs before anything is installed.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

const major = Number(process.versions.node.split('.')[0]);
if (major !== 20) fail(`Node 20 is needed (this is ${process.version}).`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed.`);
}

if (!fs.existsSync('node_modules/.package-lock.json')) {
  console.log('Installing the locked packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function found(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

const INSTALL = 'apt-get update && apt-get install -y chromium';

// Another apt or dpkg (an unattended upgrade, a second checkout's set-up) may hold the package
// lock for a while: wait for it, within a bound, instead of failing at once.
const LOCK_WAIT_SECONDS = Number(process.env.APT_LOCK_WAIT_SECONDS ?? 300);
const LOCK_BUSY = /Could not get lock|Unable to acquire the dpkg|Unable to lock|is another process using it/i;

const pause = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Runs apt-get, waiting while another process holds the package lock; true when it succeeded. */
function aptGet(args, env) {
  const deadline = Date.now() + LOCK_WAIT_SECONDS * 1000;
  let told = false;
  for (;;) {
    // apt gives up at once on a held lock (its own wait is silent): the loop waits, and says so.
    const result = spawnSync('apt-get', args, {
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'inherit', 'pipe'],
    });
    if (result.status === 0) return true;
    const busy = LOCK_BUSY.test(result.stderr ?? '');
    if (!busy || Date.now() >= deadline) {
      process.stderr.write(result.stderr ?? '');
      if (busy) console.error(`The package lock was still held after ${LOCK_WAIT_SECONDS} s.`);
      return false;
    }
    if (!told) {
      console.log(
        `Waiting up to ${LOCK_WAIT_SECONDS} s for the package lock (/var/lib/dpkg/lock-frontend or ` +
          '/var/lib/apt/lists/lock), held by another apt or dpkg process...',
      );
      told = true;
    }
    pause(2000);
  }
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => found(name));
}

if (process.env.CHROMIUM_PATH && !fs.existsSync(process.env.CHROMIUM_PATH)) {
  fail(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
}
if (!hasChromium()) {
  // Only root may install; anyone else gets the command to run.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !found('apt-get')) {
    fail(`The end-to-end tests need Chromium. Install Debian's with:\n  sudo sh -c '${INSTALL}'`);
  }
  console.log("Installing Debian's chromium...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed = () => aptGet(['update', '-qq'], env) && aptGet(['install', '-y', '-qq', 'chromium'], env);
  if (!installed()) {
    console.log('The install failed; trying once more...');
    if (!installed()) fail(`Installing chromium failed; try:\n  sudo sh -c '${INSTALL}'`);
  }
  if (!hasChromium()) fail(`chromium is still missing after installing it; try:\n  sudo sh -c '${INSTALL}'`);
}
