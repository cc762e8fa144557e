import { fixed } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of carcinoma of the endometrium, in order. Fixed English. */
export const ENDOMETRIUM_INVESTIGATION: InvestigationContent = {
  heading: fixed('Ca Endometrium'),
  scrollPx: 500,
  sections: [
    {
      heading: fixed('Investigations for Diagnosis'),
      items: [
        fixed('History and physical examination'),
        fixed('Biopsy: endometrial aspiration, curettage or hysteroscopy-guided biopsy'),
      ],
    },
    {
      heading: fixed('Investigations for Staging'),
      items: [
        fixed('Transvaginal sonography'),
        fixed(
          'MRI (abdomen and pelvis), preferred, for lesion size, depth of myometrial invasion, and cervical and nodal involvement',
        ),
        fixed('CT (abdomen and pelvis) if MRI is not available'),
        fixed('Serum CA-125 (optional)'),
      ],
    },
  ],
};
