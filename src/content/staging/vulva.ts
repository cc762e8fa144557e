/*
 * Builds the content of one staging screen in English and Spanish: a heading, a subheading, a
 * single table of eleven rows and one footnote. The wording sits in a table of bilingual entries,
 * and the screen's structure refers to those entries by key through one lookup function, so
 * wording can change without touching the row order. Everything is evaluated once, when the module
 * loads, from the entries to the lookup to the finished object. The strings carry HTML entities,
 * line breaks and superscripts, so they have to be rendered as markup; shown as plain text, the
 * comparison signs would appear as raw entity codes.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { StagingContent } from '../reference';

/** The ZEVA staging of carcinoma of the vulva (2009); texts are trusted markup. */
export const VULVA_STAGING_TEXTS = {
  vulvaStHeading: { en: 'Carcinoma of the Vulva', es: 'Carcinoma de vulva' },
  vulvaStSub: { en: 'ZEVA staging (2009)', es: 'Estadificación ZEVA (2009)' },
  vulvaStI: { en: 'Tumour confined to the vulva', es: 'Tumor limitado a la vulva' },
  vulvaStIA: {
    en: 'Lesions &le; 2 cm in size, confined to the vulva or perineum and with stromal invasion &le; 1.0 mm<sup>*</sup>, no nodal metastasis',
    es: 'Lesiones de &le; 2 cm de tamaño, limitadas a la vulva o al periné y con invasión estromal &le; 1,0 mm<sup>*</sup>, sin metástasis ganglionares',
  },
  vulvaStIB: {
    en: 'Lesions &gt; 2 cm in size or with stromal invasion &gt; 1.0 mm<sup>*</sup>, confined to the vulva or perineum, with negative nodes',
    es: 'Lesiones de &gt; 2 cm de tamaño o con invasión estromal &gt; 1,0 mm<sup>*</sup>, limitadas a la vulva o al periné, con ganglios negativos',
  },
  vulvaStII: {
    en: 'Tumour of any size with extension to adjacent perineal structures (lower third of urethra, lower third of vagina, anus) with negative nodes',
    es: 'Tumor de cualquier tamaño con extensión a las estructuras perineales adyacentes (tercio inferior de la uretra, tercio inferior de la vagina, ano) con ganglios negativos',
  },
  vulvaStIII: {
    en: 'Tumour of any size with or without extension to adjacent perineal structures (lower third of urethra, lower third of vagina, anus) with positive inguino-femoral lymph nodes',
    es: 'Tumor de cualquier tamaño con o sin extensión a las estructuras perineales adyacentes (tercio inferior de la uretra, tercio inferior de la vagina, ano) con ganglios linfáticos inguinofemorales positivos',
  },
  vulvaStIIIA: {
    en: '(i) With 1 lymph node metastasis (&ge; 5 mm), or<br>(ii) 1-2 lymph node metastasis(es) (&lt; 5 mm)',
    es: '(i) Con 1 metástasis ganglionar (&ge; 5 mm), o<br>(ii) 1-2 metástasis ganglionares (&lt; 5 mm)',
  },
  vulvaStIIIB: {
    en: '(i) With 2 or more lymph node metastases (&ge; 5 mm), or<br>(ii) 3 or more lymph node metastases (&lt; 5 mm)',
    es: '(i) Con 2 o más metástasis ganglionares (&ge; 5 mm), o<br>(ii) 3 o más metástasis ganglionares (&lt; 5 mm)',
  },
  vulvaStIIIC: {
    en: 'With positive nodes with extracapsular spread',
    es: 'Con ganglios positivos con extensión extracapsular',
  },
  vulvaStIV: {
    en: 'Tumour invades other regional (upper two-thirds of urethra, upper two-thirds of vagina) or distant structures',
    es: 'El tumor invade otras estructuras regionales (dos tercios superiores de la uretra, dos tercios superiores de la vagina) o a distancia',
  },
  vulvaStIVA: {
    en: 'Tumour invades any of the following:<br>(i) upper urethral and/or vaginal mucosa, bladder mucosa, rectal mucosa, or fixed to pelvic bone, or<br>(ii) fixed or ulcerated inguino-femoral lymph nodes',
    es: 'El tumor invade cualquiera de las siguientes:<br>(i) mucosa uretral superior y/o vaginal, mucosa vesical, mucosa rectal, o está fijo al hueso pélvico, o<br>(ii) ganglios linfáticos inguinofemorales fijos o ulcerados',
  },
  vulvaStIVB: {
    en: 'Any distant metastasis including pelvic lymph nodes',
    es: 'Cualquier metástasis a distancia, incluidos los ganglios linfáticos pélvicos',
  },
  vulvaStFoot: {
    en: 'The depth of invasion is defined as the measurement of the tumour from the epithelial-stromal junction of the adjacent most superficial dermal papilla to the deepest point of invasion.',
    es: 'La profundidad de invasión se define como la medida del tumor desde la unión epitelio-estroma de la papila dérmica adyacente más superficial hasta el punto más profundo de invasión.',
  },
} satisfies TextEntries;

/**
 * Binds the lookup to this file's entries, so it must stay below the entries and above the staging
 * object, whose initialiser calls it straight away; a const read before its declaration throws.
 * Because the entries use satisfies instead of a type annotation, their exact key names stay in
 * the type. Nothing ties a row's code to its key, though: the row coded IIIA shows the IIIA
 * wording only because vulvaStIIIA is passed beside it, so change both together. The asterisk is
 * matched by hand too: the superscripts in the IA and IB texts, in both languages, must equal the
 * footnote's mark.
 */
const text = keyedTexts(VULVA_STAGING_TEXTS);

/** The main stages' codes name the stage ("Stage I"); the sub-stages' are bare codes. */
export const VULVA_STAGING: StagingContent = {
  heading: text('vulvaStHeading'),
  subheading: text('vulvaStSub'),
  tables: [
    [
      { code: 'I', named: true, definition: text('vulvaStI') },
      { code: 'IA', definition: text('vulvaStIA') },
      { code: 'IB', definition: text('vulvaStIB') },
      { code: 'II', named: true, definition: text('vulvaStII') },
      { code: 'III', named: true, definition: text('vulvaStIII') },
      { code: 'IIIA', definition: text('vulvaStIIIA') },
      { code: 'IIIB', definition: text('vulvaStIIIB') },
      { code: 'IIIC', definition: text('vulvaStIIIC') },
      { code: 'IV', named: true, definition: text('vulvaStIV') },
      { code: 'IVA', definition: text('vulvaStIVA') },
      { code: 'IVB', definition: text('vulvaStIVB') },
    ],
  ],
  footnotes: [{ mark: '*', text: text('vulvaStFoot') }],
  scrollPx: 420,
};
