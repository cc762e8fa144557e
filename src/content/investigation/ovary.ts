/*
 * Holds the ovarian work-up as bilingual wording plus the structure that puts it on show as one
 * list. The structure names texts by key and holds no wording, so a translation can change without
 * touching the order of the tests.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of cancer of the ovary, fallopian tube and peritoneum, in order. */
export const OVARY_INVESTIGATION_TEXTS = {
  ovaryInvHeading: { en: 'Investigations', es: 'Pruebas complementarias' },
  ovaryInvMarkers: {
    en: 'Serum tumour markers: CA 125 (CA 19-9 and CEA optional)',
    es: 'Marcadores tumorales séricos: CA 125 (CA 19-9 y CEA opcionales)',
  },
  ovaryInvUltrasound: { en: 'Ultrasound of the abdomen and pelvis', es: 'Ecografía de abdomen y pelvis' },
  ovaryInvCt: {
    en: 'Contrast-enhanced CT of the abdomen and pelvis',
    es: 'TC con contraste de abdomen y pelvis',
  },
  ovaryInvPet: { en: 'PET (optional)', es: 'PET (opcional)' },
  ovaryInvEndoscopy: {
    en: 'Upper and lower gastrointestinal endoscopy as indicated by signs and symptoms',
    es: 'Endoscopia digestiva alta y baja según los signos y síntomas',
  },
  ovaryInvCytology: {
    en: 'Fine-needle aspiration cytology, core-needle biopsy or ascitic fluid cytology if neoadjuvant chemotherapy is planned',
    es: 'Citología por punción-aspiración con aguja fina, biopsia con aguja gruesa o citología del líquido ascítico si se prevé quimioterapia neoadyuvante',
  },
  ovaryInvMammography: {
    en: 'Bilateral mammography as clinically indicated',
    es: 'Mamografía bilateral según indicación clínica',
  },
  ovaryInvEndometrium: {
    en: 'Endometrial aspiration and endocervical curettage in women with irregular bleeding or postmenopausal women',
    es: 'Aspirado endometrial y legrado endocervical en mujeres con sangrado irregular o posmenopáusicas',
  },
} satisfies TextEntries;

/**
 * Created between the table and the structure because it needs the first and is called by the
 * second as the module loads.
 */
const text = keyedTexts(OVARY_INVESTIGATION_TEXTS);

/**
 * Items appear in array order, not in the order of the table. Whether a test is optional or
 * conditional is said only in its wording, as with PET or cytology before neoadjuvant
 * chemotherapy; no flag marks it, so both languages must carry the condition.
 */
export const OVARY_INVESTIGATION: InvestigationContent = {
  heading: text('ovaryInvHeading'),
  sections: [
    {
      items: [
        text('ovaryInvMarkers'),
        text('ovaryInvUltrasound'),
        text('ovaryInvCt'),
        text('ovaryInvPet'),
        text('ovaryInvEndoscopy'),
        text('ovaryInvCytology'),
        text('ovaryInvMammography'),
        text('ovaryInvEndometrium'),
      ],
    },
  ],
};
