/*
 * Gathers the site's text tables, pathways, staging and investigation into the one object that
 * describes the site to the shell, and loads its stylesheet as a side effect.
 */
import '../../styles/endometrium.css';
import {
  ENDOMETRIUM_INVESTIGATION,
  ENDOMETRIUM_INVESTIGATION_TEXTS,
} from '../../content/investigation/endometrium';
import { ENDOMETRIUM_STAGING, ENDOMETRIUM_STAGING_TEXTS } from '../../content/staging/endometrium';
import type { SiteModule } from '../../shell/site-module';
import { ENDOMETRIUM_SCREEN_TEXTS } from './texts';
import { PATHWAYS } from './pathways';
import '../../styles/endometrium.css';

/**
 * The screen texts are a list of tables and are therefore spread.
 */
export const site: SiteModule = {
  texts: [...ENDOMETRIUM_SCREEN_TEXTS, ENDOMETRIUM_STAGING_TEXTS, ENDOMETRIUM_INVESTIGATION_TEXTS],
  pathways: PATHWAYS,
  staging: ENDOMETRIUM_STAGING,
  investigation: ENDOMETRIUM_INVESTIGATION,
};
