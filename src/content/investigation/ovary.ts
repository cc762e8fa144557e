import { fixed } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of cancer of the ovary, fallopian tube and peritoneum, in order. Fixed English. */
export const OVARY_INVESTIGATION: InvestigationContent = {
  heading: fixed('Investigations'),
  sections: [
    {
      items: [
        fixed('Serum tumour markers: CA 125 (CA 19-9 and CEA optional)'),
        fixed('Ultrasound of the abdomen and pelvis'),
        fixed('Contrast-enhanced CT of the abdomen and pelvis'),
        fixed('PET (optional)'),
        fixed('Upper and lower gastrointestinal endoscopy as indicated by signs and symptoms'),
        fixed(
          'Fine-needle aspiration cytology, core-needle biopsy or ascitic fluid cytology if neoadjuvant chemotherapy is planned',
        ),
        fixed('Bilateral mammography as clinically indicated'),
        fixed(
          'Endometrial aspiration and endocervical curettage in women with irregular bleeding or postmenopausal women',
        ),
      ],
    },
  ],
};
