/*
 * Builds the staging reference for ovary, fallopian tube and peritoneum as four tables, each
 * opened by a heading row and followed by its sub-stages. Two small builders make the rows:
 * mainStage is handed its text key, while subStage derives the key from the code it shows. Both
 * look the wording up through text, which is bound to the bilingual entries, and the content
 * object calls them as the module loads, so the builders must be declared before it. The finest
 * level, the two parts of IIIA1, is written out by hand and nested under its row.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { StagingContent, StagingRow } from '../reference';

/** The ZEVA staging of cancer of the ovary, fallopian tube and peritoneum (2014), one table per main stage. */
export const OVARY_STAGING_TEXTS = {
  ovaryStHeading: {
    en: 'Cancer of the Ovary, Peritoneum and FT',
    es: 'Cáncer de ovario, peritoneo y trompa de Falopio',
  },
  ovaryStSub: { en: 'ZEVA staging (2014)', es: 'Estadificación ZEVA (2014)' },
  ovaryStI: {
    en: 'Tumour confined to the ovaries or fallopian tube(s)',
    es: 'Tumor limitado a los ovarios o a la(s) trompa(s) de Falopio',
  },
  ovaryStIA: {
    en: 'Tumour limited to one ovary (capsule intact) or fallopian tube; no tumour on the ovarian or fallopian tube surface; no malignant cells in the ascites or peritoneal washings',
    es: 'Tumor limitado a un ovario (cápsula intacta) o a una trompa de Falopio; sin tumor en la superficie del ovario o de la trompa; sin células malignas en la ascitis ni en el lavado peritoneal',
  },
  ovaryStIB: {
    en: 'Tumour limited to both ovaries (capsules intact) or fallopian tubes; no tumour on the ovarian or fallopian tube surface; no malignant cells in the ascites or peritoneal washings',
    es: 'Tumor limitado a ambos ovarios (cápsulas intactas) o a ambas trompas de Falopio; sin tumor en la superficie del ovario o de la trompa; sin células malignas en la ascitis ni en el lavado peritoneal',
  },
  ovaryStIC: {
    en: 'Tumour limited to one or both ovaries or fallopian tubes, with any of the following:',
    es: 'Tumor limitado a uno o ambos ovarios o trompas de Falopio, con cualquiera de los siguientes:',
  },
  ovaryStIC1: { en: 'Surgical spill', es: 'Rotura quirúrgica' },
  ovaryStIC2: {
    en: 'Capsule ruptured before surgery or tumour on the ovarian or fallopian tube surface',
    es: 'Cápsula rota antes de la cirugía o tumor en la superficie del ovario o de la trompa de Falopio',
  },
  ovaryStIC3: {
    en: 'Malignant cells in the ascites or peritoneal washings',
    es: 'Células malignas en la ascitis o en el lavado peritoneal',
  },
  ovaryStII: {
    en: 'Tumour involves one or both ovaries or fallopian tubes with pelvic extension (below the pelvic brim), or primary peritoneal cancer',
    es: 'Tumor que afecta a uno o ambos ovarios o trompas de Falopio con extensión pélvica (por debajo del estrecho superior de la pelvis), o cáncer peritoneal primario',
  },
  ovaryStIIA: {
    en: 'Extension and/or implants on the uterus and/or fallopian tubes and/or ovaries',
    es: 'Extensión y/o implantes en el útero y/o las trompas de Falopio y/o los ovarios',
  },
  ovaryStIIB: {
    en: 'Extension to other pelvic intraperitoneal tissues',
    es: 'Extensión a otros tejidos intraperitoneales pélvicos',
  },
  ovaryStIII: {
    en: 'Tumour involves one or both ovaries or fallopian tubes, or primary peritoneal cancer, with cytologically or histologically confirmed spread to the peritoneum outside the pelvis and/or metastasis to the retroperitoneal lymph nodes',
    es: 'Tumor que afecta a uno o ambos ovarios o trompas de Falopio, o cáncer peritoneal primario, con diseminación al peritoneo fuera de la pelvis confirmada citológica o histológicamente y/o metástasis en los ganglios linfáticos retroperitoneales',
  },
  ovaryStIIIA: {
    en: 'Metastasis to the retroperitoneal lymph nodes with or without microscopic peritoneal involvement beyond the pelvis',
    es: 'Metástasis en los ganglios linfáticos retroperitoneales con o sin afectación peritoneal microscópica más allá de la pelvis',
  },
  ovaryStIIIA1: {
    en: 'Positive retroperitoneal lymph nodes only (cytologically or histologically proven)',
    es: 'Solo ganglios linfáticos retroperitoneales positivos (con confirmación citológica o histológica)',
  },
  ovaryStIIIA1i: {
    en: 'Metastasis up to 10 mm in greatest dimension',
    es: 'Metástasis de hasta 10 mm en su dimensión mayor',
  },
  ovaryStIIIA1ii: {
    en: 'Metastasis more than 10 mm in greatest dimension',
    es: 'Metástasis de más de 10 mm en su dimensión mayor',
  },
  ovaryStIIIA2: {
    en: 'Microscopic extrapelvic (above the pelvic brim) peritoneal involvement with or without positive retroperitoneal lymph nodes',
    es: 'Afectación peritoneal microscópica extrapélvica (por encima del estrecho superior de la pelvis) con o sin ganglios linfáticos retroperitoneales positivos',
  },
  ovaryStIIIB: {
    en: 'Macroscopic peritoneal metastasis beyond the pelvis up to 2 cm in greatest dimension, with or without metastasis to the retroperitoneal lymph nodes',
    es: 'Metástasis peritoneal macroscópica más allá de la pelvis de hasta 2 cm en su dimensión mayor, con o sin metástasis en los ganglios linfáticos retroperitoneales',
  },
  ovaryStIIIC: {
    en: 'Macroscopic peritoneal metastasis beyond the pelvis more than 2 cm in greatest dimension, with or without metastasis to the retroperitoneal lymph nodes (includes extension of tumour to the capsule of the liver and spleen without parenchymal involvement of either organ)',
    es: 'Metástasis peritoneal macroscópica más allá de la pelvis de más de 2 cm en su dimensión mayor, con o sin metástasis en los ganglios linfáticos retroperitoneales (incluye la extensión del tumor a la cápsula del hígado y del bazo sin afectación parenquimatosa de ninguno de los dos órganos)',
  },
  ovaryStIV: {
    en: 'Distant metastasis excluding peritoneal metastases',
    es: 'Metástasis a distancia, excluidas las metástasis peritoneales',
  },
  ovaryStIVA: { en: 'Pleural effusion with positive cytology', es: 'Derrame pleural con citología positiva' },
  ovaryStIVB: {
    en: 'Parenchymal metastases and metastases to extra-abdominal organs (including inguinal lymph nodes and lymph nodes outside the abdominal cavity)',
    es: 'Metástasis parenquimatosas y metástasis en órganos extraabdominales (incluidos los ganglios linfáticos inguinales y los ganglios linfáticos fuera de la cavidad abdominal)',
  },
} satisfies TextEntries;

/**
 * The union of the entry names, exact because satisfies checks the table without widening its
 * keys. mainStage takes it as a parameter type, so a misspelt key there fails to compile; in
 * subStage it appears only in a cast and gives no such protection.
 */
type OvaryKey = keyof typeof OVARY_STAGING_TEXTS;
/**
 * Shared by both builders and by the hand-written lines of IIIA1, so the three ways of making a
 * row draw on the same entries.
 */
const text = keyedTexts(OVARY_STAGING_TEXTS);

/** The heading row of a main stage's table: "Stage 1:", "Stage II:" and so on. */
const mainStage = (code: string, key: OvaryKey): StagingRow => ({
  code: `${code}:`,
  definition: text(key),
  main: true,
  header: true,
});

/**
 * A row whose code doubles as the end of its text key: 'IIA' shows as IIA and reads ovaryStIIA.
 * Since code is a plain string, the compiler cannot tell whether such an entry exists, and the
 * cast hides a typing slip, so a new sub-stage needs its entry added under exactly that name. The
 * code must also be free of spaces and punctuation that the entry names lack. When no lines are
 * passed, the spread adds nothing and the row has no lines property at all, rather than one set to
 * undefined.
 */
const subStage = (code: string, lines?: StagingRow['lines']): StagingRow => ({
  code,
  definition: text(`ovarySt${code}` as OvaryKey),
  ...(lines ? { lines } : {}),
});

/**
 * IC1 to IC3 are rows of their own after IC, while the two parts of IIIA1 are lines nested inside
 * its row. Those two are not made with subStage because their displayed codes, such as IIIA1 (i),
 * differ from the ends of their keys, such as IIIA1i. The size limits meet without a gap: a nodal
 * metastasis of exactly 10 mm is IIIA1 (i) and one of 11 mm is (ii), and a peritoneal deposit of
 * exactly 2 cm is IIIB while a larger one is IIIC. Keep both languages in step when touching these
 * numbers.
 */
export const OVARY_STAGING: StagingContent = {
  heading: text('ovaryStHeading'),
  subheading: text('ovaryStSub'),
  tables: [
    [
      mainStage('1', 'ovaryStI'),
      subStage('IA'),
      subStage('IB'),
      subStage('IC'),
      subStage('IC1'),
      subStage('IC2'),
      subStage('IC3'),
    ],
    [mainStage('II', 'ovaryStII'), subStage('IIA'), subStage('IIB')],
    [
      mainStage('III', 'ovaryStIII'),
      subStage('IIIA'),
      subStage('IIIA1', [
        { code: 'IIIA1 (i)', definition: text('ovaryStIIIA1i') },
        { code: 'IIIA1 (ii)', definition: text('ovaryStIIIA1ii') },
      ]),
      subStage('IIIA2'),
      subStage('IIIB'),
      subStage('IIIC'),
    ],
    [mainStage('IV', 'ovaryStIV'), subStage('IVA'), subStage('IVB')],
  ],
};
