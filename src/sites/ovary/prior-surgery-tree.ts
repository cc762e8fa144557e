/*
 * Describes the decision tree for germ cell tumours already operated on, as plain data built with
 * the pathway kit. The opening question splits into completely and incompletely staged disease,
 * and each side is a flat array of blocks. Nesting exists only in the ids: an answer names the id
 * of the block it leads to, and that block sits beside the others in the panel. The exported
 * screen joins both arrays after the top block, so an id must be spelled the same in the answer
 * and in its block.
 */
import { OBSERVE, answer, answers, ask, block, box, chain, topBlock } from '../../pathway/kit';
import type { Block, Item, PathwayScreen } from '../../pathway/types';
import { text } from './texts';

/** Ovarian germ cell tumours after surgery elsewhere: one panel, no stage buttons. */

const ID_PREFIX = 'ovary-prior-surgery-stage1';

/**
 * Builds an end point of the tree: a block holding one step and no answers, so no path continues
 * from it.
 */
const leaf = (id: string, step: Item): Block => block(id, ...chain(step));

/**
 * Resolves to `ovary-prior-surgery-stage1-compete-info`. The opening question and the first block
 * of `completelyStaged` both use this constant, which keeps the link between them intact.
 */
const compete = `${ID_PREFIX}-compete-info`;
// The blocks under `compete-info` are named after `compete` alone, without the block's `-info`.
const anyStage = `${ID_PREFIX}-compete-anystage-info`;
/**
 * Extends the `anyStage` id, giving
 * `ovary-prior-surgery-stage1-compete-anystage-info-residual-info`. One of its own outcomes adds
 * `-residual-info` again, so that id ends in the same segment twice and is still distinct.
 */
const residual = `${anyStage}-residual-info`;

/**
 * Two routes start here: one goes straight to observation, the other puts the `Chemoth` step
 * before three possible responses. Only the residual tumour response asks a further question, so
 * its longest path is `compete`, `anyStage`, `residual`, then one of three leaves.
 */
const completelyStaged: Block[] = [
  block(
    compete,
    ...answers(
      answer(text('StageIDysgerOrStage'), `${ID_PREFIX}-compete-stageI-info`),
      answer(text('AnyStageEmbTumour'), anyStage),
    ),
  ),
  leaf(`${ID_PREFIX}-compete-stageI-info`, box(OBSERVE)),
  block(
    anyStage,
    ...chain(box(text('Chemoth'))),
    ...answers(
      answer(text('ComClinResp'), `${anyStage}-Complete-info`),
      answer(text('ResidTumourOnRadio'), residual),
      answer(text('PersisElevatMark'), `${anyStage}-persist-info`),
    ),
  ),
  leaf(`${anyStage}-Complete-info`, box(OBSERVE)),
  block(
    residual,
    ...chain(box(text('ConsidSurgResec'))),
    ...answers(
      answer(text('NecroticTiss'), `${residual}-necrotic-info`),
      answer(text('BenignTera'), `${residual}-benign-info`),
      answer(text('ResidualMalig'), `${residual}-residual-info`),
    ),
  ),
  leaf(`${residual}-necrotic-info`, box(OBSERVE)),
  leaf(`${residual}-benign-info`, box(text('CTOrOtherImag'))),
  leaf(`${residual}-residual-info`, box(text('ConsidAddPlatbase'))),
  leaf(`${anyStage}-persist-info`, box(text('TIPPaclitIfos'))),
];

/**
 * One histology of the incompletely staged disease: imaging and markers, then fertility where the
 * imaging is positive. The histologies differ only in the step for negative imaging.
 */
function histologyBranch(histology: 'dysgerm' | 'embry', negativeImaging: Item): Block[] {
  // With `dysgerm` this gives `ovary-prior-surgery-stage1-incompete-info-dysgerm-info`, which has
  // to equal the target written out in `incompletelyStaged`. Changing the pattern in one place
  // alone would leave the answer pointing at no block.
  const h = `${ID_PREFIX}-incompete-info-${histology}-info`;
  const positive = `${h}-positive-info`;
  // Both negative imaging answers receive the same `negativeImaging` item, whatever the tumour
  // status. They keep separate blocks because each answer needs a target id of its own.
  return [
    block(
      h,
      ...answers(
        answer(text('PositImagTumour'), positive),
        answer(text('NegImagPosTumour'), `${h}-negpos-info`),
        answer(text('NegImagNegTumour'), `${h}-negneg-info`),
      ),
    ),
    block(
      positive,
      ...answers(
        answer(text('ferltyDesired'), `${positive}-ferDes-info`),
        answer(text('ferltyNotDesired'), `${positive}-fernot-info`),
      ),
    ),
    leaf(`${positive}-ferDes-info`, box(text('FertiSparSurgand'))),
    leaf(`${positive}-fernot-info`, box(text('CompStagSurgChemo'))),
    leaf(`${h}-negpos-info`, negativeImaging),
    leaf(`${h}-negneg-info`, negativeImaging),
  ];
}

/**
 * The grouping question comes first, then the two generated branches. Negative imaging ends in
 * observation for `dysgerm` and in the `Chemoth` step for `embry`; the five blocks of each branch
 * are otherwise alike apart from their ids.
 */
const incompletelyStaged: Block[] = [
  block(
    `${ID_PREFIX}-incompete-info`,
    ...answers(
      answer(text('DysgerOrGradeI'), `${ID_PREFIX}-incompete-info-dysgerm-info`),
      answer(text('EmbryEndSinusTumour'), `${ID_PREFIX}-incompete-info-embry-info`),
    ),
  ),
  ...histologyBranch('dysgerm', box(OBSERVE)),
  ...histologyBranch('embry', box(text('Chemoth'))),
];

/**
 * The screen uses `panel` in place of `stages`, so a single tree fills it. The top block's name
 * follows the report fields: `GCT Prior Surgery` with underscores, then the suffix `0`, gives
 * `GCT_Prior_Surgery_0`. Keep the two in step when renaming.
 */
export const GCT_PRIOR_SURGERY: PathwayScreen = {
  screen: 'prior-surgery',
  site: 'ovary',
  prefix: 'ovary-prior-surgery',
  report: { name: 'GCT Prior Surgery', suffix: '0' },
  panel: {
    id: ID_PREFIX,
    content: [
      topBlock(
        'GCT_Prior_Surgery_0',
        ...ask(
          text('priorSurgeryQuestion'),
          answer(text('completelyStaged'), compete),
          answer(text('incompletelyStaged'), `${ID_PREFIX}-incompete-info`),
        ),
      ),
      ...completelyStaged,
      ...incompletelyStaged,
    ],
  },
};
