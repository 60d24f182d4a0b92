import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
}

/**
 * Each worker runs its own fake service, on FAKE_PORT plus its index (9400,
 * 9401, ... by default: `npm start` keeps 8787), so tests run side by side
 * with no state shared. The runner keeps the base in E2E_FAKE_BASE; in a
 * worker (Playwright sets TEST_PARALLEL_INDEX before it reads this file)
 * FAKE_PORT becomes that worker's own port, which e2e/ reads.
 */
const fakeBase = Number(process.env.E2E_FAKE_BASE ?? process.env.FAKE_PORT ?? 9400);
process.env.E2E_FAKE_BASE = String(fakeBase);
if (process.env.TEST_PARALLEL_INDEX !== undefined) process.env.FAKE_PORT = String(fakeBase + Number(process.env.TEST_PARALLEL_INDEX));

/**
 * Workers: E2E_WORKERS, else the cores less a quarter (a browser and its
 * renderer per worker, and the app server beside them), at least one.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() * 0.75));
}

const appPort = Number(process.env.APP_PORT ?? 4173);
/** E2E_DEV=1 runs against the dev server instead of the production build (quicker while working). */
const dev = process.env.E2E_DEV === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: workerCount(),
  fullyParallel: true,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    baseURL: `http://localhost:${appPort}`,
    locale: 'fa-IR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      // One app server for every worker: each page is told its worker's fake service at start.
      // Each run has its own ports, so a dev server or another run of the project may be up at the same time.
      command: dev ? `vite --port ${appPort} --strictPort --bypass-lock` : `node scripts/e2e-app.mjs --port ${appPort}`,
      url: `http://localhost:${appPort}/`,
      env: { VITE_TEST_HOOKS: '1' },
      timeout: 180_000,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
