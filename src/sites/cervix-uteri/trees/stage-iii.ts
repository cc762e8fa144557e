import type { Block, Item, SubStage } from '../../../pathway/types';
import { fixed, t } from '../../../text/texts';
import {
  ARROW,
  FOLLOW_UP_FIXED,
  FORK,
  NO,
  THREE_WAY,
  YES,
  YES_FIXED,
  answer,
  answerWithNote,
  followUp,
  referBox,
} from './ib-iv-parts';

/** The trees of stage III: IIIA, IIIB, IIIC1 and IIIC2. Only IIIA's texts carry keys. */

const FOLLOW_UP_BUTTON = followUp('followup1A2', FOLLOW_UP_FIXED);
const REFER_FIXED = referBox(fixed('Refer'));
const NACT = fixed('NACT');

const IIIA_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIA',
    top: true,
    shown: true,
    items: [
      { label: t('managComprehen', 'Comprehensive treatment services available?') },
      FORK,
      {
        choices: [
          // Also hides the blocks under the central-or-extensive question of its own branch.
          answer('stIIIa-y', YES, 'stIIIa-y-info', [
            'stIIIa-n-info',
            'stIIIa-n-info-n-info',
            'stIIIa-n-info-n-info-chemoAvailable-info',
            'stIIIa-n-info-n-info-RT-info',
            'stIIIa-n-info-y-info',
            'stIIIa-y-info-y-info-central-info',
            'stIIIa-y-info-y-info-extensive-info',
          ]),
          answer('stIIIa-n', NO, 'stIIIa-n-info', [
            'stIIIa-y-info',
            'stIIIa-y-info-y-info',
            'stIIIa-y-info-n-info',
            'stIIIa-y-info-y-info-central-info',
            'stIIIa-y-info-y-info-extensive-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-y-info',
    items: [
      ARROW,
      { box: t('ConcurrChemorad', 'Concurrent Chemoradiation') },
      ARROW,
      { label: t('PersisResiDis2mnth', 'Persistent residual disease at 2 months') },
      FORK,
      {
        choices: [
          answer('stIIIa-y-info-y', YES, 'stIIIa-y-info-y-info', ['stIIIa-y-info-n-info']),
          answer('stIIIa-y-info-n', NO, 'stIIIa-y-info-n-info', [
            'stIIIa-y-info-y-info',
            'stIIIa-y-info-y-info-central-info',
            'stIIIa-y-info-y-info-extensive-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-y-info-y-info',
    items: [
      FORK,
      {
        choices: [
          answer(
            'stIIIa-y-info-y-info-central',
            t('Central2cm', 'Central &lt;2cm'),
            'stIIIa-y-info-y-info-central-info',
            ['stIIIa-y-info-y-info-extensive-info'],
          ),
          answer(
            'stIIIa-y-info-y-info-extensive',
            t('ExtenDis', 'Extensive disease'),
            'stIIIa-y-info-y-info-extensive-info',
            ['stIIIa-y-info-y-info-central-info'],
          ),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-y-info-y-info-central-info',
    items: [ARROW, { box: t('extraHyster', 'Extrafascial Hysterectomy') }],
  },
  { id: 'stIIIa-y-info-y-info-extensive-info', items: [ARROW, { box: t('palliation', 'Palliation') }] },
  { id: 'stIIIa-y-info-n-info', items: [ARROW, FOLLOW_UP_BUTTON] },
  {
    id: 'stIIIa-n-info',
    items: [
      ARROW,
      { label: t('isReferFeasib', 'Is referral feasible?') },
      FORK,
      {
        // Here "No" stands left of "Yes".
        choices: [
          answerWithNote(
            'stIIIa-n-info-n',
            NO,
            'stIIIa-n-info-n-info',
            ['stIIIa-n-info-y-info'],
            'applicableto',
          ),
          answer('stIIIa-n-info-y', YES, 'stIIIa-n-info-y-info', [
            'stIIIa-n-info-n-info',
            'stIIIa-n-info-n-info-chemoAvailable-info',
            'stIIIa-n-info-n-info-RT-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIIa-n-info-n-info',
    items: [
      THREE_WAY,
      {
        // "Palliative Care" stands beside the two resource answers but is not one of them.
        row: [
          [{ box: t('PallCare', 'Palliative Care') }],
          [
            {
              choices: [
                answer(
                  'stIIIa-n-info-n-info-chemoAvailable',
                  t('onlyChemoAv', 'Only Chemo available'),
                  'stIIIa-n-info-n-info-chemoAvailable-info',
                  ['stIIIa-n-info-n-info-RT-info'],
                ),
              ],
            },
          ],
          [
            {
              choices: [
                answer(
                  'stIIIa-n-info-n-info-RT',
                  t('RTavail', 'RT available'),
                  'stIIIa-n-info-n-info-RT-info',
                  ['stIIIa-n-info-n-info-chemoAvailable-info'],
                ),
              ],
            },
          ],
        ],
      },
    ],
  },
  {
    id: 'stIIIa-n-info-n-info-chemoAvailable-info',
    items: [
      ARROW,
      { box: NACT },
      ARROW,
      {
        box: t(
          'ExtModiRadType2PANB',
          'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) &plusmn; PLND &plusmn; PANB',
        ),
      },
      ARROW,
      FOLLOW_UP_BUTTON,
    ],
  },
  {
    id: 'stIIIa-n-info-n-info-RT-info',
    items: [
      ARROW,
      { box: fixed('Chemo RT or RT') },
      ARROW,
      { box: fixed('Persistent residual disease at 2 months-central, &lt; 2 cm') },
      ARROW,
      {
        box: fixed(
          'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) &plusmn; PLND &plusmn; PALNB',
        ),
      },
      ARROW,
      FOLLOW_UP_BUTTON,
    ],
  },
  { id: 'stIIIa-n-info-y-info', items: [ARROW, REFER_FIXED] },
];

const IIIB_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIIB',
    top: true,
    shown: true,
    items: [
      { label: fixed('Comprehensive treatment services available?') },
      FORK,
      {
        choices: [
          answer('stIIIb-y', YES_FIXED, 'stIIIb-y-info', [
            'stIIIb-n-info',
            'stIIIb-n-info-y-info',
            'stIIIb-n-info-n-info',
            'stIIIb-n-info-n-info-RT-info',
            'stIIIb-n-info-n-info-CT-info',
          ]),
          answer('stIIIb-n', NO, 'stIIIb-n-info', ['stIIIb-y-info']),
        ],
      },
    ],
  },
  {
    id: 'stIIIb-y-info',
    items: [
      ARROW,
      {
        box: fixed(
          'Pelvic RT + Brachytherapy + Concurrent low dose Platinum based CT &plusmn; Extended field RT',
        ),
      },
      ARROW,
      { box: fixed('Palliative Care') },
    ],
  },
  {
    id: 'stIIIb-n-info',
    items: [
      ARROW,
      { label: fixed('If Referral to higher centre feasible?') },
      FORK,
      {
        choices: [
          answer('stIIIb-n-info-y', YES_FIXED, 'stIIIb-n-info-y-info', [
            'stIIIb-n-info-n-info',
            'stIIIb-n-info-n-info-RT-info',
            'stIIIb-n-info-n-info-CT-info',
          ]),
          answerWithNote(
            'stIIIb-n-info-n',
            NO,
            'stIIIb-n-info-n-info',
            ['stIIIb-n-info-y-info'],
            'applicableto',
          ),
        ],
      },
    ],
  },
  { id: 'stIIIb-n-info-y-info', items: [ARROW, REFER_FIXED] },
  {
    id: 'stIIIb-n-info-n-info',
    items: [
      FORK,
      {
        choices: [
          answer('stIIIb-n-info-n-info-RT', fixed('RT available'), 'stIIIb-n-info-n-info-RT-info', [
            'stIIIb-n-info-n-info-CT-info',
          ]),
          answer('stIIIb-n-info-n-info-CT', fixed('Only CT available'), 'stIIIb-n-info-n-info-CT-info', [
            'stIIIb-n-info-n-info-RT-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIIb-n-info-n-info-RT-info',
    items: [
      ARROW,
      { box: fixed('Chemo RT or RT') },
      ARROW,
      { box: fixed('Extrafascial Hysterectomy + PLND &plusmn; PALNB &plusmn; Palliative care') },
      ARROW,
      FOLLOW_UP_BUTTON,
    ],
  },
  {
    id: 'stIIIb-n-info-n-info-CT-info',
    items: [
      ARROW,
      { box: NACT },
      ARROW,
      {
        box: fixed(
          'Extrafascial Hysterectomy or Radical Hysterectomy + PLND &plusmn; PANB &plusmn; Palliative Care',
        ),
      },
      ARROW,
      FOLLOW_UP_BUTTON,
    ],
  },
];

/** The radiotherapy recommendation that follows the nodal finding of both IIIC sub-stages. */
const NODAL_RADIOTHERAPY: Item[] = [
  ARROW,
  { box: fixed('EBRT (upto L4 level + ICRT +/_ boost to enlarged nodes)') },
  ARROW,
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
          {
            id: 'stIIIc-negetive',
            label: fixed('Pelvic lymph node positive Paraaortic lymph node negative'),
            reveals: [],
            showsBack: true,
          },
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
            'stIIIc-positive',
            fixed('Pelvic lymph node positive/negative with Paraaortic lymph node positive'),
            'stIIIc-n-info',
            [],
          ),
        ],
      },
      ...NODAL_RADIOTHERAPY,
    ],
  },
  {
    id: 'stIIIc-n-info',
    items: [ARROW, { box: fixed('EBRT + ICRT + extended field RT upto D12 level') }, ARROW, FOLLOW_UP_BUTTON],
  },
];

/** The stage III sub-stage presses keep the path list and fade out the revealed blocks of their tree (100 ms). */
export const IIIA: SubStage = {
  id: 'stIIIa',
  label: fixed('Stage IIIA'),
  short: 'IIIA',
  group: 'stIIIa',
  content: IIIA_BLOCKS,
  hideMs: 100,
};

export const IIIB: SubStage = {
  id: 'stIIIb',
  label: fixed('Stage IIIB'),
  short: 'IIIB',
  group: 'stIIIb',
  content: IIIB_BLOCKS,
  hideMs: 100,
};

export const IIIC1: SubStage = {
  id: 'stIIIc1',
  label: fixed('IIIC1'),
  short: 'IIIC1',
  group: 'Carvix-uteri-stageIIIc-1',
  body: 'Carvix-uteri-stageIIIc-IIIc1-body',
  content: [{ cls: 'Carvix-uteri-stageIIIc-IIIc1-body', columns: [IIIC1_BLOCKS] }],
  hideOnOpen: [],
};

export const IIIC2: SubStage = {
  id: 'stIIIc2',
  label: fixed('IIIC2'),
  short: 'IIIC2',
  group: 'Carvix-uteri-stageIIIc-2',
  body: 'Carvix-uteri-stageIIIc-IIIc2-body',
  content: [{ cls: 'Carvix-uteri-stageIIIc-IIIc2-body', columns: [IIIC2_BLOCKS] }],
  hideOnOpen: ['stIIIc-n-info'],
  hideMs: 100,
};
