import type { PathwayScreen } from '../../pathway/types';
import { STAGE_I } from './endometrioid-stage-i';
import { STAGE_II } from './endometrioid-stage-ii';
import { advancedStage } from './endometrioid-stages-iii-iv';
import { text } from './texts';

/** The endometrioid-type management pathway. Stage presses keep the path list. */
export const ENDOMETRIOID_TYPE: PathwayScreen = {
  screen: 'endometrium-type',
  site: 'endometrium',
  prefix: 'endometrium-type',
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'Endometrium' },
  stages: [STAGE_I, STAGE_II, advancedStage(3), advancedStage(4)],
};
