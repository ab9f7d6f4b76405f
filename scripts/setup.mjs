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
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
  if (!hasChromium()) fail(`chromium is still missing after installing it; try:\n  sudo sh -c '${INSTALL}'`);
}
