import { OBSERVE, OR, answer, ask, block, box, chain, followUp, noteBox, topBlock } from '../../pathway/kit';
import type { Block } from '../../pathway/types';
import { text } from './texts';

const P = 'vulva-management-st2';

/** Stage II: surgery or chemoradiation, then the final report decides on adjuvant radiotherapy. */
export const STAGE_II: Block[] = [
  topBlock(
    'Vulva_II',
    ...ask(
      box([text('RadicalLocal1cmMiniDiseas'), OR, text('RadRadiatWithConCisBrachy')]),
      answer([text('VagFinalHPR'), text('MarginFreeGroNode')], `${P}-finalHPRMAIN-info`),
      answer(
        [
          text('FinalHPR'),
          text('MarginPos'),
          text('RadioAdjuTherapy'),
          text('FinalGroinNode'),
          text('AnyLympNodMac'),
          text('TwoOrMoreLymph'),
          text('ExtraCapSpr'),
        ],
        `${P}-finalHPRMARGIN-info`,
      ),
    ),
  ),
  block(`${P}-finalHPRMAIN-info`, ...chain(noteBox(OBSERVE, 'surgeryUndertaken'), followUp('followup1A2'))),
  block(
    `${P}-finalHPRMARGIN-info`,
    ...chain(noteBox(text('AdjuvantRT'), 'Observe'), followUp('followup1A2')),
  ),
];
