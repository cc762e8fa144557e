/*
 * Describes the epithelial ovarian pathway as data: four stages, each a flat list of blocks that
 * are linked by id. An answer names the id of the block it reveals, and ids grow with the path
 * taken, adding "-y-info" for Yes and "-n-info" for No. Each stage opens with the same question on
 * services; its Yes side is written per stage, while its No side comes from one shared builder.
 * Everything is built once, when the module loads.
 */
import {
  NO,
  OBSERVE,
  YES,
  answer,
  answers,
  arrow,
  ask,
  block,
  box,
  chain,
  followUp,
  noteBox,
  refer,
  topBlock,
} from '../../pathway/kit';
import type { Block, Choice, Item, PathwayScreen, Stage } from '../../pathway/types';
import type { Txt } from '../../text/texts';
import { text } from './texts';

/** Epithelial ovarian, fallopian tube and primary peritoneal cancer, stage by stage. */

const PREFIX = 'ovary-epithelial-type';
const ROMAN = { 1: 'I', 2: 'II', 3: 'III', 4: 'IV' } as const;

/**
 * Stage 3 gives "Epithelial_Ovarian_Cancer_III", an id of another form than the path ids of the
 * blocks below it.
 */
const topBlockId = (n: Stage['n']) => `Epithelial_Ovarian_Cancer_${ROMAN[n]}`;

/** The "No" to the referral question: the note comes with the answer; only steps carry the icon. */
const noReferral = (reveals: string): Choice => answer(NO, reveals, { note: 'applicableto', info: false });

/** Without comprehensive services: refer if possible, otherwise operate and ask about chemotherapy. */
function withoutServices(
  p: string,
  wording: { referral: Txt; surgery: Txt },
  chemotherapy: Item[],
  noChemotherapy: Item,
): Block[] {
  // Five blocks cover the No side. With p ending in "-st1", refusing referral reveals
  // "-st1-n-info-n-info", which shows the surgery and asks about chemotherapy; Yes there leads to
  // "-st1-n-info-n-info-y-info". An id changed in an answer must change in its block too, or the
  // answer points at nothing.
  return [
    block(
      `${p}-n-info`,
      arrow,
      ...ask(wording.referral, answer(YES, `${p}-n-info-y-info`), noReferral(`${p}-n-info-n-info`)),
    ),
    block(`${p}-n-info-y-info`, ...chain(refer())),
    block(
      `${p}-n-info-n-info`,
      ...chain(box(wording.surgery)),
      arrow,
      ...ask(
        text('IsChemoAvail'),
        answer(YES, `${p}-n-info-n-info-y-info`),
        answer(NO, `${p}-n-info-n-info-n-info`),
      ),
    ),
    block(`${p}-n-info-n-info-y-info`, ...chain(...chemotherapy)),
    block(`${p}-n-info-n-info-n-info`, ...chain(noChemotherapy)),
  ];
}

/**
 * Both ids named here must exist in the same stage: the caller writes the "-y-info" block itself
 * and gets "-n-info" from withoutServices.
 */
const servicesQuestion = (p: string, n: Stage['n']): Block =>
  topBlock(
    topBlockId(n),
    ...ask(text('ComCancerTreat'), answer(YES, `${p}-y-info`), answer(NO, `${p}-n-info`)),
  );

function stageI(): Block[] {
  const p = `${PREFIX}-st1`;
  // Both surgical steps of this stage carry the same note, whichever answer on fertility led to
  // them.
  const surgicalStaging = (step: Txt) => noteBox(step, 'comprehensiveSurgical');
  // The Yes side splits twice, first on fertility and then on grade or sub-stage, giving four
  // endings. Grade 3 with fertility desired runs through chemotherapy, observation and follow-up;
  // grade 1 or 2 goes straight to follow-up. Where fertility is not desired, each ending is a
  // single step without a follow-up.
  return [
    servicesQuestion(p, 1),
    block(
      `${p}-y-info`,
      arrow,
      ...ask(text('IsFertPreserDes'), answer(YES, `${p}-y-info-y-info`), answer(NO, `${p}-y-info-n-info`)),
    ),
    block(
      `${p}-y-info-y-info`,
      ...chain(box(text('ConFertExpertOnCol')), surgicalStaging(text('ComprehSurgStagUni'))),
      ...answers(
        answer(text('Grade3AndStage'), `${p}-y-info-y-info-grade3-info`),
        answer(text('Grade12Stage1a'), `${p}-y-info-y-info-grade12-info`),
      ),
    ),
    block(
      `${p}-y-info-y-info-grade3-info`,
      ...chain(box(text('ChemoFor36Cy')), box(text('ObservAndSurv36mn')), followUp('followupOvary')),
    ),
    block(`${p}-y-info-y-info-grade12-info`, ...chain(followUp('followupOvary'))),
    block(
      `${p}-y-info-n-info`,
      ...chain(surgicalStaging(text('CompSurgStagPWC'))),
      ...answers(
        answer(text('Stage1Aand1B'), `${p}-y-info-n-info-stage1A-info`),
        answer(text('Stage1Cand1A1B'), `${p}-y-info-n-info-stage1C-info`),
      ),
    ),
    block(`${p}-y-info-n-info-stage1A-info`, ...chain(box(text('ObservAndSurv36mn')))),
    block(`${p}-y-info-n-info-stage1C-info`, ...chain(box(text('ChemoFor36Cy')))),
    ...withoutServices(
      p,
      { referral: text('IsReferCancerPos'), surgery: text('TotalAbdBilSalOop') },
      [box(text('ChemoFor36Cy'))],
      box(OBSERVE),
    ),
  ];
}

/** Stage III words three steps its own way; the tree is that of stages II and IV. */
const ADVANCED_WORDING = {
  usual: {
    cytoreduction: text('IsOptCytoFeas'),
    referral: text('IsReferCancerPos'),
    surgery: text('TotalAbdHysterBilSal'),
  },
  stageIII: {
    cytoreduction: text('IsOptCytoFeasLow'),
    referral: text('IsReferrToCancer'),
    surgery: text('TotalAbdHysterBilat'),
  },
};

function advancedStage(n: 2 | 3 | 4): Block[] {
  const p = `${PREFIX}-st${n}`;
  // The whole wording object is passed on to withoutServices, which reads its referral and surgery
  // and ignores cytoreduction.
  const wording = n === 3 ? ADVANCED_WORDING.stageIII : ADVANCED_WORDING.usual;
  // One item object serves three chains of the stage: after optimal surgery, after neoadjuvant
  // treatment, and where services are lacking. A change to it shows in all three.
  const sixCycles = box(text('ChemoFor6cy'));
  return [
    servicesQuestion(p, n),
    block(
      `${p}-y-info`,
      arrow,
      ...ask(wording.cytoreduction, answer(YES, `${p}-y-info-y-info`), answer(NO, `${p}-y-info-n-info`)),
    ),
    block(`${p}-y-info-y-info`, ...chain(box(text('CompSurgStagMaxAscit')), sixCycles)),
    block(
      `${p}-y-info-n-info`,
      ...chain(
        noteBox(text('NeoAdjuChemo24'), 'Neoadjuvant'),
        box(text('MaxSurgDebulTotal')),
        sixCycles,
        followUp('followupOvary'),
      ),
    ),
    ...withoutServices(p, wording, [sixCycles, followUp('followupOvary')], box(text('ObserPallCare'))),
  ];
}

/**
 * Stages 2 to 4 carry the "pertaining" note and stage 1 does not. The const assertion on the list
 * keeps n typed as 2, 3 or 4, which advancedStage requires; a plain array would widen it to
 * number.
 */
export const EPITHELIAL_OVARIAN_CANCER: PathwayScreen = {
  screen: 'ovary-epithelial',
  site: 'ovary',
  prefix: PREFIX,
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'Epithelial Ovarian Cancer' },
  stages: [
    { n: 1, content: stageI() },
    ...([2, 3, 4] as const).map((n): Stage => ({ n, content: advancedStage(n), note: 'pertaining' })),
  ],
};
