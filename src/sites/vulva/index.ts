import '../../styles/vulva.css';
import { VULVA_INVESTIGATIONS, VULVA_INVESTIGATION_TEXTS } from '../../content/investigation/vulva';
import { VULVA_STAGING, VULVA_STAGING_TEXTS } from '../../content/staging/vulva';
import type { SiteModule } from '../../shell/site-module';
import { VULVA_MANAGEMENT } from './management-tree';
import { VULVA_SCREEN_TEXTS } from './texts';

export const site: SiteModule = {
  texts: [...VULVA_SCREEN_TEXTS, VULVA_STAGING_TEXTS, VULVA_INVESTIGATION_TEXTS],
  pathways: [VULVA_MANAGEMENT],
  staging: VULVA_STAGING,
  investigation: VULVA_INVESTIGATIONS,
};
