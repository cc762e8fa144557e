import '../../styles/endometrium.css';
import {
  ENDOMETRIUM_INVESTIGATION,
  ENDOMETRIUM_INVESTIGATION_TEXTS,
} from '../../content/investigation/endometrium';
import { ENDOMETRIUM_STAGING, ENDOMETRIUM_STAGING_TEXTS } from '../../content/staging/endometrium';
import type { SiteModule } from '../../shell/site-module';
import { ENDOMETRIOID_TYPE } from './endometrioid-tree';
import { NON_ENDOMETRIOID_TYPE } from './non-endometrioid-tree';
import { ENDOMETRIUM_SCREEN_TEXTS } from './texts';

export const site: SiteModule = {
  texts: [...ENDOMETRIUM_SCREEN_TEXTS, ENDOMETRIUM_STAGING_TEXTS, ENDOMETRIUM_INVESTIGATION_TEXTS],
  pathways: [ENDOMETRIOID_TYPE, NON_ENDOMETRIOID_TYPE],
  staging: ENDOMETRIUM_STAGING,
  investigation: ENDOMETRIUM_INVESTIGATION,
};
