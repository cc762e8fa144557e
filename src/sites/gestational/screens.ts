import type { App } from '../../app';
import { registerInteractiveScoring } from './interactive-scoring';
import { registerGestationalManagement } from './management';
import { registerReferenceScreens } from './reference-screens';

/** The GTN screens behind the menu: reference tables, the interactive scoring and the pathway. */
export function registerGestationalScreens(app: App): void {
  registerReferenceScreens(app);
  registerInteractiveScoring(app);
  registerGestationalManagement(app);
}
