import type { App } from '../../app';
import { registerCervixManagement } from './management';
import { registerCervixReferenceScreens } from './reference-screens';

/** The cervix's staging, investigation and management screens. */
export function registerCervixScreens(app: App): void {
  registerCervixReferenceScreens(app);
  registerCervixManagement(app);
}
