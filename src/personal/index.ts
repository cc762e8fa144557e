export { createPersonal } from './service';
export type { PersonalDeps } from './service';
