// npm test: installs what it needs, then every check in order.
import { ensureDeps, ensureChromium, run } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();

run('type check', 'tsc', ['--noEmit']);
run('lint', 'eslint', ['.', '--max-warnings=0']);
run('unit and component tests', 'vitest', ['run']);
run('production build', 'vite', ['build']);
run('bundle size budget', 'node', ['scripts/size-check.mjs']);
run('browser tests', 'playwright', ['test'], { CHROMIUM_PATH: chromium });
console.log('\nAll checks passed.');
