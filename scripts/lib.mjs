// Shared by the project's commands. Plain JavaScript that runs on the
// machine's own Node (which may be older than the project's), since it
// installs the project's Node before anything else runs.
import { spawnSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
const STAMP = join(ROOT, 'node_modules', '.deps-stamp');

/** The environment with the project's Node and tools first on PATH. */
export function projectEnv(extra = {}) {
  return { ...process.env, PATH: `${BIN}${delimiter}${process.env.PATH ?? ''}`, CAP_TELEMETRY_DISABLED: '1', ...extra };
}

function lockHash() {
  const lock = join(ROOT, 'package-lock.json');
  return createHash('sha256').update(readFileSync(lock)).update(readFileSync(join(ROOT, 'package.json'))).digest('hex');
}

/** The version of the project's own Node, as the lock file pins it. */
export function pinnedNodeVersion() {
  try {
    const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8'));
    return lock.packages?.['node_modules/node']?.version;
  } catch {
    return undefined;
  }
}

/**
 * Brings the pinned Node in before the dependencies, into a folder of its
 * own outside node_modules (which npm ci replaces), so that npm ci itself
 * runs on it: on an older system Node it would warn about every package
 * that needs a newer one. Returns the folder of its binary, or undefined
 * when it cannot be had (npm ci then runs on the system's Node).
 */
function bootstrapNode() {
  const version = pinnedNodeVersion();
  if (!version) return undefined;
  if (process.versions.node === version) return dirname(process.execPath);
  const dir = join(tmpdir(), `zelvato-node-${version}`);
  const bin = join(dir, 'node_modules', '.bin');
  if (!existsSync(join(bin, 'node'))) {
    console.log(`Fetching Node ${version} for the install ...`);
    const r = spawnSync('npm', ['install', '--prefix', dir, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--loglevel=error', `node@${version}`], {
      stdio: 'inherit',
      env: { ...process.env, CAP_TELEMETRY_DISABLED: '1' },
    });
    if (r.status !== 0 || !existsSync(join(bin, 'node'))) return undefined;
  }
  return bin;
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDeps() {
  const want = lockHash();
  const have = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  if (have === want && existsSync(join(BIN, 'node'))) return;
  const nodeBin = existsSync(join(BIN, 'node')) ? BIN : bootstrapNode();
  console.log('Installing dependencies (npm ci) ...');
  const PATH = nodeBin ? `${nodeBin}${delimiter}${process.env.PATH ?? ''}` : process.env.PATH;
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PATH, CAP_TELEMETRY_DISABLED: '1' } });
  if (r.status !== 0) {
    console.error('npm ci failed.');
    process.exit(r.status ?? 1);
  }
  writeFileSync(STAMP, want);
}

/** Whether something already listens on a TCP port (on any local address). */
export function portInUse(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(Number(port));
  });
}

/** Resolves true once the address answers over HTTP (any status), false after `timeoutMs`. */
export async function waitForHttp(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** The Chromium that browser tests drive: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds Chromium, installing Debian's package when it is missing and we are root. */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium) ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (r.status === 0) path = findChromium();
  }
  if (!path) {
    console.error('Chromium is missing: install Debian\'s "chromium" package (as root: apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
  return path;
}

/** The steps of this command so far, with their times, for the summary at its end. */
const steps = [];
const commandStarted = Date.now();
const secondsSince = (t) => (Date.now() - t) / 1000;

/** Prints each step's time and the whole. */
export function printTimes() {
  const width = Math.max(...steps.map((s) => s.title.length), 5);
  console.log('\nTimes:');
  for (const s of steps) console.log(`  ${s.title.padEnd(width)}  ${s.secs.toFixed(1).padStart(6)}s${s.ok ? '' : '  (failed)'}`);
  console.log(`  ${'whole'.padEnd(width)}  ${secondsSince(commandStarted).toFixed(1).padStart(6)}s`);
}

/** Runs `fn` as a step of its own, timed. */
export function timed(title, fn) {
  const started = Date.now();
  const result = fn();
  steps.push({ title, secs: secondsSince(started), ok: true });
  return result;
}

/** Runs a project tool on the project's Node; exits on failure (with the times so far). */
export function run(title, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: projectEnv(extraEnv) });
  const secs = secondsSince(started);
  steps.push({ title, secs, ok: r.status === 0 });
  if (r.status !== 0) {
    console.error(`\n${title} failed (${secs.toFixed(1)}s).`);
    printTimes();
    process.exit(r.status ?? 1);
  }
  console.log(`${title} passed (${secs.toFixed(1)}s).`);
}

/** Starts a long-running project tool; it ends with this process. */
export function start(cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: projectEnv(extraEnv) });
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
  return child;
}
