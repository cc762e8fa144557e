import type { PathwayScreen } from '../../pathway/types';
import { STAGE_I } from './stage-i-tree';
import { STAGE_II } from './stage-ii-tree';
import { STAGE_III } from './stage-iii-tree';
import { STAGE_IV_SELECTOR } from './stage-iv-tree';
import { text } from './texts';

/** The vulva management pathway, stage by stage. */
export const VULVA_MANAGEMENT: PathwayScreen = {
  screen: 'vulva-management',
  site: 'vulva',
  prefix: 'vulva-management',
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'Vulva' },
  // Stages I to III leave the IVA or IVB label on the stage IV button; only stage IV sets it back.
  options: { stagePressRestoresLabels: 'own' },
  stages: [
    { n: 1, content: STAGE_I },
    { n: 2, content: STAGE_II },
    { n: 3, content: STAGE_III },
    { n: 4, selector: STAGE_IV_SELECTOR },
  ],
};
