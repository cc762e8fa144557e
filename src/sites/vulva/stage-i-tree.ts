import { answer, answers, block, box, chain, followUp, label, noteBox, topBlock } from '../../pathway/kit';
import type { Block, Item } from '../../pathway/types';
import { text } from './texts';

/**
 * Starts every block id here, so answering `Tumor2cm` and then `DepthStroStageB` leads to
 * `vulva-management-st1-tumourA-info-stageIB-info`.
 */
const ID_PREFIX = 'vulva-management-st1';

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
      answer(text('Tumor2cm'), `${ID_PREFIX}-tumourA-info`),
      answer(text('TumorNotinvolv'), `${ID_PREFIX}-tumourB-info`),
    ),
  ),
  block(
    `${ID_PREFIX}-tumourA-info`,
    ...answers(
      answer(text('DepthStrinva1mm'), `${ID_PREFIX}-tumourA-info-stageIA-info`),
      answer(text('DepthStroStageB'), `${ID_PREFIX}-tumourA-info-stageIB-info`),
    ),
  ),
  block(
    `${ID_PREFIX}-tumourA-info-stageIA-info`,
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
  block(`${ID_PREFIX}-tumourA-info-stageIB-info`, ...EXCISION_WITH_GROIN_NODES),
  block(`${ID_PREFIX}-tumourB-info`, ...EXCISION_WITH_GROIN_NODES),
];
