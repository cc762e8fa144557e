import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layers } from './scripts/eslint-layers.mjs';

/**
 * The layers of src/, lowest first, as the README describes them: each imports only from its own folder
 * and from those below it. Below them all, the style sheets and the build settings, which import nothing.
 */
const LAYERS = [
  ['styles', 'settings'],
  ['platform'],
  ['text'],
  ['content'],
  ['pathway'],
  ['personal'],
  ['shell'],
  ['info', 'search'],
  ['sites/*'],
  ['main'],
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { ondrel: { rules: { layers } } },
    rules: { 'ondrel/layers': ['error', { root: 'src', layers: LAYERS }] },
  },
  {
    // Runs at build time only, in the build's own server, to write the search index from every site
    // folder: like main.ts, it reaches above its layer. It is the one exception.
    files: ['src/search/app-search-data.ts'],
    rules: { 'ondrel/layers': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    // Node scripts; the benchmark also hands functions to the browser page.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
