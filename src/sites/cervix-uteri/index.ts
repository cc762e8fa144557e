import { CERVIX_INVESTIGATIONS } from '../../content/investigation/cervix';
import { CERVIX_STAGING, CERVIX_STAGING_TEXTS } from '../../content/staging/cervix';
import type { SiteModule } from '../../shell/site-module';
import reportStyle from '../../styles/cervix.css?inline';
import { CERVIX_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';
import '../../styles/cervix.css';

/** Cervix uteri: staging, investigations and the management pathway of fourteen sub-stages. */
export const site: SiteModule = {
  texts: [...CERVIX_SCREEN_TEXTS, CERVIX_STAGING_TEXTS],
  pathways: PATHWAYS,
  staging: CERVIX_STAGING,
  investigation: CERVIX_INVESTIGATIONS,
  reportStyle,
};
