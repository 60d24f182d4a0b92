// npm start: installs what is missing, starts the fake service and serves the app against it.
import { ensureDeps, start } from './lib.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

ensureDeps();
const fakePort = process.env.FAKE_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
start('tsx', ['fake-service/server.ts'], { FAKE_PORT: fakePort });
start('vite', ['--port', appPort, '--strictPort'], { FAKE_PORT: fakePort });

let demo = '';
try {
  demo = JSON.parse(readFileSync(join(ROOT, 'fake-service', 'fixtures', 'demo.json'), 'utf8')).hint ?? '';
} catch {
  // no demo notes yet
}
setTimeout(() => {
  console.log(`\n  Open http://localhost:${appPort}/ in a phone-sized window (412 x 915 in the browser's device mode).`);
  console.log(`  The fake service answers at http://localhost:${fakePort}/api/v1/`);
  if (demo) console.log(`  ${demo}`);
  console.log('  Ctrl+C stops both.\n');
}, 1500);
