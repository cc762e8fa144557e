/*
 * Builds the vaginal cancer reference as one table of six rows, with the wording held in bilingual
 * entries and fetched by key. The table is short and irregular enough that the rows are written
 * out directly, without a builder deriving keys from codes.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { StagingContent } from '../reference';

/** The ZEVA staging of cancer of the vagina (2014); texts are trusted markup. */
export const VAGINA_STAGING_TEXTS = {
  vaginaStHeading: { en: 'Cancer of the Vagina', es: 'Cáncer de vagina' },
  vaginaStSub: { en: 'ZEVA staging (2014)', es: 'Estadificación ZEVA (2014)' },
  vaginaStI: {
    en: 'The carcinoma is limited to the vaginal wall',
    es: 'El carcinoma está limitado a la pared vaginal',
  },
  vaginaStII: {
    en: 'The carcinoma has involved the subvaginal tissue but has not extended to the pelvic wall',
    es: 'El carcinoma ha afectado al tejido subvaginal, pero no se ha extendido a la pared pélvica',
  },
  vaginaStIII: {
    en: 'The carcinoma has extended to the pelvic wall',
    es: 'El carcinoma se ha extendido a la pared pélvica',
  },
  vaginaStIV: {
    en: 'The carcinoma has extended beyond the true pelvis or has involved the mucosa of the bladder or rectum; bullous oedema as such does not permit a case to be allotted to stage IV',
    es: 'El carcinoma se ha extendido más allá de la pelvis verdadera o ha afectado a la mucosa de la vejiga o del recto; el edema ampolloso, por sí solo, no permite asignar un caso al estadio IV',
  },
  vaginaStIVA: {
    en: 'Tumour invades the bladder and/or rectal mucosa and/or there is direct extension beyond the true pelvis',
    es: 'El tumor invade la mucosa vesical y/o rectal y/o hay extensión directa más allá de la pelvis verdadera',
  },
  vaginaStIVB: { en: 'Spread to distant organs', es: 'Diseminación a órganos a distancia' },
} satisfies TextEntries;

/**
 * Must be initialised before the content object, whose definitions are looked up as the module
 * loads.
 */
const text = keyedTexts(VAGINA_STAGING_TEXTS);

/**
 * Only stage IV is subdivided, so IVA and IVB are the two rows without main. They split what the
 * stage IV row describes: growth into the bladder or rectal mucosa or directly beyond the true
 * pelvis is IVA, and spread to distant organs is IVB. The codes carry no marks and there are no
 * footnotes; the caveat about bullous oedema sits in the stage IV definition itself.
 */
export const VAGINA_STAGING: StagingContent = {
  heading: text('vaginaStHeading'),
  subheading: text('vaginaStSub'),
  scrollPx: 420,
  tables: [
    [
      { code: 'I', main: true, definition: text('vaginaStI') },
      { code: 'II', main: true, definition: text('vaginaStII') },
      { code: 'III', main: true, definition: text('vaginaStIII') },
      { code: 'IV', main: true, definition: text('vaginaStIV') },
      { code: 'IVA', definition: text('vaginaStIVA') },
      { code: 'IVB', definition: text('vaginaStIVB') },
    ],
  ],
};
