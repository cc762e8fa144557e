import '../../styles/uterine.css';
import { UTERINE_INVESTIGATIONS, UTERINE_INVESTIGATION_TEXTS } from '../../content/investigation/uterine';
import { UTERINE_STAGING, UTERINE_STAGING_TEXTS } from '../../content/staging/uterine';
import type { SiteModule } from '../../shell/site-module';
import { UTERINE_HISTORY } from './history-tree';
import { PRIMARY_SURGERY } from './primary-surgery-tree';
import { UTERINE_SCREEN_TEXTS } from './texts';

export const site: SiteModule = {
  texts: [...UTERINE_SCREEN_TEXTS, UTERINE_STAGING_TEXTS, UTERINE_INVESTIGATION_TEXTS],
  pathways: [UTERINE_HISTORY, PRIMARY_SURGERY],
  staging: UTERINE_STAGING,
  investigation: UTERINE_INVESTIGATIONS,
};
