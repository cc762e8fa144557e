import { fixed } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of gestational trophoblastic neoplasia, in order: one list under the heading. */
export const GTN_INVESTIGATIONS: InvestigationContent = {
  heading: fixed('Investigations for GTN'),
  sections: [
    {
      items: [
        'Serum beta hCG',
        'Complete blood count, liver and renal function tests',
        'Thyroid function tests',
        'Chest X-ray (PA view)',
        'Ultrasound of the abdomen and pelvis',
        'Contrast-enhanced CT of the abdomen and chest',
        'MRI of the brain, as indicated',
      ].map(fixed),
    },
  ],
};
