/*
 * Bundles the vulva site's texts, pathways, staging and investigations into the one `site` object
 * that stands for it, and loads its stylesheet as an import side effect.
 */
import '../../styles/vulva.css';
import { VULVA_INVESTIGATIONS, VULVA_INVESTIGATION_TEXTS } from '../../content/investigation/vulva';
import { VULVA_STAGING, VULVA_STAGING_TEXTS } from '../../content/staging/vulva';
import type { SiteModule } from '../../shell/site-module';
import { VULVA_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';
import '../../styles/vulva.css';

export const site: SiteModule = {
  texts: [...VULVA_SCREEN_TEXTS, VULVA_STAGING_TEXTS, VULVA_INVESTIGATION_TEXTS],
  pathways: PATHWAYS,
  staging: VULVA_STAGING,
  investigation: VULVA_INVESTIGATIONS,
};
