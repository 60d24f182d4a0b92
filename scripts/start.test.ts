// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Resolved from this test's own URL, so the script is found whatever the working directory.
 */
const START = fileURLToPath(new URL('./start.mjs', import.meta.url));

/** Holds a port the way another program would. */
function occupy(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system choose a free port; with no host given, the bind matches the one
    // portInUse probes with.
    server.listen(0, () => resolve({ server, port: (server.address() as { port: number }).port }));
  });
}

/** A port nothing listens on (for a moment). */
async function freePort(): Promise<number> {
  const { server, port } = await occupy();
  // The port counts as free only once the close has completed.
  await new Promise((r) => server.close(r));
  return port;
}

function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [START], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    // Fires before the test's own 30 s limit, so a start that wrongly proceeds is killed and
    // reported with a null code.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

const held: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so none is closed twice.
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('npm start with a port in use', () => {
  it.each([
    ['the fake service', 'FAKE_PORT', 'APP_PORT'],
    ['the app', 'APP_PORT', 'FAKE_PORT'],
  ])('exits non-zero, names the port taken by %s and how to pick another, and prints no address', async (_name, busySetting, otherSetting) => {
    const { server, port } = await occupy();
    held.push(server);
    // Taken while the first port is still held, so the two differ and the equal-ports refusal is
    // not what gets tested.
    const other = await freePort();
    const { code, output } = await runStart({ [busySetting]: String(port), [otherSetting]: String(other) });
    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${port}`);
    expect(output).toContain(`${busySetting}=<port>`);
    expect(output).not.toContain('Open http://localhost');
    // ensureDeps prints this, and the port check must exit before reaching it.
    expect(output).not.toContain('Installing dependencies');
  }, 30_000);
});
