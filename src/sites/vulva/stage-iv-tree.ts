/*
 * Describes Stage IV as a selector rather than a list of linked blocks. Each entry carries its own
 * top block with label, treatment and follow-up, so no answer stands between choosing a sub-stage
 * and seeing its content.
 */
import { chain, followUp, label, noteBox, box, topBlock } from '../../pathway/kit';
import type { SubStageSelector } from '../../pathway/types';
import { text } from './texts';

/**
 * Holds no stage number, unlike the prefixes of stages II and III; the suffixes add it, as in
 * `vulva-management-st4-level1` and `vulva-management-stage4-stIa`.
 */
const ID_PREFIX = 'vulva-management';

/** Stage IV: sub-stages IVA and IVB, each showing its treatment at once. */
export const STAGE_IV_SELECTOR: SubStageSelector = {
  cls: `${ID_PREFIX}-st4-level1`,
  prompt: text('plzstageBelow'),
  entries: [
    {
      id: `${ID_PREFIX}-stage4-stIa`,
      label: text('VagStageIVA'),
      short: 'IVA',
      group: `${ID_PREFIX}-stage4-stIa`,
      content: [
        topBlock(
          'Vulva_IVA',
          label(text('VagStageIVA')),
          ...chain(
            noteBox([text('NactDefinRT'), text('NactOrgPres'), text('NactRTRemovLes')], 'nodefinite'),
            followUp('followup1A2'),
          ),
        ),
      ],
    },
    {
      id: `${ID_PREFIX}-stage4-stIb`,
      label: text('VagiStageIVB'),
      short: 'IVB',
      group: `${ID_PREFIX}-stage4-stIb`,
      content: [
        topBlock(
          'Vulva_IVB',
          label(text('VagiStageIVB')),
          ...chain(box(text('PallChemoPallRtLOcal')), followUp('followup1A2')),
        ),
      ],
    },
  ],
};
