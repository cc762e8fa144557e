import type { PathwayScreen } from '../../pathway/types';
import { ENDOMETRIOID_TYPE } from './endometrioid-tree';
import { NON_ENDOMETRIOID_TYPE } from './non-endometrioid-tree';

/** The site's management screens, read by its screens and by the tools that walk every tree. */
export const PATHWAYS: readonly PathwayScreen[] = [ENDOMETRIOID_TYPE, NON_ENDOMETRIOID_TYPE];
