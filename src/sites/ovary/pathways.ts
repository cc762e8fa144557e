import type { PathwayScreen } from '../../pathway/types';
import { EPITHELIAL_OVARIAN_CANCER } from './epithelial-tree';
import { GCT_INITIAL_SURGERY } from './initial-surgery-tree';
import { GCT_PRIOR_SURGERY } from './prior-surgery-tree';
import { SEX_CORD_STROMAL_TUMOURS } from './sexcord-stromal-tree';

/** The site's management screens, read by its screens and by the tools that walk every tree. */
export const PATHWAYS: readonly PathwayScreen[] = [
  EPITHELIAL_OVARIAN_CANCER,
  GCT_INITIAL_SURGERY,
  GCT_PRIOR_SURGERY,
  SEX_CORD_STROMAL_TUMOURS,
];
