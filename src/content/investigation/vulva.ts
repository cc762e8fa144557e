import { fixed } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of carcinoma of the vulva, in order. Fixed English. */
export const VULVA_INVESTIGATIONS: InvestigationContent = {
  heading: fixed('Ca Vulva'),
  sections: [
    {
      heading: fixed('Investigations'),
      items: [
        fixed('Vulval biopsy'),
        fixed('Colposcopy for cervical evaluation'),
        fixed('CECT Abdomen &amp; Pelvis'),
      ],
    },
  ],
  scrollPx: 500,
};
