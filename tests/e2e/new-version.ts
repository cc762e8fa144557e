import { test as base } from '@playwright/test';
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Plugin } from 'vite';
import { freePort } from '../../scripts/free-port.mjs';
import { createStaticServer } from '../../scripts/static-server.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Version A: the build under test, which the other browser tests serve too. */
const BUILD_A = join(ROOT, 'dist');

/** Version B shows these texts where version A shows "ZEVA Stage" (above every pathway's stage buttons). */
export const STAGE_HEADER_B = { en: 'ZEVA Stage, version B', es: 'Estadio ZEVA, versión B' } as const;
const CHANGED: readonly (readonly [string, string])[] = [
  ["'ZEVA Stage'", `'${STAGE_HEADER_B.en}'`],
  ["'Estadio ZEVA'", `'${STAGE_HEADER_B.es}'`],
];

/** The same sources with one visible text changed, so that every file that holds it has a new name. */
function versionB(): Plugin {
  const found = new Set<string>();
  return {
    name: 'version-b',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(join(ROOT, 'src'))) return null;
      const changed = CHANGED.reduce((text, [from, to]) => {
        if (!text.includes(from)) return text;
        found.add(from);
        return text.replaceAll(from, to);
      }, code);
      return changed === code ? null : { code: changed, map: null };
    },
    buildEnd() {
      const missing = CHANGED.filter(([from]) => !found.has(from)).map(([from]) => from);
      if (missing.length > 0) this.error(`version B: no ${missing.join(', ')} found to change`);
    },
  };
}

/** The id a build wrote into its version file. */
const buildOf = (folder: string): string =>
  (JSON.parse(readFileSync(join(folder, 'version.json'), 'utf8')) as { build: string }).build;

export interface Versions {
  a: { folder: string; build: string };
  b: { folder: string; build: string };
}

/** A web server whose folder is deployed to, as a host's is: the files of one version replace another's. */
export interface Host {
  url: string;
  deploy(version: keyof Versions): void;
}

/** The build id the page runs, as the page carries it. */
export const runningBuild = (page: Page) => page.locator('meta[name="ondrel-build"]');

/**
 * Version B is built once for each worker that runs these tests; each test has a host of its own, on
 * its own port (so its own origin, storage and service worker), that serves version A at first.
 */
export const test = base.extend<{ host: Host }, { versions: Versions }>({
  versions: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'ondrel-version-b-'));
      await build({
        root: ROOT,
        configFile: join(ROOT, 'vite.config.ts'),
        logLevel: 'warn',
        build: { outDir: folder, emptyOutDir: true },
        plugins: [versionB()],
      });
      await use({ a: { folder: BUILD_A, build: buildOf(BUILD_A) }, b: { folder, build: buildOf(folder) } });
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  host: async ({ versions }, use) => {
    const served = mkdtempSync(join(tmpdir(), 'ondrel-host-'));
    const deploy = (version: keyof Versions): void => {
      for (const file of readdirSync(served)) rmSync(join(served, file), { recursive: true, force: true });
      cpSync(versions[version].folder, served, { recursive: true });
    };
    deploy('a');
    const port = await freePort();
    const server: Server = createStaticServer(served);
    await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
    await use({ url: `http://127.0.0.1:${port}/`, deploy });
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(served, { recursive: true, force: true });
  },
  baseURL: async ({ host }, use) => use(host.url),
});
