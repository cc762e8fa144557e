import { VULVA_INVESTIGATIONS } from '../../content/investigation/vulva';
import { VULVA_STAGING } from '../../content/staging/vulva';
import type { SiteModule } from '../../shell/site-module';
import { VULVA_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';
import '../../styles/vulva.css';

export const site: SiteModule = {
  texts: VULVA_SCREEN_TEXTS,
  pathways: PATHWAYS,
  staging: VULVA_STAGING,
  investigation: VULVA_INVESTIGATIONS,
};
