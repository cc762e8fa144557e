import { NO, YES, answer, answers, block, box, chain, label, refer, topBlock } from '../../../pathway/kit';
import type { Block, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { text } from '../texts';
import { resourcesTree } from './resources-tree';

/** The trees of stage IV: IVA and IVB. */

const IVB_BLOCKS: Block[] = [
  topBlock(
    'Cervix_Uteri_IVB',
    label(text('managComprehen')),
    ...answers(answer(YES, 'stIVb-y-info'), answer(NO, 'stIVb-n-info')),
  ),
  block('stIVb-y-info', ...chain(box(text('chemoBevacizumabPalliative')))),
  block(
    'stIVb-n-info',
    // A bare "Yes" or "No" with no question above; only the "No" carries an info icon.
    ...answers(
      answer(YES, 'stIVb-n-info-y-info'),
      answer(NO, 'stIVb-n-info-n-info', { note: 'applicableto' }),
    ),
  ),
  block('stIVb-n-info-y-info', ...chain(refer())),
  block(
    'stIVb-n-info-n-info',
    ...chain(box(text('PallCare'))),
    box(fixed('&plusmn;')),
    box(text('ctIndividualRt')),
  ),
];

/** The stage IV sub-stage presses keep the path list and fade out every block of their tree. */
export const IVA: SubStage = {
  id: 'stIVa',
  label: text('VagStageIVA'),
  short: 'IVA',
  group: 'stIVa',
  content: resourcesTree('Cervix_Uteri_IVA', 'stIVa', text('isReferralHigherCentre')),
};

export const IVB: SubStage = {
  id: 'stIVb',
  label: text('VagiStageIVB'),
  short: 'IVB',
  group: 'stIVb',
  content: IVB_BLOCKS,
};
