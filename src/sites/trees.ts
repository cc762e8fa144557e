import type { PathwayScreen } from '../pathway/types';
import { CERVIX_MANAGEMENT } from './cervix-uteri/management-tree';
import { gestationalManagementTree } from './gestational/management-tree';
import { VAGINA_MANAGEMENT } from './vagina/management-tree';

/** Every management table of the app, for the checks that walk them all. */
export const ALL_TREES: readonly PathwayScreen[] = [
  CERVIX_MANAGEMENT,
  gestationalManagementTree(() => undefined),
  VAGINA_MANAGEMENT,
];
