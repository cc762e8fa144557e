/** The sub-stages of stages II to IV, one tree each. */
export { IIA1, IIA2, IIB } from './stage-ii';
export { IIIA, IIIB, IIIC1, IIIC2 } from './stage-iii';
export { IVA, IVB } from './stage-iv';
