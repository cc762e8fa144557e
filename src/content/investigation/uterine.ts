import { fixed } from '../../text/texts';
import type { InvestigationContent } from '../reference';

/** The work-up of uterine sarcoma, in order. Fixed English. */
export const UTERINE_INVESTIGATIONS: InvestigationContent = {
  heading: fixed('Uterine Sarcoma Investigations'),
  sections: [
    {
      items: [
        fixed('Blood group'),
        fixed('Complete blood counts'),
        fixed('Kidney function tests'),
        fixed('Liver function tests'),
        fixed('Urine routine and microscopy'),
        fixed('Blood glucose'),
        fixed('Chest X-ray and ECG'),
        fixed('CA 125: raised levels correlate with advanced stage and positive lymph nodes'),
        fixed('Total serum LDH and LDH isoenzyme 3: may be raised in leiomyosarcoma'),
        fixed('Transvaginal and whole abdomen ultrasound'),
        fixed('Endometrial biopsy'),
        fixed('Pap smear'),
        fixed('MRI/CECT/PET CT of the whole abdomen and pelvis'),
        fixed(
          'In selected cases, gadolinium-enhanced dynamic MRI to differentiate leiomyosarcoma from a fibroid',
        ),
      ],
    },
  ],
  scrollPx: 500,
};
