import { OVARY_INVESTIGATION, OVARY_INVESTIGATION_TEXTS } from '../../content/investigation/ovary';
import { OVARY_STAGING, OVARY_STAGING_TEXTS } from '../../content/staging/ovary';
import type { SiteModule } from '../../shell/site-module';
import { EPITHELIAL_OVARIAN_CANCER } from './epithelial-tree';
import { GCT_INITIAL_SURGERY } from './initial-surgery-tree';
import { GCT_PRIOR_SURGERY } from './prior-surgery-tree';
import { SEX_CORD_STROMAL_TUMOURS } from './sexcord-stromal-tree';
import { OVARY_SCREEN_TEXTS } from './texts';
import '../../styles/ovary.css';

/** Ovary, peritoneum and fallopian tube: the reference screens and the four management pathways. */
export const site: SiteModule = {
  texts: [...OVARY_SCREEN_TEXTS, OVARY_STAGING_TEXTS, OVARY_INVESTIGATION_TEXTS],
  pathways: [EPITHELIAL_OVARIAN_CANCER, GCT_INITIAL_SURGERY, GCT_PRIOR_SURGERY, SEX_CORD_STROMAL_TUMOURS],
  staging: OVARY_STAGING,
  investigation: OVARY_INVESTIGATION,
};
