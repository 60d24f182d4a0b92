import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
}

const fakePort = Number(process.env.FAKE_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 4173);
/** E2E_DEV=1 runs against the dev server instead of the production build (quicker while working). */
const dev = process.env.E2E_DEV === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One fake service with shared state: tests run one at a time.
  workers: 1,
  fullyParallel: false,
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
      command: 'tsx fake-service/server.ts',
      url: `http://localhost:${fakePort}/api/v1/__health`,
      env: { FAKE_PORT: String(fakePort) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Each run has its own ports, so a dev server or another run of the project may be up at the same time.
      command: dev ? `vite --port ${appPort} --strictPort --bypass-lock` : `vite preview --port ${appPort} --strictPort --bypass-lock`,
      url: `http://localhost:${appPort}/`,
      env: { FAKE_PORT: String(fakePort) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
