import type { PathwayScreen } from '../../pathway/types';
import { UTERINE_HISTORY } from './history-tree';
import { PRIMARY_SURGERY } from './primary-surgery-tree';

/** The site's management screens, read by its screens and by the tools that walk every tree. */
export const PATHWAYS: readonly PathwayScreen[] = [UTERINE_HISTORY, PRIMARY_SURGERY];
