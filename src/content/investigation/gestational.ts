/*
 * Pairs a bilingual table for the trophoblastic work-up with the structure that lists its tests,
 * joined by the text keys.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of gestational trophoblastic neoplasia, in order: one list under the heading. */
export const GTN_INVESTIGATION_TEXTS = {
  gtnInvHeading: { en: 'Investigations for GTN', es: 'Pruebas para la NTG' },
  gtnInvHcg: { en: 'Serum beta hCG', es: 'Beta-hCG sérica' },
  gtnInvBlood: {
    en: 'Complete blood count, liver and renal function tests',
    es: 'Hemograma completo y pruebas de función hepática y renal',
  },
  gtnInvThyroid: { en: 'Thyroid function tests', es: 'Pruebas de función tiroidea' },
  gtnInvChest: { en: 'Chest X-ray (PA view)', es: 'Radiografía de tórax (proyección PA)' },
  gtnInvUltrasound: { en: 'Ultrasound of the abdomen and pelvis', es: 'Ecografía de abdomen y pelvis' },
  gtnInvCt: {
    en: 'Contrast-enhanced CT of the abdomen and chest',
    es: 'TC con contraste de abdomen y tórax',
  },
  gtnInvBrain: { en: 'MRI of the brain, as indicated', es: 'RM cerebral, según indicación' },
} satisfies TextEntries;

/**
 * Bound to this table alone, so the keys used below have to be entries of it.
 */
const text = keyedTexts(GTN_INVESTIGATION_TEXTS);

/**
 * The single section has no heading of its own, so the main heading is the only title. The table's
 * other seven entries each appear once as an item; an entry added to the table but not here would
 * not be listed.
 */
export const GTN_INVESTIGATIONS: InvestigationContent = {
  heading: text('gtnInvHeading'),
  sections: [
    {
      items: [
        text('gtnInvHcg'),
        text('gtnInvBlood'),
        text('gtnInvThyroid'),
        text('gtnInvChest'),
        text('gtnInvUltrasound'),
        text('gtnInvCt'),
        text('gtnInvBrain'),
      ],
    },
  ],
};
