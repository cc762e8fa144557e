/*
 * Joins the bilingual vulval work-up texts to a one-section structure by key. The wording is
 * markup: the English CT entry writes its ampersand as an HTML entity.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of carcinoma of the vulva, in order. */
export const VULVA_INVESTIGATION_TEXTS = {
  vulvaInvHeading: { en: 'Ca Vulva', es: 'Cáncer de vulva' },
  vulvaInvSection: { en: 'Investigations', es: 'Pruebas complementarias' },
  vulvaInvBiopsy: { en: 'Vulval biopsy', es: 'Biopsia vulvar' },
  vulvaInvColposcopy: {
    en: 'Colposcopy for cervical evaluation',
    es: 'Colposcopia para la evaluación del cuello uterino',
  },
  vulvaInvCt: { en: 'CECT Abdomen &amp; Pelvis', es: 'TC con contraste de abdomen y pelvis' },
} satisfies TextEntries;

/**
 * Must be initialised before the structure that calls it.
 */
const text = keyedTexts(VULVA_INVESTIGATION_TEXTS);

/**
 * Unlike the other single-section work-ups, this section has its own heading below the main one.
 */
export const VULVA_INVESTIGATIONS: InvestigationContent = {
  heading: text('vulvaInvHeading'),
  sections: [
    {
      heading: text('vulvaInvSection'),
      items: [text('vulvaInvBiopsy'), text('vulvaInvColposcopy'), text('vulvaInvCt')],
    },
  ],
  scrollPx: 500,
};
