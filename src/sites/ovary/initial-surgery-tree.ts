import { answer, answers, ask, block, box, chain, followUp, label, topBlock } from '../../pathway/kit';
import type { Block, PathwayScreen, Stage, SubStage } from '../../pathway/types';
import type { Txt } from '../../text/texts';
import { text } from './texts';

/** Ovarian germ cell tumours at the first surgery, stage by stage; stage I by its sub-stages. */

const PREFIX = 'ovary-initial-surgery';
/**
 * Prefixes the block ids inside the IA/1C tree; the sub-stage entries further down use a different
 * stem, "-stage1-".
 */
const STAGE_I_PREFIX = `${PREFIX}-st1`;

/**
 * Shared by the bilateral branch, the branch without fertility wishes and the IB and II chains.
 * The unilateral branch offers the same text as an answer instead, because there it is a choice.
 */
const ADJUVANT_BEP = box(text('AdjuChemoForthree'));
const STAGING_HYSTERECTOMY = box(text('PeritCytoHysterBil'));

const desired = `${STAGE_I_PREFIX}-desired-info`;
/**
 * Built on the id before it, giving "ovary-initial-surgery-st1-desired-info-unilateral-info". Both
 * names serve as an answer's target and as the stem of deeper ids, so the constants keep the two
 * uses in step.
 */
const unilateral = `${desired}-unilateral-info`;

/**
 * Fertility is asked first, and laterality just when it is desired. The unilateral block then ends
 * in two answers: observation reveals nothing, so it is given an id of its own, while adjuvant
 * treatment reveals a follow-up block. The other two branches are plain chains with nothing
 * further to choose.
 */
const stageIA1C: Block[] = [
  topBlock(
    'GCT_Initial_Surgery_IA-1C',
    ...ask(
      text('StageIA1C'),
      answer(text('ferltyDesired'), desired),
      answer(text('ferltyNotDesired'), `${STAGE_I_PREFIX}-notdesired-info`),
    ),
  ),
  block(
    desired,
    ...answers(answer(text('Unilater'), unilateral), answer(text('Bilater'), `${desired}-bilateral-info`)),
  ),
  block(
    unilateral,
    ...chain(box(text('InspectConOvar')), box(text('PeritCytoUniSal'))),
    ...answers(
      // A closing recommendation drawn as an answer: no alternative to the adjuvant answer beside it.
      answer(text('ObserOnlyinDys'), null, { id: `${unilateral}-observation`, hides: [] }),
      answer(text('AdjuChemoForthree'), `${unilateral}-adjuvant-info`),
    ),
  ),
  block(`${unilateral}-adjuvant-info`, ...chain(followUp('followupEndometrium2'))),
  block(
    `${desired}-bilateral-info`,
    ...chain(box(text('BilatSalOopUter')), ADJUVANT_BEP, followUp('followupEndometrium2')),
  ),
  block(`${STAGE_I_PREFIX}-notdesired-info`, ...chain(STAGING_HYSTERECTOMY, ADJUVANT_BEP)),
];

/** Stages IB and II: a fixed chain under the stage's name, nothing to choose. */
const stagingChain = (id: string, stageName: Txt): Block =>
  topBlock(id, label(stageName), ...chain(STAGING_HYSTERECTOMY, ADJUVANT_BEP));

/**
 * In each entry id and group hold the same value, so a rename has to touch both.
 */
const stageISubStages: SubStage[] = [
  {
    id: `${PREFIX}-stage1-stIa`,
    label: text('StageIA1C'),
    short: 'IA/1C',
    group: `${PREFIX}-stage1-stIa`,
    content: stageIA1C,
  },
  {
    id: `${PREFIX}-stage1-stIb`,
    label: text('managStageIB'),
    short: 'IB',
    group: `${PREFIX}-stage1-stIb`,
    content: [stagingChain('GCT_Initial_Surgery_IB', text('managStageIB'))],
  },
];

/** Stages III and IV: neoadjuvant BEP, then the answer on gross residual disease. */
function neoadjuvantStage(n: 3 | 4): Block[] {
  const p = `${PREFIX}-st${n}`;
  // The five texts form a single box, one step of the regimen rather than five linked ones. For
  // stage 3 the top block is "GCT_Initial_Surgery_III", and the answers point to
  // "ovary-initial-surgery-st3-ifyes-info" and "-ifno-info", both defined below it.
  return [
    topBlock(
      `GCT_Initial_Surgery_${n === 3 ? 'III' : 'IV'}`,
      box([
        text('NeoAdjChemo23cycBleo'),
        text('Bleo30IU'),
        text('Etoposideday'),
        text('Cisplatinday'),
        text('EachCyRep21'),
      ]),
      ...answers(
        answer(text('IfGrossResid'), `${p}-ifyes-info`),
        answer(text('IfNoGrossResid'), `${p}-ifno-info`),
      ),
    ),
    block(`${p}-ifyes-info`, ...chain(box(text('ExpLapUniAdnex')), box(text('AdjChemoFor34cyc')))),
    block(`${p}-ifno-info`, ...chain(box(text('Observation')))),
  ];
}

/**
 * Stage 1 carries a selector in place of content, since its blocks belong to the sub-stages; the
 * other three carry content and no selector.
 */
const stages: Stage[] = [
  {
    n: 1,
    selector: {
      cls: `${STAGE_I_PREFIX}-level1`,
      prompt: text('plzstageBelow'),
      entries: stageISubStages,
    },
  },
  { n: 2, content: [stagingChain('GCT_Initial_Surgery_II', text('initStageII'))] },
  { n: 3, content: neoadjuvantStage(3) },
  { n: 4, content: neoadjuvantStage(4) },
];

/**
 * The label rewrite turns "/" into "-": "IA/1C" becomes "IA-1C", the spelling used in that
 * sub-stage's top block id. The other labels, such as "IB", have no slash to replace.
 */
export const GCT_INITIAL_SURGERY: PathwayScreen = {
  screen: 'initial-surgery',
  site: 'ovary',
  prefix: PREFIX,
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'GCT Initial Surgery', labelRewrite: { from: '/', to: '-' } },
  stages,
};
