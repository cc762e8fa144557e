import type { Block, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import {
  ARROW,
  FOLLOW_UP_FIXED,
  FORK,
  NO,
  YES_FIXED,
  answer,
  answerWithNote,
  followUp,
  referBox,
} from './ib-iv-parts';

/** The trees of stage IV: IVA and IVB. Their texts carry no keys. */

const COMPREHENSIVE_SERVICES = fixed('Comprehensive treatment services available?');
const FOLLOW_UP_BUTTON = followUp('followup1A2', FOLLOW_UP_FIXED);
const REFER_FIXED = referBox(fixed('Refer'));

const IVA_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IVA',
    top: true,
    shown: true,
    items: [
      { label: COMPREHENSIVE_SERVICES },
      FORK,
      {
        choices: [
          answer('stIVa-y', YES_FIXED, 'stIVa-y-info', [
            'stIVa-n-info',
            'stIVa-n-info-y-info',
            'stIVa-n-info-n-info',
            'stIVa-n-info-n-info-RT-info',
            'stIVa-n-info-n-info-CT-info',
          ]),
          answer('stIVa-n', NO, 'stIVa-n-info', ['stIVa-y-info']),
        ],
      },
    ],
  },
  {
    id: 'stIVa-y-info',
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
    id: 'stIVa-n-info',
    items: [
      ARROW,
      { label: fixed('Is Referral to higher centre feasible?') },
      FORK,
      {
        choices: [
          answer('stIVa-n-info-y', YES_FIXED, 'stIVa-n-info-y-info', [
            'stIVa-n-info-n-info',
            'stIVa-n-info-n-info-RT-info',
            'stIVa-n-info-n-info-CT-info',
          ]),
          answerWithNote(
            'stIVa-n-info-n',
            NO,
            'stIVa-n-info-n-info',
            ['stIVa-n-info-y-info'],
            'applicableto',
          ),
        ],
      },
    ],
  },
  { id: 'stIVa-n-info-y-info', items: [ARROW, REFER_FIXED] },
  {
    id: 'stIVa-n-info-n-info',
    items: [
      FORK,
      {
        choices: [
          answer('stIVa-n-info-n-info-RT', fixed('RT available'), 'stIVa-n-info-n-info-RT-info', [
            'stIVa-n-info-n-info-CT-info',
          ]),
          answer('stIVa-n-info-n-info-CT', fixed('Only CT available'), 'stIVa-n-info-n-info-CT-info', [
            'stIVa-n-info-n-info-RT-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIVa-n-info-n-info-RT-info',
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
    id: 'stIVa-n-info-n-info-CT-info',
    items: [
      ARROW,
      { box: fixed('NACT') },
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

const IVB_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IVB',
    top: true,
    shown: true,
    items: [
      { label: COMPREHENSIVE_SERVICES },
      FORK,
      {
        choices: [
          answer('stIVb-y', YES_FIXED, 'stIVb-y-info', [
            'stIVb-n-info',
            'stIVb-n-info-y-info',
            'stIVb-n-info-n-info',
          ]),
          answer('stIVb-n', NO, 'stIVb-n-info', ['stIVb-y-info']),
        ],
      },
    ],
  },
  {
    id: 'stIVb-y-info',
    items: [
      ARROW,
      { box: fixed('Chemotherapy &plusmn; Bevacizumab &plusmn; Individualized RT &amp; Palliative Care') },
    ],
  },
  {
    id: 'stIVb-n-info',
    items: [
      // A bare "Yes" or "No" with no question above; only the "No" carries an info icon.
      FORK,
      {
        choices: [
          answer('stIVb-n-info-y', YES_FIXED, 'stIVb-n-info-y-info', ['stIVb-n-info-n-info']),
          answer('stIVb-n-info-n', NO, 'stIVb-n-info-n-info', ['stIVb-n-info-y-info'], {
            press: { note: 'applicableto' },
            info: true,
          }),
        ],
      },
    ],
  },
  { id: 'stIVb-n-info-y-info', items: [ARROW, REFER_FIXED] },
  {
    id: 'stIVb-n-info-n-info',
    items: [
      ARROW,
      { box: fixed('Palliative Care') },
      { box: fixed('&plusmn;') },
      { box: fixed('CT &plusmn; Individual RT') },
    ],
  },
];

/** The stage IV sub-stage presses keep the path list and fade out every block of their tree (100 ms). */
export const IVA: SubStage = {
  id: 'stIVa',
  label: fixed('Stage IVA'),
  short: 'IVA',
  group: 'stIVa',
  content: IVA_BLOCKS,
  hideMs: 100,
};

export const IVB: SubStage = {
  id: 'stIVb',
  label: fixed('Stage IVB'),
  short: 'IVB',
  group: 'stIVb',
  content: IVB_BLOCKS,
  hideMs: 100,
};
