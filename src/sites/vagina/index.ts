import { VAGINA_INVESTIGATIONS } from '../../content/investigation/vagina';
import { VAGINA_STAGING } from '../../content/staging/vagina';
import { SHARED_TEXTS } from '../../content/text/shared';
import { VAGINA_TEXTS } from '../../content/text/vagina';
import type { SiteModule } from '../../shell/site-module';
import { PATHWAYS } from './pathways';

/** Vagina: staging, investigations and the management pathway. */
export const site: SiteModule = {
  texts: [VAGINA_TEXTS, SHARED_TEXTS],
  pathways: PATHWAYS,
  staging: VAGINA_STAGING,
  investigation: VAGINA_INVESTIGATIONS,
};
