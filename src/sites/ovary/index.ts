import { OVARY_INVESTIGATION, OVARY_INVESTIGATION_TEXTS } from '../../content/investigation/ovary';
import { OVARY_STAGING, OVARY_STAGING_TEXTS } from '../../content/staging/ovary';
import type { SiteModule } from '../../shell/site-module';
import { OVARY_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';
import '../../styles/ovary.css';

/** Ovary, peritoneum and fallopian tube: the reference screens and the four management pathways. */
export const site: SiteModule = {
  texts: [...OVARY_SCREEN_TEXTS, OVARY_STAGING_TEXTS, OVARY_INVESTIGATION_TEXTS],
  pathways: PATHWAYS,
  staging: OVARY_STAGING,
  investigation: OVARY_INVESTIGATION,
};
