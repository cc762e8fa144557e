/*
 * Declares the trees of four sub-stages in three ways. IIIA is written out as a list of blocks in
 * which answers name the block they reveal, IIIB comes from the resourcesTree builder, and the two
 * IIIC trees are short lists wrapped in a column with a class of its own. IIIA and both IIIC trees
 * place the same follow-up button object in several blocks, so changing that one constant changes
 * the button everywhere it stands.
 */
import { NO, YES, answer, arrow, box, followUp, fork, label, refer, threeWay } from '../../../pathway/kit';
import type { Block, Item, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { text } from '../texts';
import { resourcesTree } from './resources-tree';

/** The trees of stage III: IIIA, IIIB, IIIC1 and IIIC2. */

const FOLLOW_UP_BUTTON = followUp('followup1A2');
const NACT = text('nact');

/**
 * YES, then YES, then Central2cm opens the block ending in central-info, two levels below the
 * block that the first YES reveals. That is why the first YES has to list the two deepest blocks
 * by id: a block added at that depth needs an entry there too. Unlike IIB, persistent disease
 * leads to a further choice between central and extensive disease, and only the central answer
 * ends in surgery. As in IIB, the row's three columns go with threeWay.
 */
const IIIA_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIA',
    top: true,
    shown: true,
    items: [
      label(text('managComprehen')),
      fork,
      {
        choices: [
          // Also hides the blocks under the central-or-extensive question of its own branch.
          answer(YES, 'stIIIa-y-info', {
            alsoHides: ['stIIIa-y-info-y-info-central-info', 'stIIIa-y-info-y-info-extensive-info'],
          }),
          answer(NO, 'stIIIa-n-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-y-info',
    items: [
      arrow,
      box(text('ConcurrChemorad')),
      arrow,
      label(text('PersisResiDis2mnth')),
      fork,
      {
        choices: [answer(YES, 'stIIIa-y-info-y-info'), answer(NO, 'stIIIa-y-info-n-info')],
      },
    ],
  },
  {
    id: 'stIIIa-y-info-y-info',
    items: [
      fork,
      {
        choices: [
          answer(text('Central2cm'), 'stIIIa-y-info-y-info-central-info'),
          answer(text('ExtenDis'), 'stIIIa-y-info-y-info-extensive-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-y-info-y-info-central-info',
    items: [arrow, box(text('extraHyster'))],
  },
  { id: 'stIIIa-y-info-y-info-extensive-info', items: [arrow, box(text('palliation'))] },
  { id: 'stIIIa-y-info-n-info', items: [arrow, FOLLOW_UP_BUTTON] },
  {
    id: 'stIIIa-n-info',
    items: [
      arrow,
      label(text('isReferFeasib')),
      fork,
      {
        // Here "No" stands left of "Yes".
        choices: [
          answer(NO, 'stIIIa-n-info-n-info', { note: 'applicableto', info: false }),
          answer(YES, 'stIIIa-n-info-y-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-n-info-n-info',
    items: [
      threeWay,
      {
        // "Palliative Care" stands beside the two resource answers but is not one of them.
        row: [
          [box(text('PallCare'))],
          [
            {
              choices: [answer(text('onlyChemoAv'), 'stIIIa-n-info-n-info-chemoAvailable-info')],
            },
          ],
          [
            {
              choices: [answer(text('RTavail'), 'stIIIa-n-info-n-info-RT-info')],
            },
          ],
        ],
      },
    ],
  },
  {
    id: 'stIIIa-n-info-n-info-chemoAvailable-info',
    items: [
      arrow,
      box(NACT),
      arrow,
      {
        box: text('ExtModiRadType2PANB'),
      },
      arrow,
      FOLLOW_UP_BUTTON,
    ],
  },
  {
    id: 'stIIIa-n-info-n-info-RT-info',
    items: [
      arrow,
      box(text('ChemoRT')),
      arrow,
      box(text('PersisResDis2m')),
      arrow,
      { box: text('ExtModiRadTypeCPALNB') },
      arrow,
      FOLLOW_UP_BUTTON,
    ],
  },
  { id: 'stIIIa-n-info-y-info', items: [arrow, refer()] },
];

/** The radiotherapy recommendation that follows the nodal finding of both IIIC sub-stages. */
const NODAL_RADIOTHERAPY: Item[] = [arrow, box(text('ebrtUpToL4')), arrow, FOLLOW_UP_BUTTON];

/**
 * A single block with no branching: the nodal finding is drawn as an answer with null as its
 * target, so there is no second block to reveal. The radiotherapy items are spread into the same
 * block and are visible from the start.
 */
const IIIC1_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIC1',
    top: true,
    shown: true,
    items: [
      {
        // The nodal box reveals and records nothing; it only shows the back button.
        choices: [
          answer(text('pelvicPositiveParaaorticNegative'), null, {
            id: 'stIIIc-negetive',
          }),
        ],
      },
      ...NODAL_RADIOTHERAPY,
    ],
  },
];

/**
 * Here the nodal answer does have a target. The shared radiotherapy items stand in the top block
 * and are visible before any press; pressing the answer adds stIIIc-n-info, with the extended
 * field box and a follow-up button of its own. The explicit id names the answer itself, not the
 * block it opens.
 */
const IIIC2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIC2',
    top: true,
    shown: true,
    items: [
      {
        choices: [answer(text('paraaorticPositive'), 'stIIIc-n-info', { id: 'stIIIc-positive' })],
      },
      ...NODAL_RADIOTHERAPY,
    ],
  },
  {
    id: 'stIIIc-n-info',
    items: [arrow, box(text('extendedFieldUpToD12')), arrow, FOLLOW_UP_BUTTON],
  },
];

/** The stage III sub-stage presses keep the path list and fade out the revealed blocks of their tree (100 ms). */
export const IIIA: SubStage = {
  id: 'stIIIa',
  label: text('managStageIIIA'),
  short: 'IIIA',
  group: 'stIIIa',
  content: IIIA_BLOCKS,
};

/**
 * The builder receives the id of the top block, the prefix stIIIb, which is also this sub-stage's
 * id and group, and the wording of the referral question.
 */
export const IIIB: SubStage = {
  id: 'stIIIb',
  label: text('managStageIIIB'),
  short: 'IIIB',
  group: 'stIIIb',
  content: resourcesTree('Cervix_Uteri_IIIB', 'stIIIb', text('ifReferralHigherCentre')),
};

/**
 * The body string appears twice, once as the body field and once as the class of the wrapping
 * item, and the two have to change together. The columns field takes a list of block lists, hence
 * the extra brackets around the single one.
 */
export const IIIC1: SubStage = {
  id: 'stIIIc1',
  label: fixed('IIIC1'),
  short: 'IIIC1',
  group: 'Carvix-uteri-stageIIIc-1',
  body: 'Carvix-uteri-stageIIIc-IIIc1-body',
  content: [{ cls: 'Carvix-uteri-stageIIIc-IIIc1-body', columns: [IIIC1_BLOCKS] }],
};

/**
 * Built like IIIC1 but with its own group and body class, so that the two trees stay apart
 * although their nodal ids share the prefix stIIIc.
 */
export const IIIC2: SubStage = {
  id: 'stIIIc2',
  label: fixed('IIIC2'),
  short: 'IIIC2',
  group: 'Carvix-uteri-stageIIIc-2',
  body: 'Carvix-uteri-stageIIIc-IIIc2-body',
  content: [{ cls: 'Carvix-uteri-stageIIIc-IIIc2-body', columns: [IIIC2_BLOCKS] }],
};
