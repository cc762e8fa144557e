/*
 * Defines the endometrial work-up in two layers: a bilingual table of wording, and a structure
 * that places those texts under a main heading and two headed sections. The structure refers to
 * texts by key, so rewording touches the table alone, while adding a test needs both a table entry
 * and an item.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of carcinoma of the endometrium, in order. */
export const ENDOMETRIUM_INVESTIGATION_TEXTS = {
  endoInvHeading: { en: 'Ca Endometrium', es: 'Cáncer de endometrio' },
  endoInvDiagnosis: { en: 'Investigations for Diagnosis', es: 'Pruebas para el diagnóstico' },
  endoInvHistory: { en: 'History and physical examination', es: 'Anamnesis y exploración física' },
  endoInvBiopsy: {
    en: 'Biopsy: endometrial aspiration, curettage or hysteroscopy-guided biopsy',
    es: 'Biopsia: aspirado endometrial, legrado o biopsia dirigida por histeroscopia',
  },
  endoInvStaging: { en: 'Investigations for Staging', es: 'Pruebas para la estadificación' },
  endoInvTvs: { en: 'Transvaginal sonography', es: 'Ecografía transvaginal' },
  endoInvMri: {
    en: 'MRI (abdomen and pelvis), preferred, for lesion size, depth of myometrial invasion, and cervical and nodal involvement',
    es: 'RM (abdomen y pelvis), preferible, para el tamaño de la lesión, la profundidad de la invasión miometrial y la afectación cervical y ganglionar',
  },
  endoInvCt: {
    en: 'CT (abdomen and pelvis) if MRI is not available',
    es: 'TC (abdomen y pelvis) si no se dispone de RM',
  },
  endoInvCa125: { en: 'Serum CA-125 (optional)', es: 'CA-125 sérico (opcional)' },
} satisfies TextEntries;

/**
 * Must stay above the structure below, whose initialiser calls it while the module loads.
 */
const text = keyedTexts(ENDOMETRIUM_INVESTIGATION_TEXTS);

/**
 * Diagnosis comes before staging. Within staging, MRI stands ahead of CT because the CT wording
 * makes it the fallback when MRI is not available.
 */
export const ENDOMETRIUM_INVESTIGATION: InvestigationContent = {
  heading: text('endoInvHeading'),
  scrollPx: 500,
  sections: [
    { heading: text('endoInvDiagnosis'), items: [text('endoInvHistory'), text('endoInvBiopsy')] },
    {
      heading: text('endoInvStaging'),
      items: [text('endoInvTvs'), text('endoInvMri'), text('endoInvCt'), text('endoInvCa125')],
    },
  ],
};
