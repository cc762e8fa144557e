import type { App } from '../../app';
import { registerMenu } from './menu';
import { registerGestationalScreens } from './screens';

export function registerGestational(app: App): void {
  registerMenu(app);
  registerGestationalScreens(app);
}
