import type { PathwayScreen } from '../../pathway/types';
import { fixed } from '../../text/texts';
import { STAGE_I } from './primary-surgery-stage-i';
import { advancedStage } from './primary-surgery-stages-ii-iv';

/** Uterine sarcoma treated by primary surgery, stage by stage. */
export const PRIMARY_SURGERY: PathwayScreen = {
  screen: 'primary-surgery',
  site: 'uterine',
  prefix: 'primary-surgery-type',
  header: fixed('ZEVA Stage'),
  prompt: fixed('Please select a stage above.'),
  report: { name: 'Uterine Sarcoma' },
  stages: [
    { n: 1, content: STAGE_I },
    { n: 2, content: advancedStage(2) },
    { n: 3, content: advancedStage(3) },
    { n: 4, content: advancedStage(4) },
  ],
};
