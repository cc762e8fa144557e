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
import type { Block } from '../../pathway/types';
import { text } from './texts';

/**
 * Follows the `primary-surgery-type-st` plus number pattern that `advancedStage` builds for stages
 * 2 to 4, so ids stay distinct across the stages.
 */
const ID_PREFIX = 'primary-surgery-type-st1';

/** Stage I: hysterectomy and staging where the services exist, then observation by grade. */
export const STAGE_I: Block[] = [
  topBlock(
    'Uterine_Sarcoma_I',
    ...ask(text('ComCancerTreat'), answer(YES, `${ID_PREFIX}-y-info`), answer(NO, `${ID_PREFIX}-n-info`)),
  ),
  block(
    `${ID_PREFIX}-y-info`,
    ...chain(box(text('TotalAbdHysterLMS'))),
    ...answers(
      answer(text('LowGradeESS'), `${ID_PREFIX}-y-info-low-info`),
      answer(text('HighGradeEss'), `${ID_PREFIX}-y-info-high-info`),
    ),
  ),
  block(`${ID_PREFIX}-y-info-low-info`, ...chain(box(text('ObservOrHormo')), followUp('followup1A2'))),
  block(`${ID_PREFIX}-y-info-high-info`, ...chain(box(text('ObserOrChemo')), followUp('followup1A2'))),
  block(
    `${ID_PREFIX}-n-info`,
    arrow,
    ...ask(
      text('IsReferral'),
      answer(YES, `${ID_PREFIX}-n-info-y-info`),
      answer(NO, `${ID_PREFIX}-n-info-n-info`, { note: 'applicableto' }),
    ),
  ),
  block(`${ID_PREFIX}-n-info-y-info`, ...chain(refer())),
  block(
    `${ID_PREFIX}-n-info-n-info`,
    ...chain(box(text('TotalAbdHysterBil')), box(text('HormonalTherapyIf'))),
  ),
];
