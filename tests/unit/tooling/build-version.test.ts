// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { buildVersion } from '../../../scripts/vite-build-version.mjs';

const PAGE = '<!doctype html><html><head><title>ZEVA Ondrel</title></head><body></body></html>';

/** Runs the plugin over a bundle of these files, as the build's last step would: what it wrote. */
function written(files: Record<string, string>) {
  // Rollup keeps a chunk's text in code and an asset's in source, so the file ending decides which
  // shape each entry gets. A new bundle is built on every call because the hook changes the page
  // inside it.
  const bundle = Object.fromEntries(
    Object.entries(files).map(([fileName, content]) => [
      fileName,
      fileName.endsWith('.js')
        ? { type: 'chunk', fileName, code: content }
        : { type: 'asset', fileName, source: content },
    ]),
  ) as unknown as Rollup.OutputBundle;
  const emitted: Record<string, string> = {};
  const hook = buildVersion().generateBundle as unknown as {
    handler(this: unknown, options: unknown, bundle: Rollup.OutputBundle): void;
  };
  // The hook reaches Rollup through its this value, so the two context functions it needs are
  // supplied here. The error function must throw, as Rollup's does, or the hook would carry on
  // after reporting a failure.
  hook.handler.call(
    {
      emitFile: ({ fileName, source }: { fileName: string; source: string }) => (emitted[fileName] = source),
      error: (message: string) => {
        throw new Error(message);
      },
    },
    {},
    bundle,
  );
  // Read after the hook has run: the id is found in the bundle's own page entry, while
  // version.json is found among the emitted files.
  const page = bundle['index.html'] as unknown as { source: string };
  const meta = /<meta name="ondrel-build" content="([0-9a-f]+)" \/>/.exec(page.source)?.[1];
  return { meta, file: JSON.parse(emitted['version.json']!) as { build: string } };
}

const BUILD = {
  'index.html': PAGE,
  'assets/index-a1b2c3d4.js': 'export {};',
  'assets/vulva-e5f6a7b8.js': 'A',
};

describe("the build's version", () => {
  it('is written into the page and into version.json, the same id, and the same for the same files', () => {
    const { meta, file } = written(BUILD);
    expect(meta).toMatch(/^[0-9a-f]{16}$/);
    expect(file).toEqual({ build: meta });
    // A second run over equal contents must give the same id, so nothing that varies between runs,
    // such as the time, may enter it.
    expect(written({ ...BUILD }).meta).toBe(meta);
  });

  it.each([
    ['a chunk', { 'assets/vulva-e5f6a7b8.js': 'B' }],
    ['a file name', { 'assets/vulva-e5f6a7b9.js': 'A', 'assets/vulva-e5f6a7b8.js': undefined }],
    ['the page', { 'index.html': PAGE.replace('ZEVA Ondrel', 'Ondrel') }],
  ])('changes with %s', (_case, changed) => {
    const other = Object.fromEntries(
      Object.entries({ ...BUILD, ...changed }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    expect(written(other).meta).not.toBe(written(BUILD).meta);
  });

  it('stops the build when the page has no head to carry it', () => {
    expect(() => written({ ...BUILD, 'index.html': '<p>no head</p>' })).toThrow(/no index.html with a head/);
  });
});
