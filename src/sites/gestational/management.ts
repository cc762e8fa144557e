import type { App } from '../../app';
import { definePathwayScreen } from '../../pathway/screen';
import { SCORING_PAGE } from './interactive-scoring';
import { gestationalManagementTree } from './management-tree';
import '../../styles/gestational.css';

export function registerGestationalManagement(app: App): void {
  // The scoring opens on top, so going back finds this screen as it was left.
  definePathwayScreen(
    app,
    gestationalManagementTree(() => app.nav.open(SCORING_PAGE)),
    {
      pageKey: 'gestational_management',
    },
  );
}
