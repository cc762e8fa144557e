/*
 * Bundles the uterine site's texts, pathways, staging and investigations into the one `site`
 * object that stands for it, and loads its stylesheet as an import side effect.
 */
import '../../styles/uterine.css';
import { UTERINE_INVESTIGATIONS, UTERINE_INVESTIGATION_TEXTS } from '../../content/investigation/uterine';
import { UTERINE_STAGING, UTERINE_STAGING_TEXTS } from '../../content/staging/uterine';
import type { SiteModule } from '../../shell/site-module';
import { UTERINE_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';
import '../../styles/uterine.css';

/**
 * The spread puts the two screen tables beside the staging and investigation ones, making four
 * entries.
 */
export const site: SiteModule = {
  texts: [...UTERINE_SCREEN_TEXTS, UTERINE_STAGING_TEXTS, UTERINE_INVESTIGATION_TEXTS],
  pathways: PATHWAYS,
  staging: UTERINE_STAGING,
  investigation: UTERINE_INVESTIGATIONS,
};
