/*
 * Lays out Stage II as a flat list of blocks. The top block asks one question, each answer names
 * the id of the block it leads to, and both of those blocks end in the same follow-up.
 */
import { OBSERVE, OR, answer, ask, block, box, chain, followUp, noteBox, topBlock } from '../../pathway/kit';
import type { Block } from '../../pathway/types';
import { text } from './texts';

/**
 * Answer targets and block ids are both built from this prefix, so a suffix changed in one place
 * must change in the other.
 */
const ID_PREFIX = 'vulva-management-st2';

/** Stage II: surgery or chemoradiation, then the final report decides on adjuvant radiotherapy. */
export const STAGE_II: Block[] = [
  topBlock(
    'Vulva_II',
    ...ask(
      box([text('RadicalLocal1cmMiniDiseas'), OR, text('RadRadiatWithConCisBrachy')]),
      answer([text('VagFinalHPR'), text('MarginFreeGroNode')], `${ID_PREFIX}-finalHPRMAIN-info`),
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
        `${ID_PREFIX}-finalHPRMARGIN-info`,
      ),
    ),
  ),
  block(
    `${ID_PREFIX}-finalHPRMAIN-info`,
    ...chain(noteBox(OBSERVE, 'surgeryUndertaken'), followUp('followup1A2')),
  ),
  block(
    `${ID_PREFIX}-finalHPRMARGIN-info`,
    ...chain(noteBox(text('AdjuvantRT'), 'Observe'), followUp('followup1A2')),
  ),
];
