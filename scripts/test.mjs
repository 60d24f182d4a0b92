// npm test: installs what it needs, then every check in order.
import { ensureDeps, ensureChromium, printTimes, run, timed } from './lib.mjs';

timed('dependencies', ensureDeps);
const chromium = timed('chromium', ensureChromium);

run('type check', 'tsc', ['--noEmit']);
run('lint', 'eslint', ['.', '--max-warnings=0']);
run('unit and component tests', 'vitest', ['run']);
// The browser tests drive a build with the test hooks on (the test build); release builds leave them out.
run('test build', 'vite', ['build'], { VITE_TEST_HOOKS: '1' });
run('bundle size budget', 'node', ['scripts/size-check.mjs'], { CHROMIUM_PATH: chromium });
// Side by side, one fake service per worker (E2E_WORKERS sets how many).
run('browser tests', 'playwright', ['test'], { CHROMIUM_PATH: chromium });
printTimes();
console.log('\nAll checks passed.');
