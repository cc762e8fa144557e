import { GTN_INVESTIGATIONS, GTN_INVESTIGATION_TEXTS } from '../../content/investigation/gestational';
import { GTN_STAGING, GTN_STAGING_TEXTS } from '../../content/staging/gestational';
import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import type { SiteModule } from '../../shell/site-module';
import reportStyle from '../../styles/gestational.css?inline';
import { registerInteractiveScoring } from './interactive-scoring';
import { registerScoringChart } from './scoring-chart';
import { PATHWAYS } from './pathways';
import '../../styles/gestational.css';

/** Gestational trophoblastic neoplasia: reference tables, the scoring chart and questionnaire, the pathway. */
export const site: SiteModule = {
  texts: [GESTATIONAL_TEXTS, GTN_STAGING_TEXTS, GTN_INVESTIGATION_TEXTS],
  pathways: PATHWAYS,
  staging: GTN_STAGING,
  investigation: GTN_INVESTIGATIONS,
  custom: {
    'interactive-scoring': registerInteractiveScoring,
    'gestational-scoring-chart': registerScoringChart,
  },
  reportStyle,
};
