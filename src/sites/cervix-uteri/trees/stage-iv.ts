import { NO, answer, answers, block, box, chain, label, refer, topBlock } from '../../../pathway/kit';
import type { Block, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { YES_FIXED } from '../texts';
import { resourcesTree } from './resources-tree';

/** The trees of stage IV: IVA and IVB. Their texts carry no keys. */

const IVB_BLOCKS: Block[] = [
  topBlock(
    'Cervix_Uteri_IVB',
    label(fixed('Comprehensive treatment services available?')),
    ...answers(answer(YES_FIXED, 'stIVb-y-info'), answer(NO, 'stIVb-n-info')),
  ),
  block(
    'stIVb-y-info',
    ...chain(
      box(fixed('Chemotherapy &plusmn; Bevacizumab &plusmn; Individualized RT &amp; Palliative Care')),
    ),
  ),
  block(
    'stIVb-n-info',
    // A bare "Yes" or "No" with no question above; only the "No" carries an info icon.
    ...answers(
      answer(YES_FIXED, 'stIVb-n-info-y-info'),
      answer(NO, 'stIVb-n-info-n-info', { note: 'applicableto' }),
    ),
  ),
  block('stIVb-n-info-y-info', ...chain(refer(fixed('Refer')))),
  block(
    'stIVb-n-info-n-info',
    ...chain(box(fixed('Palliative Care'))),
    box(fixed('&plusmn;')),
    box(fixed('CT &plusmn; Individual RT')),
  ),
];

/** The stage IV sub-stage presses keep the path list and fade out every block of their tree. */
export const IVA: SubStage = {
  id: 'stIVa',
  label: fixed('Stage IVA'),
  short: 'IVA',
  group: 'stIVa',
  content: resourcesTree('Cervix_Uteri_IVA', 'stIVa', 'Is Referral to higher centre feasible?'),
};

export const IVB: SubStage = {
  id: 'stIVb',
  label: fixed('Stage IVB'),
  short: 'IVB',
  group: 'stIVb',
  content: IVB_BLOCKS,
};
