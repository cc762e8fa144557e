/*
 * Generates the block tree for stages II, III and IV of uterine sarcoma from the stage number.
 * `advancedStage` asks about facilities, medical fitness and referral in turn, and hands the
 * operable route to `byExtent` once for each grade. All blocks come back in one flat array, linked
 * only by ids that grow with each answer given. Each call builds fresh blocks, and the stage
 * number in the prefix keeps the three panels from sharing ids.
 */
import {
  NO,
  YES,
  answer,
  answers,
  arrow,
  ask,
  block,
  box,
  chain,
  followUp,
  refer,
  topBlock,
} from '../../pathway/kit';
import type { Block, Item } from '../../pathway/types';
import { text } from './texts';

/**
 * Stage 1 is left out because it has a tree of its own. The union also keys `LABEL`, so adding a
 * number here makes the compiler demand a numeral for it.
 */
export type AdvancedStage = 2 | 3 | 4;

/**
 * Used only in the top block's name: stage 3 gives `Uterine_Sarcoma_III`, whereas the block ids
 * keep the digit, as in `st3`.
 */
const LABEL: Record<AdvancedStage, string> = { 2: 'II', 3: 'III', 4: 'IV' };

/** Stage II shows the resection of the metastatic focus on a line of its own; III and IV in one text. */
const hysterectomyWithResection = (n: AdvancedStage): Item =>
  n === 2
    ? box([text('TotalAbdHysterBilSalOop'), text('ResecOfMetaFocus')])
    : box(text('TotalAbdHysterResecMeta'));

/** The extent answers under one grade: the same on every stage panel. */
function byExtent(gradeButton: string, stage2To4A: Item, stage4B: Item): Block[] {
  // `gradeButton` comes without the `-info` ending, which is added here. Passing `${operable}-low`
  // yields the block `${operable}-low-info`, exactly what the low grade answer targets; passing
  // the full id would double the ending and break that link.
  return [
    block(
      `${gradeButton}-info`,
      ...answers(
        answer(text('Stage234A'), `${gradeButton}-info-Stage2-info`),
        answer(text('Stage4B'), `${gradeButton}-info-stage4B-info`),
      ),
    ),
    block(`${gradeButton}-info-Stage2-info`, ...chain(stage2To4A, followUp('followup1A2'))),
    block(`${gradeButton}-info-stage4B-info`, ...chain(stage4B, followUp('followup1A2'))),
  ];
}

/** Stages II to IV share one tree; the stage sets the ids and the wording of the hysterectomy step. */
export function advancedStage(n: AdvancedStage): Block[] {
  // For stage 2 this is `primary-surgery-type-st2`. After it, each `y-info` or `n-info` records
  // one answer, so an id can be read as the path that leads to its block.
  const p = `primary-surgery-type-st${n}`;
  // Reached by answering yes twice, first to the facilities question and then to the fitness one.
  const operable = `${p}-y-info-y-info`;
  // Reached by three refusals: no full facilities, no referral, no radiotherapy. Only then is
  // chemotherapy asked about, and its two answers extend this id once more.
  const noRadiotherapy = `${p}-n-info-n-info-n-info`;
  // Order within a block matters as well as the links: on the no-referral route the hysterectomy
  // step stands before the radiotherapy question, because it applies whichever way that question
  // is answered.
  return [
    topBlock(
      `Uterine_Sarcoma_${LABEL[n]}`,
      ...ask(text('ComCancerTreat'), answer(YES, `${p}-y-info`), answer(NO, `${p}-n-info`)),
    ),
    block(
      `${p}-y-info`,
      arrow,
      ...ask(text('IsCancerMedTreat'), answer(YES, operable), answer(NO, `${p}-y-info-n-info`)),
    ),
    block(
      operable,
      ...chain(hysterectomyWithResection(n)),
      ...answers(
        answer(text('LowGradeESS'), `${operable}-low-info`),
        answer(text('HighGradeEss'), `${operable}-high-info`),
      ),
    ),
    ...byExtent(`${operable}-low`, box(text('HormoTherapyTumour')), box(text('HormoTherapyPallRadio'))),
    ...byExtent(`${operable}-high`, box(text('ChemoTumourDirRad')), box(text('ChemoPallRadioTh'))),
    block(`${p}-y-info-n-info`, ...chain(box(text('PelvRadioBrachySys')))),
    block(
      `${p}-n-info`,
      arrow,
      ...ask(
        text('IsReferCancerPos'),
        answer(YES, `${p}-n-info-y-info`),
        answer(NO, `${p}-n-info-n-info`, { note: 'applicableto' }),
      ),
    ),
    block(`${p}-n-info-y-info`, ...chain(refer())),
    block(
      `${p}-n-info-n-info`,
      ...chain(box(text('TotalAbdHysterBil'))),
      arrow,
      ...ask(text('IsFacilForRadio'), answer(YES, `${p}-n-info-n-info-y-info`), answer(NO, noRadiotherapy)),
    ),
    block(`${p}-n-info-n-info-y-info`, ...chain(box(text('PelvRadioBrachySys')), followUp('followup1A2'))),
    block(
      noRadiotherapy,
      arrow,
      ...ask(
        text('IsChemoAvail'),
        answer(YES, `${noRadiotherapy}-y-info`),
        answer(NO, `${noRadiotherapy}-n-info`),
      ),
    ),
    block(`${noRadiotherapy}-y-info`, ...chain(box(text('ChemoHormoTh')), followUp('followup1A2'))),
    block(`${noRadiotherapy}-n-info`, ...chain(box(text('ObservHormoneTh')), followUp('followup1A2'))),
  ];
}
