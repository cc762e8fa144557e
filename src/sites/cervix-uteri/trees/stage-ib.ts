/*
 * Describes the three IB trees as data and wraps each in the sub-stage that the management screen
 * lists. A tree is a flat list in which the first block is shown at once and each answer names the
 * next block to reveal. Unlike the IA trees, the answers here set no durations of their own. Texts
 * that end or label several paths are shared constants, mostly for IB1, which has the longest
 * tree.
 */
import { NO, YES, answer, arrow, box, followUp, fork, label } from '../../../pathway/kit';
import type { Block, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { text } from '../texts';

/** The trees of stage IB: IB1 (< 2 cm), IB2 (2-4 cm) and IB3 (4 cm or more). */

const RISK_FACTORS_ON_HISTOPATHOLOGY = text('riskFactorsSizeLvsiDeep');
/**
 * Ends both lymph-node-positive paths of IB1, under the one-step and the two-step procedure.
 */
const UPSTAGED = text('upstagedIIIC');
/**
 * Ends the three IB1 paths where risk factors are found on histopathology, with or without a wish
 * for fertility.
 */
const COMPLETION_SURGERY = text('completionSurgery');
/**
 * This is the name of a note, not of a block, though it resembles the block ids. All three "No"
 * answers on risk factors in IB1 lead to it, including the one after "No" to fertility.
 */
const FERTILITY_FOLLOW_UP = 'stage1B_y_info_y_info_Negative_info_followup';
const LYMPH_NODE_NEGATIVE = text('lymphNodeNegative');
/**
 * Both procedures of IB1 use this label and the negative one, but in opposite order, so the
 * position of an answer doesn't tell its meaning.
 */
const LYMPH_NODE_POSITIVE = text('lymphNodePositive');

/**
 * Block ids don't reliably show the parent. 'stage1B-n-info-n-info-negative-info' hangs under
 * 'stage1B-y-info-n-info', the two-step procedure, and not under 'stage1B-n-info', the "No" to
 * fertility. Letter case matters too: 'negative-info' names a result block, while the blocks below
 * it are spelt 'Negative-info'. One full path: "Yes" to fertility, "No" to frozen section, a
 * negative node, then "No" to risk factors, which ends at the follow-up. Follow the reveal strings
 * when moving or renaming a block, and change both ends of a link together.
 */
const IB1_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB1',
    top: true,
    shown: true,
    items: [
      label(text('ferltyDesired')),
      fork,
      {
        choices: [answer(YES, 'stage1B-y-info'), answer(NO, 'stage1B-n-info')],
      },
    ],
  },
  {
    id: 'stage1B-y-info',
    items: [
      arrow,
      box(text('squamousSmallNoLvsi')),
      arrow,
      label(text('frozenSectionAvailable')),
      fork,
      {
        choices: [
          // Frozen section available: the one-step procedure, so the whole two-step branch goes.
          answer(YES, 'stage1B-y-info-y-info'),
          answer(NO, 'stage1B-y-info-n-info'),
        ],
      },
    ],
  },
  {
    id: 'stage1B-y-info-y-info',
    items: [
      arrow,
      { box: text('OneStepProcedu') },
      fork,
      {
        choices: [
          answer(LYMPH_NODE_NEGATIVE, 'stage1B-y-info-y-info-negative-info', {
            id: 'stage1B-y-info-y-info-Negative',
          }),
          answer(LYMPH_NODE_POSITIVE, 'stage1B-y-info-y-info-positive-info', {
            id: 'stage1B-y-info-y-info-Present',
          }),
        ],
      },
    ],
  },
  {
    id: 'stage1B-y-info-y-info-negative-info',
    items: [
      arrow,
      { box: text('proceedTrachelectomy') },
      arrow,
      label(RISK_FACTORS_ON_HISTOPATHOLOGY),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-y-info-y-info-Negative-info-y-info'),
          answer(NO, 'stage1B-y-info-y-info-Negative-info-n-info'),
        ],
      },
    ],
  },
  { id: 'stage1B-y-info-y-info-Negative-info-y-info', items: [arrow, box(COMPLETION_SURGERY)] },
  { id: 'stage1B-y-info-y-info-Negative-info-n-info', items: [arrow, followUp(FERTILITY_FOLLOW_UP)] },
  { id: 'stage1B-y-info-y-info-positive-info', items: [arrow, box(UPSTAGED)] },
  {
    id: 'stage1B-y-info-n-info',
    items: [
      arrow,
      box(text('twoStepProcedure')),
      fork,
      {
        // Under the two-step procedure the positive answer stands first.
        choices: [
          answer(LYMPH_NODE_POSITIVE, 'stage1B-n-info-n-info-positive-info'),
          answer(LYMPH_NODE_NEGATIVE, 'stage1B-n-info-n-info-negative-info'),
        ],
      },
    ],
  },
  { id: 'stage1B-n-info-n-info-positive-info', items: [arrow, box(UPSTAGED)] },
  {
    id: 'stage1B-n-info-n-info-negative-info',
    items: [
      arrow,
      box(text('trachelectomyRoutes')),
      arrow,
      label(RISK_FACTORS_ON_HISTOPATHOLOGY),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-n-info-n-info-Negative-info-y-info'),
          answer(NO, 'stage1B-n-info-n-info-Negative-info-n-info'),
        ],
      },
    ],
  },
  { id: 'stage1B-n-info-n-info-Negative-info-y-info', items: [arrow, box(COMPLETION_SURGERY)] },
  { id: 'stage1B-n-info-n-info-Negative-info-n-info', items: [arrow, followUp(FERTILITY_FOLLOW_UP)] },
  {
    id: 'stage1B-n-info',
    items: [
      arrow,
      {
        // The box opens its note and changes nothing else; it carries no info icon.
        box: text('radHysTypeCPalnSampling'),
        press: { note: 'stage1B_n_info_radical_popup' },
        info: false,
      },
      arrow,
      label(RISK_FACTORS_ON_HISTOPATHOLOGY),
      fork,
      {
        choices: [answer(YES, 'stage1B-n-info-available-info'), answer(NO, 'stage1B-n-info-NA-info')],
      },
    ],
  },
  { id: 'stage1B-n-info-available-info', items: [arrow, box(COMPLETION_SURGERY)] },
  { id: 'stage1B-n-info-NA-info', items: [arrow, followUp(FERTILITY_FOLLOW_UP)] },
];

/**
 * Fitness for surgery splits the tree. "No" goes straight to combined treatment, while "Yes" shows
 * the hysterectomy box, whose press opens a note, and then asks about risk factors. Two pairs of
 * names are easily confused there: 'stage1B-1B2-yes-info' is the answer button and
 * 'stage1B-1B2-y-info-yes' the block it reveals, and likewise for "no". Swapping them would break
 * the link.
 */
const IB2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB2',
    top: true,
    shown: true,
    items: [
      label(text('fitForSurgery')),
      fork,
      {
        choices: [answer(YES, 'stage1B-1B2-y-info'), answer(NO, 'stage1B-1B2-n-info')],
      },
    ],
  },
  {
    id: 'stage1B-1B2-y-info',
    items: [
      arrow,
      {
        id: 'stage1B-1B2-y-info-radical',
        box: text('radHysTypeCParaaorticSampling'),
        press: { note: 'stage1B2_y_info_radicalHysterectomy' },
      },
      arrow,
      label(text('riskFactorsLvsiDeep')),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-1B2-y-info-yes', { id: 'stage1B-1B2-yes-info' }),
          answer(NO, 'stage1B-1B2-y-info-no', { id: 'stage1B-1B2-no-info' }),
        ],
      },
    ],
  },
  { id: 'stage1B-1B2-y-info-yes', items: [arrow, box(text('AdjuvantRT'))] },
  { id: 'stage1B-1B2-y-info-no', items: [arrow, followUp('followup1A2')] },
  { id: 'stage1B-1B2-n-info', items: [arrow, box(text('combinedCtrt'))] },
];

/**
 * The first question chooses between radiotherapy and surgery for a young woman without risk
 * factors. On the radiotherapy side, take "Yes" to residual disease and "Yes" to central disease,
 * which shows 'stage1B-1B3-y-info-y-info'. Pressing the residual "Yes" again hides that block, so
 * the question on central disease returns unanswered. The id 'stage1B-1B2-y-info-disease' belongs
 * to an answer of this tree despite the 1B2 in it, so a search by prefix would miss it.
 */
const IB3_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB3',
    top: true,
    shown: true,
    items: [
      label(text('cervicalCancer')),
      fork,
      {
        choices: [
          answer(text('pelvicRtIcrt'), 'stage1B-1B3-pelvic-info'),
          answer(text('youngWomanNoRiskFactor'), 'stage1B-1B3-young-women-info'),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-pelvic-info',
    items: [
      arrow,
      label(text('residualDisease')),
      fork,
      {
        choices: [
          // Re-hides the blocks below its own answer, so that its block slides in with nothing under it.
          answer(YES, 'stage1B-1B3-y-info', {
            alsoHides: ['stage1B-1B3-y-info-y-info', 'stage1B-1B3-y-info-disease-info'],
          }),
          answer(NO, 'stage1B-1B3-n-info'),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-y-info',
    items: [
      arrow,
      label(text('centralDisease')),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-1B3-y-info-y-info'),
          answer(text('lateralPelvicWall'), 'stage1B-1B3-y-info-disease-info', {
            id: 'stage1B-1B2-y-info-disease',
          }),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-y-info-y-info',
    items: [arrow, box(text('hysterectomyOrInterstitial'))],
  },
  {
    id: 'stage1B-1B3-y-info-disease-info',
    items: [arrow, box(text('palliativeChemoOrSupportive'))],
  },
  { id: 'stage1B-1B3-n-info', items: [arrow, followUp('followup1A2')] },
  {
    id: 'stage1B-1B3-young-women-info',
    items: [
      arrow,
      {
        box: text('radHysTypeCLymphNodeSampling'),
        press: { note: 'stage1B_1B3_young_women_info_radical' },
      },
      arrow,
      label(text('riskFactorsForAdjuvantRt')),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-1B3-young-women-info-y-info'),
          answer(NO, 'stage1B-1B3-young-women-info-n-info'),
        ],
      },
    ],
  },
  { id: 'stage1B-1B3-young-women-info-y-info', items: [arrow, box(text('AdjuvantRT'))] },
  { id: 'stage1B-1B3-young-women-info-n-info', items: [arrow, followUp('followup1A2')] },
];

/**
 * Each IB sub-stage press empties the path list and fades out every block of its tree (100 ms).
 * The body block, which the press slides down, holds the whole tree.
 */
export const IB1: SubStage = {
  id: 'st1b1',
  label: [fixed('IB1'), fixed('(&lt; 2 cm)')],
  short: 'IB1',
  group: 'Carvix-uteri-stage1B-1B1',
  body: 'Carvix-uteri-stage1B-1B1-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B1-body', columns: [IB1_BLOCKS] }],
};

/**
 * The label has two parts, the code and the size range, and the comparison sign is written as an
 * HTML entity. The short form leaves the range out.
 */
export const IB2: SubStage = {
  id: 'st1b2',
  label: [fixed('IB2'), fixed('(&gt;=2-4 cm)')],
  short: 'IB2',
  group: 'Carvix-uteri-stage1B-1B2',
  body: 'Carvix-uteri-stage1B-1B2-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B2-body', columns: [IB2_BLOCKS] }],
};

/**
 * As in the other two, the class of the content equals the body name, and the single column holds
 * the whole tree. The group is that same name without its ending.
 */
export const IB3: SubStage = {
  id: 'st1b3',
  label: [fixed('IB3'), fixed('(&gt;= 4 cm)')],
  short: 'IB3',
  group: 'Carvix-uteri-stage1B-1B3',
  body: 'Carvix-uteri-stage1B-1B3-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B3-body', columns: [IB3_BLOCKS] }],
};
