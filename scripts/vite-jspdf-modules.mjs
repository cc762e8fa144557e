import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * jsPDF ships one bundle with every plugin: forms, HTML and SVG import, a canvas context, image decoders
 * for five formats, table cells, outlines. The report needs only pages, shapes, text in an embedded
 * TrueType font and JPEG images, so the build keeps the modules those need, as the library's own modular
 * builds once did. That halves the PDF code a report loads.
 */

/** Each kept plugin module of jsPDF's ES build, by a line only its own code holds. */
const KEPT_MODULES = {
  addImage: 'jsPDFAPI.__addimage__ = {};',
  // Deflates the page content streams.
  filters: 'jsPDFAPI.processDataByFilters = function',
  jpeg: 'jsPDFAPI.processJPEG = function',
  fileSystem: 'jsPDFAPI.addFileToVFS = function',
  trueType: 'font.metadata = jsPDF.API.TTFFont.open(file);',
  // Writes text in the embedded font as glyph ids, with a map back to Unicode so that it stays selectable.
  unicode: 'jsPDFAPI.pdfEscape16 = function',
  // Text widths, for text aligned at its right or centre.
  textWidths: 'var getStringUnitWidth = API.getStringUnitWidth = function',
};

// Every plugin module is one function called at the top level of the bundle.
const PLUGIN_MODULE = /^\(function \((?:jsPDFAPI|jsPDF|API)\) \{$[\s\S]*?^\}\)\((?:jsPDF\.API|jsPDF)\);$/gm;
// Forms, PNG decoding and the WebP decoder are top-level statements instead.
const FORMS = { from: 'jsPDFAPI.__acroform__ = {};', to: 'var AcroForm = jsPDF.AcroForm;' };
const CUTS = [
  ['PNG decoding', /^jsPDF\.API\.processPNG = function[\s\S]*?^\};$/m, ''],
  ['PNG decoder import', /^import \{ decode \} from 'fast-png';$/m, ''],
  [
    'WebP decoder',
    /^function WebPDecoder\(imageData\) \{$[\s\S]*?^WebPDecoder\.prototype\.getData = [\s\S]*?^\};$/m,
    '',
  ],
  [
    'export list',
    /^export \{ AcroForm,[^}]*\};$/m,
    'export { GState, ShadingPattern, TilingPattern, jsPDF as default, jsPDF };',
  ],
];

const ES_BUILD = 'jspdf/dist/jspdf.es.js';

/** Cuts jsPDF's ES build down to the kept modules; fails loudly when the bundle is not laid out as expected. */
export function keepJsPdfModules(code) {
  const found = new Map();
  let trimmed = code.replace(PLUGIN_MODULE, (module) => {
    const kept = Object.entries(KEPT_MODULES).find(([, marker]) => module.includes(marker));
    if (!kept) return '';
    found.set(kept[0], (found.get(kept[0]) ?? 0) + 1);
    return module;
  });
  for (const name of Object.keys(KEPT_MODULES)) {
    if (found.get(name) !== 1)
      throw new Error(`expected one "${name}" module, found ${found.get(name) ?? 0}`);
  }
  const from = trimmed.indexOf(FORMS.from);
  const to = trimmed.indexOf(FORMS.to);
  if (from < 0 || to < from) throw new Error('the forms module was not found');
  trimmed = trimmed.slice(0, from) + trimmed.slice(to + FORMS.to.length);
  for (const [what, pattern, replacement] of CUTS) {
    if (!pattern.test(trimmed)) throw new Error(`the ${what} was not found`);
    trimmed = trimmed.replace(pattern, replacement);
  }
  return trimmed;
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Why the build stops when the trim does not fit: the patterns above were written against the release
 * package.json pins, and another release lays its bundle out otherwise.
 */
function misfit(esBuild, reason) {
  const installed = readJson(join(dirname(esBuild), '..', 'package.json')).version;
  const pinned = readJson(new URL('../package.json', import.meta.url)).dependencies.jspdf;
  return new Error(
    `The jsPDF trim (scripts/vite-jspdf-modules.mjs) does not fit jsPDF ${installed}: ${reason}. ` +
      `It was written for jsPDF ${pinned}, the release package.json pins: install that one (npm ci), ` +
      `or fit the trim's patterns to jsPDF ${installed} and pin it.`,
  );
}

/** Resolves `jspdf` to its unminified ES build, trimmed; the app's build minifies it. */
export function jsPdfModules() {
  return {
    name: 'jspdf-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'jspdf' ? this.resolve(ES_BUILD, importer, { skipSelf: true }) : null;
    },
    transform(code, id) {
      if (!id.endsWith(ES_BUILD)) return null;
      try {
        return { code: keepJsPdfModules(code), map: null };
      } catch (error) {
        throw misfit(id, error.message);
      }
    },
  };
}
