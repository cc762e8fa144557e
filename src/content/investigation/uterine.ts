/*
 * Describes the uterine sarcoma work-up through a bilingual table and a structure that lists its
 * entries by key. Some entries hold more than a test name: the CA 125 and LDH texts also say what
 * a raised level may mean, and the dynamic MRI text says when to use it. Such remarks belong to
 * the wording and must be kept in step in both languages.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of uterine sarcoma, in order. */
export const UTERINE_INVESTIGATION_TEXTS = {
  uterineInvHeading: { en: 'Uterine Sarcoma Investigations', es: 'Pruebas para el sarcoma uterino' },
  uterineInvBloodGroup: { en: 'Blood group', es: 'Grupo sanguíneo' },
  uterineInvBloodCount: { en: 'Complete blood counts', es: 'Hemograma completo' },
  uterineInvKidney: { en: 'Kidney function tests', es: 'Pruebas de función renal' },
  uterineInvLiver: { en: 'Liver function tests', es: 'Pruebas de función hepática' },
  uterineInvUrine: { en: 'Urine routine and microscopy', es: 'Análisis elemental y sedimento de orina' },
  uterineInvGlucose: { en: 'Blood glucose', es: 'Glucemia' },
  uterineInvChest: { en: 'Chest X-ray and ECG', es: 'Radiografía de tórax y ECG' },
  uterineInvCa125: {
    en: 'CA 125: raised levels correlate with advanced stage and positive lymph nodes',
    es: 'CA 125: las cifras elevadas se asocian a estadio avanzado y a ganglios linfáticos positivos',
  },
  uterineInvLdh: {
    en: 'Total serum LDH and LDH isoenzyme 3: may be raised in leiomyosarcoma',
    es: 'LDH sérica total e isoenzima 3 de la LDH: pueden estar elevadas en el leiomiosarcoma',
  },
  uterineInvUltrasound: {
    en: 'Transvaginal and whole abdomen ultrasound',
    es: 'Ecografía transvaginal y de todo el abdomen',
  },
  uterineInvBiopsy: { en: 'Endometrial biopsy', es: 'Biopsia endometrial' },
  uterineInvPap: { en: 'Pap smear', es: 'Citología cervical (Papanicolaou)' },
  uterineInvImaging: {
    en: 'MRI/CECT/PET CT of the whole abdomen and pelvis',
    es: 'RM/TC con contraste/PET-TC de todo el abdomen y la pelvis',
  },
  uterineInvDynamicMri: {
    en: 'In selected cases, gadolinium-enhanced dynamic MRI to differentiate leiomyosarcoma from a fibroid',
    es: 'En casos seleccionados, RM dinámica con gadolinio para diferenciar el leiomiosarcoma de un mioma',
  },
} satisfies TextEntries;

/**
 * Gives the structure below access to this table's entries by key, and so has to be initialised
 * before it.
 */
const text = keyedTexts(UTERINE_INVESTIGATION_TEXTS);

/**
 * One section without a heading carries all 14 tests, from blood and urine tests to imaging, with
 * the dynamic MRI for selected cases last. The 15th table entry is the main heading. Setting
 * scrollPx is optional: the ovarian and trophoblastic work-ups leave it out. Its place after
 * sections has no effect, since properties are set by name.
 */
export const UTERINE_INVESTIGATIONS: InvestigationContent = {
  heading: text('uterineInvHeading'),
  sections: [
    {
      items: [
        text('uterineInvBloodGroup'),
        text('uterineInvBloodCount'),
        text('uterineInvKidney'),
        text('uterineInvLiver'),
        text('uterineInvUrine'),
        text('uterineInvGlucose'),
        text('uterineInvChest'),
        text('uterineInvCa125'),
        text('uterineInvLdh'),
        text('uterineInvUltrasound'),
        text('uterineInvBiopsy'),
        text('uterineInvPap'),
        text('uterineInvImaging'),
        text('uterineInvDynamicMri'),
      ],
    },
  ],
  scrollPx: 500,
};
