import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Every import points down: src/features -> src/common_ui -> src/utils ->
// src/core -> src/platform, src/config. A layer names the folders above it
// here; `import()` is held to the same rule as `import`. Tests may put upper
// layers together to check a lower one, so they are left out.
const ABOVE = {
  core: ['utils', 'common_ui', 'features'],
  platform: ['core', 'utils', 'common_ui', 'features'],
  utils: ['common_ui', 'features'],
  common_ui: ['features'],
};
// The start-up files in src/ sit above every layer.
const START_UP = ['main', 'MyApp', 'startup', 'InitialBindings', 'AppPages', 'testHooks'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

function pointsDown(layer, above, files = [`src/${layer}/**/*.{ts,tsx}`]) {
  const source = `^(\\.\\./)+((${above.join('|')})(/|$)|(${START_UP.join('|')})$)`;
  const message = `src/${layer} may not import ${above.map((a) => `src/${a}`).join(', ')} or the start-up files: imports point down.`;
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: source, message }] }],
      // The selector's own regex ends at the first "/", so the slashes are written as \x2F.
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${source.replaceAll('/', '\\x2F')}/]`, message }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...Object.entries(ABOVE).map(([layer, above]) => pointsDown(layer, above)),
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
