import type { PathwayScreen } from '../../pathway/types';
import { STAGE_I } from './primary-surgery-stage-i';
import { advancedStage } from './primary-surgery-stages-ii-iv';
import { text } from './texts';

/** Uterine sarcoma treated by primary surgery, stage by stage. */
export const PRIMARY_SURGERY: PathwayScreen = {
  screen: 'primary-surgery',
  site: 'uterine',
  prefix: 'primary-surgery-type',
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'Uterine Sarcoma' },
  stages: [
    { n: 1, content: STAGE_I },
    { n: 2, content: advancedStage(2) },
    { n: 3, content: advancedStage(3) },
    { n: 4, content: advancedStage(4) },
  ],
};
