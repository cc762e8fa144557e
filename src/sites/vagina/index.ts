import { VAGINA_INVESTIGATIONS, VAGINA_INVESTIGATION_TEXTS } from '../../content/investigation/vagina';
import { VAGINA_STAGING, VAGINA_STAGING_TEXTS } from '../../content/staging/vagina';
import { SHARED_TEXTS } from '../../content/text/shared';
import { VAGINA_TEXTS } from '../../content/text/vagina';
import type { SiteModule } from '../../shell/site-module';
import { PATHWAYS } from './pathways';

/** Vagina: staging, investigations and the management pathway. */
export const site: SiteModule = {
  texts: [VAGINA_TEXTS, SHARED_TEXTS, VAGINA_STAGING_TEXTS, VAGINA_INVESTIGATION_TEXTS],
  pathways: PATHWAYS,
  staging: VAGINA_STAGING,
  investigation: VAGINA_INVESTIGATIONS,
};
