import { fixed, keyedTexts } from '../../text/texts';
import type { TextEntries, Txt } from '../../text/texts';
import type { StagingContent, StagingRow } from '../reference';

/**
 * The ZEVA staging of uterine sarcomas (2009): one table in three sections, each opened by a row
 * across the table. Texts are trusted markup.
 */
export const UTERINE_STAGING_TEXTS = {
  uterineStHeading: {
    en: 'Staging for Uterine Sarcomas (Leiomyosarcomas, Endometrial Stromal Sarcomas, Adenosarcomas, and Carcinosarcomas)',
    es: 'Estadificación de los sarcomas uterinos (leiomiosarcomas, sarcomas del estroma endometrial, adenosarcomas y carcinosarcomas)',
  },
  uterineStSub: { en: 'ZEVA staging (2009)', es: 'Estadificación ZEVA (2009)' },
  uterineStLms: { en: '(1) Leiomyosarcomas', es: '(1) Leiomiosarcomas' },
  uterineStEss: {
    en: '(2) Endometrial Stromal Sarcomas (ESS) and Adenosarcomas',
    es: '(2) Sarcomas del estroma endometrial (SEE) y adenosarcomas',
  },
  uterineStCarcinosarcomas: { en: '(3) Carcinosarcomas', es: '(3) Carcinosarcomas' },
  uterineStCarcinosarcomaLine: {
    en: 'Carcinosarcomas should be staged as carcinomas of the endometrium',
    es: 'Los carcinosarcomas deben estadificarse como carcinomas de endometrio',
  },
  uterineStI: { en: 'Tumour limited to the uterus', es: 'Tumor limitado al útero' },
  uterineStLmsIA: { en: 'Less than 5 cm', es: 'Menos de 5 cm' },
  uterineStLmsIB: { en: 'More than 5 cm', es: 'Más de 5 cm' },
  uterineStEssIA: {
    en: 'Tumour limited to the endometrium/endocervix with no myometrial invasion',
    es: 'Tumor limitado al endometrio/endocérvix, sin invasión miometrial',
  },
  uterineStEssIB: {
    en: 'Less than or equal to half myometrial invasion',
    es: 'Invasión de la mitad del miometrio o menos',
  },
  uterineStEssIC: {
    en: 'More than half myometrial invasion',
    es: 'Invasión de más de la mitad del miometrio',
  },
  uterineStII: { en: 'Tumour extends to the pelvis', es: 'El tumor se extiende a la pelvis' },
  uterineStIIA: { en: 'Adnexal involvement', es: 'Afectación de los anejos' },
  uterineStIIB: {
    en: 'Tumour extends to extrauterine pelvic tissue',
    es: 'El tumor se extiende al tejido pélvico extrauterino',
  },
  uterineStIII: {
    en: 'Tumour invades abdominal tissues (not just protruding into the abdomen)',
    es: 'El tumor invade los tejidos abdominales (no solo protruye hacia el abdomen)',
  },
  uterineStIIIA: { en: 'One site', es: 'Una localización' },
  uterineStIIIB: { en: 'More than one site', es: 'Más de una localización' },
  uterineStIIIC: {
    en: 'Metastasis to pelvic and/or para-aortic lymph nodes',
    es: 'Metástasis en los ganglios linfáticos pélvicos y/o paraaórticos',
  },
  uterineStIVA: { en: 'Tumour invades bladder and/or rectum', es: 'El tumor invade la vejiga y/o el recto' },
  uterineStIVB: { en: 'Distant metastasis', es: 'Metástasis a distancia' },
  uterineStFoot: {
    en: 'Simultaneous tumours of the uterine corpus and ovary/pelvis in association with ovarian/pelvic endometriosis should be classified as independent primary tumours.',
    es: 'Los tumores simultáneos del cuerpo uterino y del ovario/pelvis asociados a endometriosis ovárica/pélvica deben clasificarse como tumores primarios independientes.',
  },
} satisfies TextEntries;

/**
 * Exact entry names, used to type explicit keys; keys composed from a code are cast to it and go
 * unchecked.
 */
type UterineKey = keyof typeof UTERINE_STAGING_TEXTS;
const text = keyedTexts(UTERINE_STAGING_TEXTS);

/**
 * The default is evaluated only when no definition is passed, so stage('II') reads uterineStII.
 * Stage IV has no entry of that form and must therefore bring its own definition.
 */
const stage = (code: string, definition: Txt = text(`uterineSt${code}` as UterineKey)): StagingRow => ({
  code,
  definition,
  main: true,
});
/**
 * IIA finds uterineStIIA by default. IA, IB and IC need an explicit key, because their entries are
 * named per section, as in uterineStLmsIA, and no uterineStIA exists.
 */
const subStage = (code: string, key: UterineKey = `uterineSt${code}` as UterineKey): StagingRow => ({
  code,
  definition: text(key),
});
/** A section's heading, in a row across the table. */
const section = (key: UterineKey, mark?: string): StagingRow => ({
  code: '',
  definition: text(key),
  header: true,
  ...(mark ? { mark } : {}),
});

/**
 * One object, placed in the table twice. Changing it in place would alter both sections, and the
 * same holds for the ten rows below, since spreading copies references and not rows.
 */
const LIMITED_TO_UTERUS = stage('I');

/** Stages II to IV read the same for leiomyosarcomas, endometrial stromal sarcomas and adenosarcomas. */
const BEYOND_THE_UTERUS: StagingRow[] = [
  stage('II'),
  subStage('IIA'),
  subStage('IIB'),
  stage('III'),
  subStage('IIIA'),
  subStage('IIIB'),
  subStage('IIIC'),
  // Stage IV is defined by its sub-stages alone.
  stage('IV', fixed('')),
  subStage('IVA'),
  subStage('IVB'),
];

/**
 * Codes repeat within this table, IA for instance occurring in two sections, so a code alone does
 * not identify a row. The "*" belongs to the second section's heading and matches the footnote.
 * The last section has no stages: its single row refers to endometrial carcinoma and is written
 * out because section does not set line. In the stromal section, invasion of exactly half is IB
 * and anything deeper is IC.
 */
export const UTERINE_STAGING: StagingContent = {
  heading: text('uterineStHeading'),
  subheading: text('uterineStSub'),
  tables: [
    [
      section('uterineStLms'),
      LIMITED_TO_UTERUS,
      subStage('IA', 'uterineStLmsIA'),
      subStage('IB', 'uterineStLmsIB'),
      ...BEYOND_THE_UTERUS,
      section('uterineStEss', '*'),
      LIMITED_TO_UTERUS,
      subStage('IA', 'uterineStEssIA'),
      subStage('IB', 'uterineStEssIB'),
      subStage('IC', 'uterineStEssIC'),
      ...BEYOND_THE_UTERUS,
      section('uterineStCarcinosarcomas'),
      { code: '', definition: text('uterineStCarcinosarcomaLine'), header: true, line: true },
    ],
  ],
  footnotes: [{ mark: '*', text: text('uterineStFoot') }],
  scrollPx: 420,
};
