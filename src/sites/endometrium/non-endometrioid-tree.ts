import { answer, block, box, chain, fourWay, topBlock } from '../../pathway/kit';
import type { PathwayScreen } from '../../pathway/types';
import { text } from './texts';

const ID_PREFIX = 'non-endometrium-type';

/** The four types, left to right, each with its adjuvant treatment. */
const TYPES = [
  { type: text('SerousClear'), treatment: text('Chemoth') },
  { type: text('Stag1ALVST'), treatment: text('VaginBrachy') },
  { type: text('nonEndoStageIB'), treatment: text('EBRTChemoth') },
  { type: text('CarcinoSarcoUndif'), treatment: text('ChemotherRT') },
];
const treatmentBlock = (index: number): string => `${ID_PREFIX}-${index + 1}-info`;

/**
 * High-risk non-endometrioid cancers: the common staging step, then the four types side by side, and
 * below them the treatment of the type chosen. No stage row and no path: the types only reveal and hide.
 */
export const NON_ENDOMETRIOID_TYPE: PathwayScreen = {
  screen: ID_PREFIX,
  site: 'endometrium',
  prefix: ID_PREFIX,
  options: { recordsPath: false },
  panel: {
    content: [
      topBlock(null, box(text('HighRiskEndoCan')), ...chain(box(text('ComSurgStagHyster'))), fourWay, {
        choices: TYPES.map(({ type }, index) => answer(type, treatmentBlock(index))),
      }),
      ...TYPES.map(({ treatment }, index) => block(treatmentBlock(index), ...chain(box(treatment)))),
    ],
  },
};
