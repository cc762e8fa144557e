export { createPersonal } from './service';
export type { PersonalDeps } from './service';
export { registerPersonalScreens } from './screens';
