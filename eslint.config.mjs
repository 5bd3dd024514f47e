/*
 * Sets the lint rules for the whole repository and enforces its architecture through them. A table
 * of folders and their permitted imports is turned into import bans, browser services are fenced
 * off from code outside src/platform, and the state library may be imported from one file only.
 * The lists at the top feed both the rules and their messages, so a change there carries through
 * to both.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const platformDoor = (what) => `${what} is a platform service: use the layer in src/platform/ instead.`;
/**
 * These names are barred both bare and as properties of objects such as window or globalThis, so
 * adding one here closes both spellings.
 */
const guardedGlobals = ['localStorage', 'sessionStorage', 'indexedDB', 'fetch', 'navigator', 'caches', 'XMLHttpRequest'];
/**
 * Names that a local variable, parameter or import may not take, because the global rules would
 * then see a local instead of the browser's object. They are joined into a regular expression, so
 * each must be a plain identifier.
 */
const shadowedGlobals = ['navigator', 'document', 'window', 'localStorage', 'fetch', 'self', 'globalThis'];

// What each folder may import (the README's architecture map says the same).
// app assembles everything; features sit side by side above the shell; lib and platform are the base.
const layers = {
  app: null,
  store: ['shell', 'core', 'lib', 'platform'],
  pdf: ['shell', 'core', 'lib', 'platform'],
  ads: ['shell', 'core', 'lib', 'platform'],
  shell: ['core', 'lib', 'platform'],
  core: ['lib', 'platform'],
  lib: [],
  platform: ['lib'],
};
/**
 * A new folder under src has no import limits, and is not barred to the others, until it has an
 * entry in the table.
 */
const folders = Object.keys(layers);
/**
 * Turns each allow list into the ban list that the import rule expects. For shell, which may use
 * core, lib and platform, the banned folders are app, store, pdf and ads; lib, with an empty list,
 * is barred from the other seven. A null entry, as for app, produces no zone.
 */
const layerZones = folders
  .filter((folder) => layers[folder] !== null)
  .map((folder) => ({
    target: `./src/${folder}`,
    from: folders.filter((other) => other !== folder && !layers[folder].includes(other)).map((other) => `./src/${other}`),
    message: `${folder} may import only ${layers[folder].length ? layers[folder].join(', ') : 'its own files'}; only src/app assembles the layers.`,
  }));

const storeStateLibraryDoor = 'src/store/providers/provider-library.ts';

/**
 * When two entries set the same rule for a file, the later one replaces the earlier one's options,
 * so extend an existing list rather than repeating a rule in a new entry. The first entry holds
 * only `ignores`, which makes it apply to the whole run. Tests and src/platform are exempt from
 * the browser fence but still fall under the folder import limits.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/', 'bench/out/', 'e2e/.fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['tsconfig.json', 'tsconfig.node.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Outside the platform layer, browser services go through their interfaces, whatever the spelling.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...guardedGlobals.map((name) => ({ name, message: platformDoor(name) })),
        { name: 'self', message: platformDoor('self') },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self', 'document', 'top', 'parent', 'frames'].flatMap((object) =>
          [...guardedGlobals, 'open', 'history'].map((property) => ({ object, property, message: platformDoor(`${object}.${property}`) })),
        ),
        { object: 'screen', property: 'orientation', message: platformDoor('screen.orientation') },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='defaultView']",
          message: platformDoor('document.defaultView'),
        },
        {
          selector: `:matches(VariableDeclarator > Identifier.id, FunctionDeclaration > Identifier.params, ArrowFunctionExpression > Identifier.params, FunctionExpression > Identifier.params, ImportSpecifier > Identifier.local, ImportDefaultSpecifier > Identifier.local)[name=/^(${shadowedGlobals.join('|')})$/]`,
          message: 'A local named like a browser global hides it from the lint fence: choose another name.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The storefront's state library has one door.
    files: ['**/*.{ts,tsx,mjs}'],
    ignores: [storeStateLibraryDoor],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['jotai', 'jotai/*', 'jotai-family', 'jotai-family/*'],
              message: `The state library is reached only through ${storeStateLibraryDoor}.`,
            },
          ],
        },
      ],
    },
  },
);
