/*
 * Sets out the vaginal cancer work-up as bilingual wording and a structure that sorts it, by key,
 * into a diagnosis section and a staging section.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of cancer of the vagina, in order. */
export const VAGINA_INVESTIGATION_TEXTS = {
  vaginaInvHeading: { en: 'Ca Vagina', es: 'Cáncer de vagina' },
  vaginaInvDiagnosis: { en: 'Investigations for diagnosis', es: 'Pruebas para el diagnóstico' },
  vaginaInvHistory: { en: 'History and physical examination', es: 'Anamnesis y exploración física' },
  vaginaInvBiopsy: { en: 'Vaginal biopsy', es: 'Biopsia vaginal' },
  vaginaInvColposcopy: {
    en: 'Colposcopy for cervical evaluation',
    es: 'Colposcopia para la evaluación del cuello uterino',
  },
  vaginaInvStaging: { en: 'Investigations for Staging', es: 'Pruebas para la estadificación' },
  vaginaInvMri: { en: 'MRI (Abdomen and pelvis)- preferable', es: 'RM (abdomen y pelvis): preferible' },
  vaginaInvCt: {
    en: 'CT (Abdomen and Pelvis)- If MRI not available',
    es: 'TC (abdomen y pelvis): si no se dispone de RM',
  },
} satisfies TextEntries;

/**
 * Reads from the table above and is called during the initialiser below, so the three declarations
 * depend on this order.
 */
const text = keyedTexts(VAGINA_INVESTIGATION_TEXTS);

/**
 * The two section headings are table entries too, so they change language together with their
 * items. CT follows MRI because its wording offers it only when MRI is not available.
 */
export const VAGINA_INVESTIGATIONS: InvestigationContent = {
  heading: text('vaginaInvHeading'),
  scrollPx: 500,
  sections: [
    {
      heading: text('vaginaInvDiagnosis'),
      items: [text('vaginaInvHistory'), text('vaginaInvBiopsy'), text('vaginaInvColposcopy')],
    },
    { heading: text('vaginaInvStaging'), items: [text('vaginaInvMri'), text('vaginaInvCt')] },
  ],
};
