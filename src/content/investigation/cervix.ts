import { keyedTexts } from '../../text/texts';
import type { InvestigationContent } from '../reference';
import { CERVIX_TEXTS } from '../text/cervix';

const text = keyedTexts(CERVIX_TEXTS);

/** The work-up of cancer of the cervix uteri, keyed for the chosen language. */
export const CERVIX_INVESTIGATIONS: InvestigationContent = {
  heading: text('wrkDM'),
  sections: [
    {
      style: 'lines',
      items: [text('HistoryPE'), text('CerviBio'), { text: text('ConeBio'), note: 'coneBiopsy' }],
    },
    { style: 'lines', items: [text('CBC'), text('HIV'), text('Imaging')] },
    { items: [text('ChestXRay'), text('MRI'), text('CECT'), text('IVP'), text('EUA')] },
  ],
};
