import { answer, answers, ask, block, box, chain, topBlock } from '../../pathway/kit';
import type { PathwayScreen } from '../../pathway/types';
import { text } from './texts';

/** Sarcoma found after earlier surgery: one panel, no stage buttons, no report. */

const P = 'uterine-history-stage1';

const IMAGING = box(text('ImagByCECTAbd'));
const MANAGEMENT_AS_PER_STAGE = box(text('FurtherPostOperat'));

export const UTERINE_HISTORY: PathwayScreen = {
  screen: 'uterine-history',
  site: 'uterine',
  prefix: 'uterine-history',
  panel: {
    id: P,
    content: [
      topBlock(
        null,
        ...ask(
          text('HisOfPrevSur'),
          answer(text('DiagAfterHysterOrSupra'), `${P}-SCH-info`),
          answer(text('DiagAfterMyom'), `${P}-myomectomy-info`),
        ),
      ),
      block(
        `${P}-SCH-info`,
        ...chain(IMAGING),
        ...answers(
          answer(text('ResidTumourCer'), `${P}-SCH-info-residualTumor-info`),
          answer(text('ResidTubeOrOvary'), `${P}-SCH-info-residualtube-info`),
        ),
      ),
      block(`${P}-SCH-info-residualTumor-info`, ...chain(box(text('ConsiderRe')), MANAGEMENT_AS_PER_STAGE)),
      block(`${P}-SCH-info-residualtube-info`, ...chain(box(text('ConsiderRe')), MANAGEMENT_AS_PER_STAGE)),
      block(
        `${P}-myomectomy-info`,
        ...chain(IMAGING),
        ...answers(
          answer(text('DisLimitUterus'), `${P}-myomectomy-info-disease-info`),
          answer(text('KnowSuspectExt'), `${P}-myomectomy-info-know-info`),
          answer(text('NotSuitForPri'), `${P}-myomectomy-info-not-info`),
        ),
      ),
      block(
        `${P}-myomectomy-info-disease-info`,
        ...chain(box(text('TotAbdHysBilSal')), MANAGEMENT_AS_PER_STAGE),
      ),
      block(`${P}-myomectomy-info-know-info`, ...chain(box(text('ConsSurgResec')), MANAGEMENT_AS_PER_STAGE)),
      block(`${P}-myomectomy-info-not-info`, ...chain(box(text('PelvRadioBrachySys')))),
    ],
  },
};
