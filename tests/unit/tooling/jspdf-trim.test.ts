// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { dependencies } from '../../../package.json';
import { jsPdfModules } from '../../../scripts/vite-jspdf-modules.mjs';

/**
 * Resolves the installed package's real file, so the trim is tested against the bundle itself and
 * not a sample of it.
 */
const ES_BUILD = createRequire(import.meta.url).resolve('jspdf/dist/jspdf.es.js');
const bundle = readFileSync(ES_BUILD, 'utf8');
/**
 * Taken off the plugin and called bare, so transform must not depend on its this value.
 */
const { transform } = jsPdfModules();

describe('the jsPDF bundle trim', () => {
  it('keeps the modules a report needs and drops the others, in the pinned release', () => {
    const trimmed = transform(bundle, ES_BUILD)!.code;
    for (const kept of ['jsPDFAPI.processJPEG = function', 'jsPDFAPI.addFileToVFS = function'])
      expect(trimmed).toContain(kept);
    for (const dropped of [
      'jsPDF.API.processPNG = function',
      'function WebPDecoder(',
      'jsPDFAPI.__acroform__',
    ])
      expect(trimmed).not.toContain(dropped);
  });

  // Another release, laid out otherwise: the build names both releases and what no longer matched.
  const folder = mkdtempSync(join(tmpdir(), 'ondrel-jspdf-'));
  // The path imitates an installed package, with package.json one folder above dist, so the
  // version in the error can come from the release being transformed and not from the installed
  // one.
  const otherRelease = join(folder, 'node_modules', 'jspdf', 'dist', 'jspdf.es.js');
  mkdirSync(join(folder, 'node_modules', 'jspdf', 'dist'), { recursive: true });
  writeFileSync(join(folder, 'node_modules', 'jspdf', 'package.json'), '{ "version": "4.9.0" }');
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    [
      'a kept module renamed',
      'jsPDFAPI.processJPEG = function',
      'jsPDFAPI.decodeJPEG = function',
      '"jpeg" module',
    ],
    ['the forms module moved', 'var AcroForm = jsPDF.AcroForm;', '', 'forms module'],
    ['the export list rewritten', 'export { AcroForm,', 'export { Forms,', 'export list'],
  ])('stops the build when %s', (_case, from, to, missing) => {
    // Guards the test itself: if the bundle lacked this text, the replacement would change nothing
    // and the case would no longer test what it names.
    expect(bundle).toContain(from);
    // The pinned version goes into the pattern as written, so the dependency must be an exact
    // version; a leading caret would act as an anchor in mid-pattern and never match.
    expect(() => transform(bundle.replace(from, to), otherRelease)).toThrow(
      new RegExp(`does not fit jsPDF 4\\.9\\.0: .*${missing}.*written for jsPDF ${dependencies.jspdf}`),
    );
  });
});
