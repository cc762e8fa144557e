import type { PathwayScreen } from '../../pathway/types';
import { VULVA_MANAGEMENT } from './management-tree';

/** The site's management screens, read by its screens and by the tools that walk every tree. */
export const PATHWAYS: readonly PathwayScreen[] = [VULVA_MANAGEMENT];
