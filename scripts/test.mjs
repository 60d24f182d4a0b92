// npm test: installs what it needs, then every check in order.
import { ensureDeps, ensureChromium, run } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();

run('type check', 'tsc', ['--noEmit']);
run('lint', 'eslint', ['.', '--max-warnings=0']);
run('unit and component tests', 'vitest', ['run']);
// The browser tests drive a build with the test hooks on; release builds leave them out.
run('production build', 'vite', ['build'], { VITE_TEST_HOOKS: '1' });
run('bundle size budget', 'node', ['scripts/size-check.mjs'], { CHROMIUM_PATH: chromium });
run('browser tests', 'playwright', ['test'], { CHROMIUM_PATH: chromium });
console.log('\nAll checks passed.');
