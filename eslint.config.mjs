/*
 * Sets the lint rules for the repository and uses them to guard its layering. Recommended
 * JavaScript and TypeScript rules come first, followed by blocks narrowed by file pattern. Two of
 * those blocks concern architecture: one steers browser services through `src/platform/`, the
 * other limits which source folders may import from which.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/**
 * Builds the shared message for restricted browser services, so `fetch` and `window.fetch` give
 * the same advice.
 */
const platformDoor = (what) => `${what} is a platform service: use the layer in src/platform/ instead.`;

/**
 * Blocks that match the same file are merged, and a later one wins where both set a rule. A second
 * `no-restricted-globals` entry for `src` would thus replace the list here, not extend it. Unit
 * tests may touch browser services directly but still obey the import zones. Those zones let
 * `core` import `platform` but not the reverse, and a new top-level folder stays unrestricted
 * until it is added to the `from` lists.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/', 'bench/out/', 'e2e/.fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Outside the platform layer, browser services go through their interfaces.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: platformDoor('localStorage') },
        { name: 'sessionStorage', message: platformDoor('sessionStorage') },
        { name: 'fetch', message: platformDoor('fetch') },
        { name: 'navigator', message: platformDoor('navigator') },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: platformDoor('window.open') },
        { object: 'window', property: 'fetch', message: platformDoor('fetch') },
        { object: 'window', property: 'localStorage', message: platformDoor('localStorage') },
        { object: 'window', property: 'navigator', message: platformDoor('navigator') },
        { object: 'screen', property: 'orientation', message: platformDoor('screen.orientation') },
        { object: 'window', property: 'history', message: platformDoor('history') },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/shell', './src/pdf', './src/ads', './src/store'],
              except: [],
              message: 'core is the base layer: it imports nothing from shell, pdf, ads or store.',
            },
            {
              target: './src/platform',
              from: ['./src/core', './src/shell', './src/pdf', './src/ads', './src/store'],
              message: 'platform layers know nothing of the app.',
            },
          ],
        },
      ],
    },
  },
);
