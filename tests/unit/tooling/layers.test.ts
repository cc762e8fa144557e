// @vitest-environment node
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layers } from '../../../scripts/eslint-layers.mjs';

const LAYERS = [['styles'], ['platform'], ['content'], ['shell'], ['info', 'search'], ['sites/*'], ['main']];
/**
 * The working directory is the base for the file names and for the rule's root, so
 * /app/src/shell/home.ts falls in the shell layer. The code is passed as a string, so none of
 * these paths has to exist.
 */
const linter = new Linter({ cwd: '/app' });

/** The layer rule's findings for one module at a path below /app/src. */
const findings = (path: string, code: string) =>
  linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser },
          plugins: { ondrel: { rules: { layers } } },
          rules: { 'ondrel/layers': ['error', { root: 'src', layers: LAYERS }] },
        },
      ],
      { filename: `/app/src/${path}` },
    )
    .map((message) => message.message);

describe('the layer rule', () => {
  it.each([
    ['a layer below', 'shell/home.ts', "import { SITES } from '../content/sites';"],
    ['its own folder', 'shell/home.ts', "export * from './side-panel';"],
    ['a site its own sub-folders', 'sites/vagina/trees/stage-i.ts', "import { TEXTS } from '../texts';"],
    ['a style sheet, below every layer', 'platform/dom.ts', "import css from '../styles/base.css?inline';"],
    ['a package', 'platform/pdf.ts', "import { jsPDF } from 'jspdf'; import 'virtual:pwa-register';"],
    ['every site, from the composition root', 'main.ts', "import.meta.glob('./sites/*/index.ts');"],
  ])('lets a module import from %s', (_case, path, code) => {
    // A parse error would also come back as a message, so an empty list shows that the code was
    // understood as well as allowed.
    expect(findings(path, code)).toEqual([]);
  });

  // The cases vary the form of the import as well as its direction: types, re-exports, dynamic
  // imports and globs all count, so a dependency cannot pass by being erased or deferred.
  it.each([
    [
      'a layer above',
      'content/sites.ts',
      "import { home } from '../shell/home';",
      'content imports from shell',
    ],
    [
      'above, by a type',
      'platform/view.ts',
      "import type { Entry } from '../content/screens';",
      'platform imports',
    ],
    ['above, by a re-export', 'content/index.ts', "export { home } from '../shell/home';", 'content imports'],
    [
      'above, on first use',
      'shell/nav.ts',
      "const info = () => import('../info/index');",
      'shell imports from info',
    ],
    [
      'another folder of its layer',
      'info/about.ts',
      "import { open } from '../search/index';",
      'from search',
    ],
    ['another site', 'sites/vagina/index.ts', "import { TREE } from '../vulva/tree';", 'from sites/vulva'],
    [
      'every site, by a glob',
      'shell/loader.ts',
      "import.meta.glob(['../sites/*/index.ts']);",
      'from sites/*',
    ],
    ['a folder in no layer', 'shell/home.ts', "import { x } from '../widgets/x';", 'widgets is in no layer'],
  ])('refuses %s', (_case, path, code, finding) => {
    // The list must hold exactly one finding, so a module reported twice for one import fails too.
    // Only part of the message is compared, which leaves the rest free to be reworded.
    expect(findings(path, code)).toEqual([expect.stringContaining(finding)]);
  });

  it('names a module of a folder in no layer', () => {
    // The import itself points at a known layer; the finding is about the importing module, whose
    // own folder has no place in the order.
    expect(findings('widgets/x.ts', "import { el } from '../platform/dom';")).toEqual([
      expect.stringContaining('widgets is in no layer'),
    ]);
  });
});
