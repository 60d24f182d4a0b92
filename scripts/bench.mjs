// npm run bench: builds the app, serves the production build with the fake
// service, and measures what a user would pick this app by (first screen,
// Lighthouse scores, the signed-in start, memory), in Chromium at 412x915
// with the CPU slowed four times. It prints figures; it fails nothing.
// BENCH_FAKE_PORT / BENCH_APP_PORT choose its ports, BENCH_RUNS the number of runs (median shown).
import { ensureDeps, ensureChromium, run, start, ROOT } from './lib.mjs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

ensureDeps();
const chromium = ensureChromium();
const fakePort = process.env.BENCH_FAKE_PORT ?? '8797';
const appPort = process.env.BENCH_APP_PORT ?? '4197';
run('production build', 'vite', ['build'], { FAKE_PORT: fakePort, VITE_TEST_HOOKS: '' });
start('tsx', ['fake-service/server.ts'], { FAKE_PORT: fakePort });
start('vite', ['preview', '--port', appPort, '--strictPort', '--bypass-lock'], { FAKE_PORT: fakePort });
const r = spawnSync(join(ROOT, 'node_modules', '.bin', 'node'), ['scripts/bench-run.mjs'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, FAKE_PORT: fakePort, APP_PORT: appPort },
});
process.exit(r.status ?? 0);
