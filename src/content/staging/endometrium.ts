/*
 * Builds the endometrial staging reference: one table of rows with a heading, a subheading and
 * three footnotes. Wording is kept apart from layout: the English and Spanish entries go through
 * keyedTexts into text, and the content object then asks text for its headings, definitions and
 * footnotes by key. All of it is assembled while the module loads, so the entries come first, then
 * text, then the content object. Footnote marks tie the two halves together, because some sit in
 * the codes and others inside the translated definitions.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { StagingContent } from '../reference';

/**
 * The ZEVA staging of carcinoma of the endometrium (2009); texts are trusted markup. The grade mark "*"
 * stands in every code, so that it does not run into the definitions' own marks.
 */
export const ENDOMETRIUM_STAGING_TEXTS = {
  endoStHeading: { en: 'Carcinoma of the Endometrium', es: 'Carcinoma de endometrio' },
  endoStSub: { en: 'ZEVA staging (2009)', es: 'Estadificación ZEVA (2009)' },
  endoStI: { en: 'Tumour confined to the corpus uteri', es: 'Tumor limitado al cuerpo uterino' },
  endoStIA: {
    en: 'No or less than half myometrial invasion',
    es: 'Sin invasión miometrial o invasión de menos de la mitad del miometrio',
  },
  endoStIB: {
    en: 'Invasion equal to or more than half of the myometrium',
    es: 'Invasión de la mitad o más del miometrio',
  },
  endoStII: {
    en: 'Tumour invades cervical stroma, but does not extend beyond the uterus**',
    es: 'El tumor invade el estroma cervical, pero no se extiende más allá del útero**',
  },
  endoStIII: {
    en: 'Local and/or regional spread of the tumour',
    es: 'Diseminación local y/o regional del tumor',
  },
  endoStIIIA: {
    en: 'Tumour invades the serosa of the corpus uteri and/or adnexae#',
    es: 'El tumor invade la serosa del cuerpo uterino y/o los anejos#',
  },
  endoStIIIB: {
    en: 'Vaginal and/or parametrial involvement#',
    es: 'Afectación vaginal y/o parametrial#',
  },
  endoStIIIC: {
    en: 'Metastases to pelvic and/or para-aortic lymph nodes#',
    es: 'Metástasis en los ganglios linfáticos pélvicos y/o paraaórticos#',
  },
  endoStIIIC1: { en: 'Positive pelvic nodes', es: 'Ganglios pélvicos positivos' },
  endoStIIIC2: {
    en: 'Positive para-aortic lymph nodes with or without positive pelvic lymph nodes',
    es: 'Ganglios linfáticos paraaórticos positivos, con o sin ganglios linfáticos pélvicos positivos',
  },
  endoStIV: {
    en: 'Tumour invades bladder and/or bowel mucosa, and/or distant metastases',
    es: 'El tumor invade la mucosa vesical y/o intestinal, y/o metástasis a distancia',
  },
  endoStIVA: {
    en: 'Tumour invasion of bladder and/or bowel mucosa',
    es: 'Invasión tumoral de la mucosa vesical y/o intestinal',
  },
  endoStIVB: {
    en: 'Distant metastases, including intra-abdominal metastases and/or inguinal lymph nodes',
    es: 'Metástasis a distancia, incluidas las metástasis intraabdominales y/o los ganglios linfáticos inguinales',
  },
  endoStFootGrade: { en: 'Either G1, G2 or G3.', es: 'G1, G2 o G3.' },
  endoStFootCervix: {
    en: 'Endocervical glandular involvement only should be considered as stage I and no longer as stage II.',
    es: 'La afectación glandular endocervical aislada debe considerarse estadio I y ya no estadio II.',
  },
  endoStFootCytology: {
    en: 'Positive cytology has to be reported separately without changing the stage.',
    es: 'La citología positiva debe notificarse por separado, sin modificar el estadio.',
  },
} satisfies TextEntries;

/**
 * Has to stand above the content object, which calls it while being built; reading a const before
 * its declaration has run throws.
 */
const text = keyedTexts(ENDOMETRIUM_STAGING_TEXTS);

/**
 * Three marks must stay paired with the footnotes below. "*" is part of the codes, "**" ends the
 * stage II definition, and "#" ends the definitions of IIIA, IIIB and IIIC in both languages, so
 * renaming a mark means editing the entries as well as this object. IIIC1 and IIIC2 hang under
 * IIIC as its lines, while the other sub-stages follow their main stage as sibling rows. Invasion
 * of exactly half the myometrium belongs to IB, since IA stops short of half.
 */
export const ENDOMETRIUM_STAGING: StagingContent = {
  heading: text('endoStHeading'),
  subheading: text('endoStSub'),
  scrollPx: 420,
  tables: [
    [
      { code: 'I*', main: true, definition: text('endoStI') },
      { code: 'IA*', definition: text('endoStIA') },
      { code: 'IB*', definition: text('endoStIB') },
      { code: 'II*', main: true, definition: text('endoStII') },
      { code: 'III*', main: true, definition: text('endoStIII') },
      { code: 'IIIA*', definition: text('endoStIIIA') },
      { code: 'IIIB*', definition: text('endoStIIIB') },
      {
        code: 'IIIC*',
        definition: text('endoStIIIC'),
        lines: [
          { code: 'IIIC1*', definition: text('endoStIIIC1') },
          { code: 'IIIC2*', definition: text('endoStIIIC2') },
        ],
      },
      { code: 'IV*', main: true, definition: text('endoStIV') },
      { code: 'IVA*', definition: text('endoStIVA') },
      { code: 'IVB*', definition: text('endoStIVB') },
    ],
  ],
  footnotes: [
    { mark: '*', text: text('endoStFootGrade') },
    { mark: '**', text: text('endoStFootCervix') },
    { mark: '#', text: text('endoStFootCytology') },
  ],
};
