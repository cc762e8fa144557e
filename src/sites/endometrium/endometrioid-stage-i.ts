import { NO, YES, answer, answers, arrow, ask, block, box, chain, noteBox } from '../../pathway/kit';
import type { Block, Stage } from '../../pathway/types';
import { referralBranch, servicesQuestion } from './endometrioid-branches';
import { text } from './texts';

/**
 * Serves as the prefix of the block ids and also as the id and the group of the selector entry.
 */
const IA = 'endometrium-type-stage1-stIa';
const IB = 'endometrium-type-stage1-stIb';

const SURGICAL_STAGING = box(text('SurgStagTotalHyster'));
/**
 * Already a list of items, because chain has joined the boxes, so it is spread straight into a
 * block. SURGICAL_STAGING is a single box and still has to go through chain.
 */
const NO_LYMPHADENECTOMY = chain(box(text('lymphNotReq')), box(text('obserSurv36mn')));

/**
 * A complete block id that also serves as a prefix for the blocks below it. The YES that opens
 * this block spells the id out, so both places have to change together.
 */
const fertility = `${IA}-y-info-y-info`;
/**
 * Only a prefix, not the id of a block. The block behind NO ends in n-info, while its outcomes end
 * in n-norisk-info, n-grade12-info and n-grade3-info.
 */
const noFertility = `${IA}-y-info-n`;

/**
 * Two of the three answers after surgery without fertility preservation, NoRiskFact and
 * Grade12Super, lead to the same boxes but keep separate blocks.
 */
const stageIA: Block[] = [
  servicesQuestion('Endometrium_IA', IA),
  block(
    `${IA}-y-info`,
    arrow,
    ...ask(text('IsFertPreserDes'), answer(YES, `${IA}-y-info-y-info`), answer(NO, `${IA}-y-info-n-info`)),
  ),
  block(
    fertility,
    ...chain(noteBox(text('ConsFertExGenetic'), 'consult')),
    ...answers(
      answer(text('EndometType'), `${fertility}-endo-info`),
      answer(text('EndometTypePresent'), `${fertility}-nonendo-info`),
    ),
  ),
  block(
    `${fertility}-endo-info`,
    ...chain(box(text('ContProg36mn')), box(text('EndoAspirEvery36'))),
    ...answers(
      answer(text('CompRespBy6'), `${fertility}-endo-info-complete-info`),
      answer(text('EndCancerPers612mn'), `${fertility}-endo-info-persists-info`),
    ),
  ),
  block(
    `${fertility}-endo-info-complete-info`,
    ...chain(box(text('AttPregnancy')), box(text('AfterChildSurgical'))),
  ),
  block(`${fertility}-endo-info-persists-info`, ...chain(SURGICAL_STAGING)),
  block(`${fertility}-nonendo-info`, ...chain(box(text('OocyteRet')), SURGICAL_STAGING)),
  block(
    `${IA}-y-info-n-info`,
    ...chain(box(text('SurgStagTotalSentiel'))),
    ...answers(
      // The risk-factor list opens with the answer, which carries no info icon.
      answer(text('NoRiskFact'), `${noFertility}-norisk-info`, { note: 'endo_norisk', info: false }),
      answer(text('Grade12Super'), `${noFertility}-grade12-info`),
      answer(text('Grade3Super'), `${noFertility}-grade3-info`),
    ),
  ),
  block(`${noFertility}-norisk-info`, ...NO_LYMPHADENECTOMY),
  block(`${noFertility}-grade12-info`, ...NO_LYMPHADENECTOMY),
  block(`${noFertility}-grade3-info`, ...chain(box(text('PelvicAndPara')), box(text('VaginalBrachyEx')))),
  ...referralBranch(IA, text('IsReferral'), chain(box(text('TotalHysterBilSalping')))),
];

const highIntermediate = `${IB}-y-info-high-info`;
/**
 * The id of the block that asks about LVSI. The blocks of its answers are built from
 * highIntermediate with notperf in the middle, not from this constant.
 */
const unstagedNodes = `${highIntermediate}-notperf-info`;
const grade3 = `${IB}-y-info-grade-info`;
const ADJUVANT_BRACHYTHERAPY = box(text('AdjuBrachy'));

/**
 * HighInterRisk12, then NotPerform, then LVSINeg ends in brachytherapy, the same box as after
 * nodes found negative; LVSIUniqPos ends in external radiotherapy instead. Grade 3 disease asks
 * about nodal staging too, but neither of its answers leads to a further question.
 */
const stageIB: Block[] = [
  servicesQuestion('Endometrium_IB', IB),
  block(
    `${IB}-y-info`,
    ...chain(box(text('SurgStagTotalAbdo'))),
    ...answers(answer(text('HighInterRisk12'), highIntermediate), answer(text('Grade3Regard'), grade3)),
  ),
  block(
    highIntermediate,
    arrow,
    ...ask(
      text('SurgNodalStag'),
      answer(text('PerformNodeNeg'), `${highIntermediate}-performed-info`),
      answer(text('NotPerform'), unstagedNodes),
    ),
  ),
  block(`${highIntermediate}-performed-info`, ...chain(ADJUVANT_BRACHYTHERAPY)),
  block(
    unstagedNodes,
    ...answers(
      answer(text('LVSINeg'), `${highIntermediate}-notperf-LVSI-info`),
      answer(text('LVSIUniqPos'), `${highIntermediate}-notperf-positive-info`),
    ),
  ),
  block(`${highIntermediate}-notperf-LVSI-info`, ...chain(ADJUVANT_BRACHYTHERAPY)),
  block(`${highIntermediate}-notperf-positive-info`, ...chain(box(text('AdjuEBRT')))),
  block(
    grade3,
    arrow,
    ...ask(
      text('NodalStag'),
      answer(text('performd'), `${grade3}-peformed-info`),
      answer(text('NotPerform'), `${grade3}-notperf-info`),
    ),
  ),
  block(`${grade3}-peformed-info`, ...chain(box(text('ExtBeamRadioVag')))),
  block(`${grade3}-notperf-info`, ...chain(box(text('AdjEBRTChemo')))),
  ...referralBranch(IB, text('IsReferral'), chain(box(text('TotalAbdHysterBil')))),
];

/** Stage I of the endometrioid pathway: the IA and IB sub-stages. */
export const STAGE_I: Stage = {
  n: 1,
  selector: {
    cls: 'endometrium-type-st1-level1',
    prompt: text('plzstageBelow'),
    entries: [
      { id: IA, label: text('managStageIA'), short: 'IA', group: IA, content: stageIA },
      // An IB walk left earlier shows again as it was.
      { id: IB, label: text('managStageIB'), short: 'IB', group: IB, content: stageIB, keepsWalk: true },
    ],
  },
};
