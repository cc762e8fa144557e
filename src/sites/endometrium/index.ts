import { ENDOMETRIUM_INVESTIGATION } from '../../content/investigation/endometrium';
import { ENDOMETRIUM_STAGING } from '../../content/staging/endometrium';
import type { SiteModule } from '../../shell/site-module';
import { ENDOMETRIUM_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';

export const site: SiteModule = {
  texts: ENDOMETRIUM_SCREEN_TEXTS,
  pathways: PATHWAYS,
  staging: ENDOMETRIUM_STAGING,
  investigation: ENDOMETRIUM_INVESTIGATION,
};
