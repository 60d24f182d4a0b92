// npm start: installs what is missing, starts the fake service and serves the app against it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps, portInUse, ROOT, start, waitForHttp } from './lib.mjs';

const fakePort = process.env.FAKE_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const servers = [
  { name: 'the fake service', port: fakePort, setting: 'FAKE_PORT' },
  { name: 'the app', port: appPort, setting: 'APP_PORT' },
];

/** What to tell the user when a port cannot be had. */
function portAdvice(server) {
  const other = server.setting === 'FAKE_PORT' ? 'APP_PORT' : 'FAKE_PORT';
  return `  Port ${server.port} (${server.name}) is taken. Stop what uses it, or pick another: ${server.setting}=<port> npm start (${other} moves the other one).`;
}

function fail(lines, code = 1) {
  console.error(['', '  npm start did not start:', ...lines, ''].join('\n'));
  process.exit(code);
}

// The ports first: nothing is installed or started when one is taken.
if (fakePort === appPort) fail([`  FAKE_PORT and APP_PORT are both ${fakePort}: give them different ports.`]);
const taken = [];
for (const server of servers) if (await portInUse(server.port)) taken.push(server);
if (taken.length > 0) fail(taken.map(portAdvice));

ensureDeps();

const children = [
  { ...servers[0], child: start('tsx', ['fake-service/server.ts'], { FAKE_PORT: fakePort }), url: `http://localhost:${fakePort}/api/v1/__health` },
  // Vite's own banner would print the address before the fake service answers.
  { ...servers[1], child: start('vite', ['--port', appPort, '--strictPort', '--logLevel', 'warn'], { FAKE_PORT: fakePort }), url: `http://localhost:${appPort}/` },
];

const ended = new Promise((resolve) => {
  for (const c of children) c.child.once('exit', (code, signal) => resolve({ server: c, code, signal }));
});

const outcome = await Promise.race([
  Promise.all(children.map((c) => waitForHttp(c.url))).then((answers) => ({ ready: answers.every(Boolean) })),
  ended.then((end) => ({ ended: end })),
]);

function stopAll() {
  for (const c of children) if (c.child.exitCode === null && c.child.signalCode === null) c.child.kill('SIGTERM');
}

if (!('ready' in outcome) || !outcome.ready) {
  stopAll();
  const end = 'ended' in outcome ? outcome.ended : undefined;
  const culprit = end?.server;
  fail(
    culprit
      ? [
          `  ${culprit.name} stopped (exit ${end.code ?? end.signal}); the other server was stopped too.`,
          culprit.setting === 'APP_PORT'
            ? `  Another dev server of this folder may be running (Vite refuses a second one): stop that npm start first, or check that port ${culprit.port} is free (APP_PORT=<port> picks another).`
            : `  Check that port ${culprit.port} is free (FAKE_PORT=<port> picks another).`,
        ]
      : ['  The servers did not answer within a minute.', ...servers.map(portAdvice)],
  );
}

let demo = '';
try {
  demo = JSON.parse(readFileSync(join(ROOT, 'fake-service', 'fixtures', 'demo.json'), 'utf8')).hint ?? '';
} catch {
  // no demo notes yet
}
console.log(`\n  Open http://localhost:${appPort}/ in a phone-sized window (412 x 915 in the browser's device mode).`);
console.log(`  The fake service answers at http://localhost:${fakePort}/api/v1/`);
if (demo) console.log(`  ${demo}`);
console.log('  Ctrl+C stops both.\n');

// One server ending later ends the other and the command, with its status.
const end = await ended;
stopAll();
console.error(`\n  ${end.server.name} stopped (exit ${end.code ?? end.signal}); the other was stopped too.`);
process.exit(end.code === 0 ? 1 : (end.code ?? 1));
