import { NO, YES, answer, arrow, box, followUp, fork, label, refer, threeWay } from '../../../pathway/kit';
import type { Block, Item, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { FOLLOW_UP_FIXED, text } from '../texts';
import { resourcesTree } from './resources-tree';

/** The trees of stage III: IIIA, IIIB, IIIC1 and IIIC2. Only IIIA's texts carry keys. */

const FOLLOW_UP_BUTTON = followUp('followup1A2', FOLLOW_UP_FIXED);
const REFER_FIXED = refer(fixed('Refer'));
const NACT = fixed('NACT');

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
      box(fixed('Chemo RT or RT')),
      arrow,
      box(fixed('Persistent residual disease at 2 months-central, &lt; 2 cm')),
      arrow,
      {
        box: fixed(
          'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) &plusmn; PLND &plusmn; PALNB',
        ),
      },
      arrow,
      FOLLOW_UP_BUTTON,
    ],
  },
  { id: 'stIIIa-n-info-y-info', items: [arrow, REFER_FIXED] },
];

/** The radiotherapy recommendation that follows the nodal finding of both IIIC sub-stages. */
const NODAL_RADIOTHERAPY: Item[] = [
  arrow,
  box(fixed('EBRT (upto L4 level + ICRT +/_ boost to enlarged nodes)')),
  arrow,
  FOLLOW_UP_BUTTON,
];

const IIIC1_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIC1',
    top: true,
    shown: true,
    items: [
      {
        // The nodal box reveals and records nothing; it only shows the back button.
        choices: [
          answer(fixed('Pelvic lymph node positive Paraaortic lymph node negative'), null, {
            id: 'stIIIc-negetive',
          }),
        ],
      },
      ...NODAL_RADIOTHERAPY,
    ],
  },
];

const IIIC2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIC2',
    top: true,
    shown: true,
    items: [
      {
        choices: [
          answer(
            fixed('Pelvic lymph node positive/negative with Paraaortic lymph node positive'),
            'stIIIc-n-info',
            { id: 'stIIIc-positive' },
          ),
        ],
      },
      ...NODAL_RADIOTHERAPY,
    ],
  },
  {
    id: 'stIIIc-n-info',
    items: [arrow, box(fixed('EBRT + ICRT + extended field RT upto D12 level')), arrow, FOLLOW_UP_BUTTON],
  },
];

/** The stage III sub-stage presses keep the path list and fade out the revealed blocks of their tree (100 ms). */
export const IIIA: SubStage = {
  id: 'stIIIa',
  label: fixed('Stage IIIA'),
  short: 'IIIA',
  group: 'stIIIa',
  content: IIIA_BLOCKS,
};

export const IIIB: SubStage = {
  id: 'stIIIb',
  label: fixed('Stage IIIB'),
  short: 'IIIB',
  group: 'stIIIb',
  content: resourcesTree('Cervix_Uteri_IIIB', 'stIIIb', 'If Referral to higher centre feasible?'),
};

export const IIIC1: SubStage = {
  id: 'stIIIc1',
  label: fixed('IIIC1'),
  short: 'IIIC1',
  group: 'Carvix-uteri-stageIIIc-1',
  body: 'Carvix-uteri-stageIIIc-IIIc1-body',
  content: [{ cls: 'Carvix-uteri-stageIIIc-IIIc1-body', columns: [IIIC1_BLOCKS] }],
};

export const IIIC2: SubStage = {
  id: 'stIIIc2',
  label: fixed('IIIC2'),
  short: 'IIIC2',
  group: 'Carvix-uteri-stageIIIc-2',
  body: 'Carvix-uteri-stageIIIc-IIIc2-body',
  content: [{ cls: 'Carvix-uteri-stageIIIc-IIIc2-body', columns: [IIIC2_BLOCKS] }],
};
