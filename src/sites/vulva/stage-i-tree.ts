import { answer, answers, block, box, chain, followUp, label, noteBox, topBlock } from '../../pathway/kit';
import type { Block, Item } from '../../pathway/types';
import { text } from './texts';

const P = 'vulva-management-st1';

/** Wide local excision with groin dissection, then the final report, which gives the adjuvant indications. */
const EXCISION_WITH_GROIN_NODES: Item[] = chain(
  box([text('WidelocalExcMarg'), text('SpecialScen'), text('ClitoInvol')]),
  noteBox(
    [
      text('FinalHPR'),
      text('MarginPos'),
      text('RadioAdjuTherapy'),
      text('FinalGroinNode'),
      text('IfIpsilympPositive'),
      text('ContraLymph'),
    ],
    'indications',
  ),
);

/** Stage I: tumour size, then depth of stromal invasion for the small tumours. */
export const STAGE_I: Block[] = [
  topBlock(
    'Vulva_I',
    label(text('vagStageI')),
    ...answers(
      answer(text('Tumor2cm'), `${P}-tumourA-info`),
      answer(text('TumorNotinvolv'), `${P}-tumourB-info`),
    ),
  ),
  block(
    `${P}-tumourA-info`,
    ...answers(
      answer(text('DepthStrinva1mm'), `${P}-tumourA-info-stageIA-info`),
      answer(text('DepthStroStageB'), `${P}-tumourA-info-stageIB-info`),
    ),
  ),
  block(
    `${P}-tumourA-info-stageIA-info`,
    ...chain(
      box(text('RadWideExcMarg')),
      noteBox(
        [
          text('FinalHPR'),
          text('MarginPos'),
          text('revisionmarg'),
          text('StromalInv'),
          text('InguinpFemLym'),
          text('SpecialScen'),
          text('ClitoralInvol'),
          text('FinalHPRGro'),
          text('IpsilLympPos'),
        ],
        'indications',
      ),
      followUp('followup1A2'),
    ),
  ),
  block(`${P}-tumourA-info-stageIB-info`, ...EXCISION_WITH_GROIN_NODES),
  block(`${P}-tumourB-info`, ...EXCISION_WITH_GROIN_NODES),
];
