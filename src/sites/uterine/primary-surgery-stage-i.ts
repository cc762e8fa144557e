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

const P = 'primary-surgery-type-st1';

/** Stage I: hysterectomy and staging where the services exist, then observation by grade. */
export const STAGE_I: Block[] = [
  topBlock(
    'Uterine_Sarcoma_I',
    ...ask(text('ComCancerTreat'), answer(YES, `${P}-y-info`), answer(NO, `${P}-n-info`)),
  ),
  block(
    `${P}-y-info`,
    ...chain(box(text('TotalAbdHysterLMS'))),
    ...answers(
      answer(text('LowGradeESS'), `${P}-y-info-low-info`),
      answer(text('HighGradeEss'), `${P}-y-info-high-info`),
    ),
  ),
  block(`${P}-y-info-low-info`, ...chain(box(text('ObservOrHormo')), followUp('followup1A2'))),
  block(`${P}-y-info-high-info`, ...chain(box(text('ObserOrChemo')), followUp('followup1A2'))),
  block(
    `${P}-n-info`,
    arrow,
    ...ask(
      text('IsReferral'),
      answer(YES, `${P}-n-info-y-info`),
      answer(NO, `${P}-n-info-n-info`, { note: 'applicableto' }),
    ),
  ),
  block(`${P}-n-info-y-info`, ...chain(refer())),
  block(`${P}-n-info-n-info`, ...chain(box(text('TotalAbdHysterBil')), box(text('HormonalTherapyIf')))),
];
