/*
 * Describes what follows when a sarcoma is diagnosed after an earlier operation. The opening
 * question asks which operation it was, both answers lead to the same imaging step, and the
 * findings then choose the treatment. Blocks lie flat in one panel and are linked by id, each
 * deeper id extending its parent's.
 */
import { answer, answers, ask, block, box, chain, topBlock } from '../../pathway/kit';
import type { PathwayScreen } from '../../pathway/types';
import { text } from './texts';

/** Sarcoma found after earlier surgery: one panel, no stage buttons, no report. */

const ID_PREFIX = 'uterine-history-stage1';

/**
 * One step object placed at the head of both the `SCH` and the `myomectomy` block, so an edit here
 * changes both.
 */
const IMAGING = box(text('ImagByCECTAbd'));
/**
 * Closes four of the five end points. The exception is the `not` block, which holds a single
 * treatment step and nothing after it.
 */
const MANAGEMENT_AS_PER_STAGE = box(text('FurtherPostOperat'));

/**
 * There is no `report` here, and the top block accordingly gets `null` where the reporting trees
 * pass a name. A path reads, for example, `DiagAfterMyom`, imaging, `DisLimitUterus`, then
 * `TotAbdHysBilSal` and the shared closing step.
 */
export const UTERINE_HISTORY: PathwayScreen = {
  screen: 'uterine-history',
  site: 'uterine',
  prefix: 'uterine-history',
  panel: {
    id: ID_PREFIX,
    content: [
      topBlock(
        null,
        ...ask(
          text('HisOfPrevSur'),
          answer(text('DiagAfterHysterOrSupra'), `${ID_PREFIX}-SCH-info`),
          answer(text('DiagAfterMyom'), `${ID_PREFIX}-myomectomy-info`),
        ),
      ),
      block(
        `${ID_PREFIX}-SCH-info`,
        ...chain(IMAGING),
        ...answers(
          answer(text('ResidTumourCer'), `${ID_PREFIX}-SCH-info-residualTumor-info`),
          answer(text('ResidTubeOrOvary'), `${ID_PREFIX}-SCH-info-residualtube-info`),
        ),
      ),
      block(
        `${ID_PREFIX}-SCH-info-residualTumor-info`,
        ...chain(box(text('ConsiderRe')), MANAGEMENT_AS_PER_STAGE),
      ),
      block(
        `${ID_PREFIX}-SCH-info-residualtube-info`,
        ...chain(box(text('ConsiderRe')), MANAGEMENT_AS_PER_STAGE),
      ),
      block(
        `${ID_PREFIX}-myomectomy-info`,
        ...chain(IMAGING),
        ...answers(
          answer(text('DisLimitUterus'), `${ID_PREFIX}-myomectomy-info-disease-info`),
          answer(text('KnowSuspectExt'), `${ID_PREFIX}-myomectomy-info-know-info`),
          answer(text('NotSuitForPri'), `${ID_PREFIX}-myomectomy-info-not-info`),
        ),
      ),
      block(
        `${ID_PREFIX}-myomectomy-info-disease-info`,
        ...chain(box(text('TotAbdHysBilSal')), MANAGEMENT_AS_PER_STAGE),
      ),
      block(
        `${ID_PREFIX}-myomectomy-info-know-info`,
        ...chain(box(text('ConsSurgResec')), MANAGEMENT_AS_PER_STAGE),
      ),
      block(`${ID_PREFIX}-myomectomy-info-not-info`, ...chain(box(text('PelvRadioBrachySys')))),
    ],
  },
};
