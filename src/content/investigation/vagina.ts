import { fixed } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of cancer of the vagina, in order. Fixed English. */
export const VAGINA_INVESTIGATIONS: InvestigationContent = {
  heading: fixed('Ca Vagina'),
  scrollPx: 500,
  sections: [
    {
      heading: fixed('Investigations for diagnosis'),
      items: ['History and physical examination', 'Vaginal biopsy', 'Colposcopy for cervical evaluation'].map(
        fixed,
      ),
    },
    {
      heading: fixed('Investigations for Staging'),
      items: ['MRI (Abdomen and pelvis)- preferable', 'CT (Abdomen and Pelvis)- If MRI not available'].map(
        fixed,
      ),
    },
  ],
};
