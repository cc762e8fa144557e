/*
 * Describes the tree for malignant sex cord-stromal tumours as one panel of pathway blocks. The
 * opening question separates the fertility-sparing group from all others, and `riskBranch` then
 * produces the blocks for each side. Both calls give the same steps and wording, so a change
 * inside that function alters both sides at once.
 */
import {
  OBSERVE,
  OR,
  answer,
  answers,
  ask,
  block,
  box,
  chain,
  followUp,
  noteBox,
  topBlock,
} from '../../pathway/kit';
import type { Block, PathwayScreen } from '../../pathway/types';
import { text } from './texts';

/** Malignant sex cord-stromal tumours: one panel, no stage buttons. */

const ID_PREFIX = 'ovary-sexcord-stromal-stage1';
/**
 * Names the note attached to all three end points of a branch, whether they are drawn with
 * `noteBox` or with `followUp`.
 */
const FOLLOW_UP_NOTE = 'followupEndometrium2';

/** Surgery and the risk groups; the two branches differ only in their identifiers. */
function riskBranch(branch: 'stageIA' | 'allother'): Block[] {
  // For `stageIA` this is `ovary-sexcord-stromal-stage1-stageIA-info`, the very id the opening
  // answer targets. The branch name is therefore part of the link.
  const b = `${ID_PREFIX}-${branch}-info`;
  return [
    block(
      b,
      ...chain(box(text('FertilSparSurg'))),
      ...answers(
        answer(text('StageILowRisk'), `${b}-stageI-info`),
        answer(text('StageIHighRisk'), `${b}-ruptured-info`),
        answer(text('StageIIIVplatBased'), `${b}-stageII-info`),
      ),
    ),
    block(`${b}-stageI-info`, ...chain(noteBox(OBSERVE, FOLLOW_UP_NOTE))),
    block(`${b}-ruptured-info`, ...chain(noteBox([OBSERVE, OR, text('platBasedChemo')], FOLLOW_UP_NOTE))),
    block(`${b}-stageII-info`, ...chain(followUp(FOLLOW_UP_NOTE))),
  ];
}

/**
 * The report suffix is empty, yet the top block's name keeps the underscore before it:
 * `Sex_cord_Stromal_Tumours_`.
 */
export const SEX_CORD_STROMAL_TUMOURS: PathwayScreen = {
  screen: 'sexcord-stromal',
  site: 'ovary',
  prefix: 'ovary-sexcord-stromal',
  report: { name: 'Sex cord Stromal Tumours', suffix: '' },
  panel: {
    id: ID_PREFIX,
    content: [
      topBlock(
        'Sex_cord_Stromal_Tumours_',
        ...ask(
          text('malignantSexCordStromal'),
          answer(text('stageIAICFertilityDesired'), `${ID_PREFIX}-stageIA-info`),
          answer(text('allOthers'), `${ID_PREFIX}-allother-info`),
        ),
      ),
      ...riskBranch('stageIA'),
      ...riskBranch('allother'),
    ],
  },
};
