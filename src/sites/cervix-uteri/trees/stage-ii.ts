import type { Block, SubStage } from '../../../pathway/types';
import { fixed, t } from '../../../text/texts';
import {
  ARROW,
  FOLLOW_UP_FIXED,
  FORK,
  NO,
  THREE_WAY,
  YES,
  answer,
  answerWithNote,
  followUp,
  referBox,
} from './ib-iv-parts';

/** The trees of stage II: IIA1, IIA2 and IIB. */

const COMPREHENSIVE_SERVICES = t('managComprehen', 'Comprehensive treatment services available?');
const REFERRAL_FEASIBLE = t('isReferFeasib', 'Is referral feasible?');
const EXTRAFASCIAL_HYSTERECTOMY = t('extraHyster', 'Extrafascial Hysterectomy');
const REFER = t('refer', 'Refer');
const NACT = fixed('NACT');

const IIA1_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIA1',
    top: true,
    shown: true,
    items: [
      { label: COMPREHENSIVE_SERVICES },
      FORK,
      {
        choices: [
          answer('stIIa1-available', t('available', 'Available'), 'stIIa1-available-info', [
            'stIIa1-notAvailable-info',
            'stIIa1-notAvailable-info-y-info',
            'stIIa1-notAvailable-info-n-info',
            'stIIa1-notAvailable-info-n-info-CT-info',
            'stIIa1-notAvailable-info-n-info-EBRT-info',
          ]),
          answer('stIIa1-notAvailable', t('NotAvailable', 'Not Available'), 'stIIa1-notAvailable-info', [
            'stIIa1-available-info',
            'stIIa1-available-info-none-info',
            'stIIa1-available-info-poor-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIa1-available-info',
    items: [
      ARROW,
      { label: t('surgicalRisk', 'Surgical Risk') },
      FORK,
      {
        choices: [
          answer('stIIa1-available-info-none', t('none', 'None'), 'stIIa1-available-info-none-info', [
            'stIIa1-available-info-poor-info',
          ]),
          answerWithNote(
            'stIIa1-available-info-poor',
            t('poor', 'Poor'),
            'stIIa1-available-info-poor-info',
            ['stIIa1-available-info-none-info'],
            'poorsurgical',
          ),
        ],
      },
    ],
  },
  {
    id: 'stIIa1-available-info-none-info',
    items: [
      ARROW,
      { box: t('RadHysterTypeIIIC', 'Radical hysterectomy (Type III/Type C) + PLND &plusmn; PALN sampling') },
      ARROW,
      {
        box: t('RisFactPreTreat', 'Risk factors if present, Adjuvant treatment'),
        press: { note: 'riskFactors' },
      },
    ],
  },
  {
    id: 'stIIa1-available-info-poor-info',
    items: [ARROW, { box: t('PlatBaseChemo', 'Platinum based chemotherapy') }],
  },
  {
    id: 'stIIa1-notAvailable-info',
    items: [
      ARROW,
      { label: REFERRAL_FEASIBLE },
      FORK,
      {
        choices: [
          answer('stIIa1-notAvailable-info-y', YES, 'stIIa1-notAvailable-info-y-info', [
            'stIIa1-notAvailable-info-n-info',
            'stIIa1-notAvailable-info-n-info-CT-info',
            'stIIa1-notAvailable-info-n-info-EBRT-info',
          ]),
          answerWithNote(
            'stIIa1-notAvailable-info-n',
            NO,
            'stIIa1-notAvailable-info-n-info',
            ['stIIa1-notAvailable-info-y-info'],
            'applicableto',
          ),
        ],
      },
    ],
  },
  { id: 'stIIa1-notAvailable-info-y-info', items: [ARROW, referBox(REFER)] },
  {
    id: 'stIIa1-notAvailable-info-n-info',
    items: [
      FORK,
      {
        choices: [
          answer(
            'stIIa1-notAvailable-info-n-info-CT',
            t('onlyCTAvail', 'Only CT available'),
            'stIIa1-notAvailable-info-n-info-CT-info',
            ['stIIa1-notAvailable-info-n-info-EBRT-info'],
          ),
          answer(
            'stIIa1-notAvailable-info-n-info-EBRT',
            t('onlyEBRT', 'Only EBRT available'),
            'stIIa1-notAvailable-info-n-info-EBRT-info',
            ['stIIa1-notAvailable-info-n-info-CT-info'],
          ),
        ],
      },
    ],
  },
  {
    id: 'stIIa1-notAvailable-info-n-info-CT-info',
    items: [
      ARROW,
      { box: t('NACTFollow', 'NACT followed by Extrafascial Hysterectomy') },
      ARROW,
      followUp('followup1A2'),
    ],
  },
  {
    id: 'stIIa1-notAvailable-info-n-info-EBRT-info',
    items: [
      ARROW,
      { box: t('ResidDisPresent', 'Residual disease present') },
      ARROW,
      { box: EXTRAFASCIAL_HYSTERECTOMY },
      ARROW,
      followUp('followup1A2', FOLLOW_UP_FIXED),
    ],
  },
];

const IIA2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIA2',
    top: true,
    shown: true,
    items: [
      { label: COMPREHENSIVE_SERVICES },
      FORK,
      {
        choices: [
          answer('stIIa2-y', YES, 'stIIa2-y-info', [
            'stIIa2-n-info',
            'stIIa2-n-info-y-info',
            'stIIa2-n-info-n-info',
            'stIIa2-n-info-n-info-CT-info',
            'stIIa2-n-info-n-info-EBRT-info',
          ]),
          answer('stIIa2-n', NO, 'stIIa2-n-info', [
            'stIIa2-y-info',
            'stIIa2-y-info-young-info',
            'stIIa2-y-info-young-info-y-info',
            'stIIa2-y-info-young-info-n-info',
            'stIIa2-y-info-pelvic-info',
            'stIIa2-y-info-pelvic-info-y-info',
            'stIIa2-y-info-pelvic-info-n-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-y-info',
    items: [
      FORK,
      {
        choices: [
          answer(
            'stIIa2-y-info-young',
            t('youngWoman', 'Young woman with no surgical risk and imaging suggests absence of risk factors'),
            'stIIa2-y-info-young-info',
            [
              'stIIa2-y-info-pelvic-info',
              'stIIa2-y-info-pelvic-info-y-info',
              'stIIa2-y-info-pelvic-info-n-info',
            ],
          ),
          answer(
            'stIIa2-y-info-pelvic',
            t(
              'PelvicRadiCon',
              'Pelvic Radiation (EBRT + Brachytherapy) + Concurrent low dose platinum based Chemotherapy',
            ),
            'stIIa2-y-info-pelvic-info',
            [
              'stIIa2-y-info-young-info',
              'stIIa2-y-info-young-info-y-info',
              'stIIa2-y-info-young-info-n-info',
            ],
          ),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-y-info-young-info',
    items: [
      ARROW,
      { box: t('RadiHysterTypeC2', 'Radical Hysterectomy (Type C2) + PLND + PALND') },
      ARROW,
      { box: t('riskFact', 'Risk factors'), press: { note: 'riskFactors' } },
      FORK,
      {
        choices: [
          answer('stIIa2-y-info-young-info-y', YES, 'stIIa2-y-info-young-info-y-info', [
            'stIIa2-y-info-young-info-n-info',
          ]),
          answer('stIIa2-y-info-young-info-n', NO, 'stIIa2-y-info-young-info-n-info', [
            'stIIa2-y-info-young-info-y-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-y-info-young-info-y-info',
    items: [
      ARROW,
      { box: t('concurrentCispla', 'Concurrent chemoradiation (weekly low dose cisplatin)') },
      ARROW,
      followUp('followup1A2', FOLLOW_UP_FIXED),
    ],
  },
  { id: 'stIIa2-y-info-young-info-n-info', items: [ARROW, followUp('followup1A2', FOLLOW_UP_FIXED)] },
  {
    id: 'stIIa2-y-info-pelvic-info',
    items: [
      ARROW,
      { label: t('residualTum', 'Residual Tumour?') },
      FORK,
      {
        choices: [
          answer('stIIa2-y-info-pelvic-info-y', YES, 'stIIa2-y-info-pelvic-info-y-info', [
            'stIIa2-y-info-pelvic-info-n-info',
          ]),
          answer('stIIa2-y-info-pelvic-info-n', NO, 'stIIa2-y-info-pelvic-info-n-info', [
            'stIIa2-y-info-pelvic-info-y-info',
          ]),
        ],
      },
    ],
  },
  { id: 'stIIa2-y-info-pelvic-info-y-info', items: [ARROW, { box: EXTRAFASCIAL_HYSTERECTOMY }] },
  { id: 'stIIa2-y-info-pelvic-info-n-info', items: [ARROW, followUp('followup1A2', FOLLOW_UP_FIXED)] },
  {
    id: 'stIIa2-n-info',
    items: [
      ARROW,
      { label: REFERRAL_FEASIBLE },
      FORK,
      {
        choices: [
          answer('stIIa2-n-info-y', YES, 'stIIa2-n-info-y-info', [
            'stIIa2-n-info-n-info',
            'stIIa2-n-info-n-info-CT-info',
            'stIIa2-n-info-n-info-EBRT-info',
          ]),
          answerWithNote(
            'stIIa2-n-info-n',
            NO,
            'stIIa2-n-info-n-info',
            ['stIIa2-n-info-y-info'],
            'applicableto',
          ),
        ],
      },
    ],
  },
  { id: 'stIIa2-n-info-y-info', items: [ARROW, referBox(REFER)] },
  {
    id: 'stIIa2-n-info-n-info',
    items: [
      FORK,
      {
        choices: [
          answer(
            'stIIa2-n-info-n-info-CT',
            t('onlyCTAvail', 'Only CT available'),
            'stIIa2-n-info-n-info-CT-info',
            ['stIIa2-n-info-n-info-EBRT-info'],
          ),
          answer(
            'stIIa2-n-info-n-info-EBRT',
            t('EBRTCTBrachy', 'EBRT + CT available No Brachy'),
            'stIIa2-n-info-n-info-EBRT-info',
            ['stIIa2-n-info-n-info-CT-info'],
          ),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-n-info-n-info-CT-info',
    items: [
      ARROW,
      { box: NACT },
      ARROW,
      { box: t('RadHysPAlNExtra', 'Radical Hysterectomy + PLND &plusmn; PALN Or Extrafascial hysterectomy') },
      ARROW,
      followUp('followup1A2', FOLLOW_UP_FIXED),
    ],
  },
  {
    id: 'stIIa2-n-info-n-info-EBRT-info',
    items: [
      ARROW,
      { box: t('ConcurrChemoRT', 'Concurrent Chemo radiation or RT') },
      ARROW,
      { box: t('presisCentralPelvis', 'Persistent central pelvis disease after 3-4 months of follow up') },
      ARROW,
      {
        box: t(
          'ExtraModiRadical',
          'Extrafascial or modified Radical hysterectomy &plusmn; PLND &plusmn; PALND',
        ),
      },
      ARROW,
      followUp('followup1A2', FOLLOW_UP_FIXED),
    ],
  },
];

const IIB_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIB',
    top: true,
    shown: true,
    items: [
      { label: COMPREHENSIVE_SERVICES },
      FORK,
      {
        choices: [
          answer('stIIb1-y', YES, 'stIIb1-y-info', [
            'stIIb1-n-info',
            'stIIb1-n-info-n-info',
            'stIIb1-n-info-n-info-chemoAvailable-info',
            'stIIb1-n-info-n-info-RT-info',
            'stIIb1-n-info-y-info',
          ]),
          answer('stIIb1-n', NO, 'stIIb1-n-info', [
            'stIIb1-y-info',
            'stIIb1-y-info-y-info',
            'stIIb1-y-info-n-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIb1-y-info',
    items: [
      ARROW,
      { box: t('ConcurrChemorad', 'Concurrent Chemoradiation') },
      ARROW,
      { label: t('PersisResDis2m', 'Persistent residual disease at 2 months-central, &lt; 2 cm') },
      FORK,
      {
        choices: [
          answer('stIIb1-y-info-y', YES, 'stIIb1-y-info-y-info', ['stIIb1-y-info-n-info']),
          answer('stIIb1-y-info-n', NO, 'stIIb1-y-info-n-info', ['stIIb1-y-info-y-info']),
        ],
      },
    ],
  },
  { id: 'stIIb1-y-info-y-info', items: [ARROW, { box: EXTRAFASCIAL_HYSTERECTOMY }] },
  { id: 'stIIb1-y-info-n-info', items: [ARROW, followUp('followup1A2', FOLLOW_UP_FIXED)] },
  {
    id: 'stIIb1-n-info',
    items: [
      ARROW,
      { label: REFERRAL_FEASIBLE },
      FORK,
      {
        // Here "No" stands left of "Yes".
        choices: [
          answerWithNote(
            'stIIb1-n-info-n',
            NO,
            'stIIb1-n-info-n-info',
            ['stIIb1-n-info-y-info'],
            'applicableto',
          ),
          answer('stIIb1-n-info-y', YES, 'stIIb1-n-info-y-info', [
            'stIIb1-n-info-n-info',
            'stIIb1-n-info-n-info-chemoAvailable-info',
            'stIIb1-n-info-n-info-RT-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stIIb1-n-info-n-info',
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
                  'stIIb1-n-info-n-info-chemoAvailable',
                  t('onlyChemoAv', 'Only Chemo available'),
                  'stIIb1-n-info-n-info-chemoAvailable-info',
                  ['stIIb1-n-info-n-info-RT-info'],
                ),
              ],
            },
          ],
          [
            {
              choices: [
                answer(
                  'stIIb1-n-info-n-info-RT',
                  t('RTavail', 'RT available'),
                  'stIIb1-n-info-n-info-RT-info',
                  ['stIIb1-n-info-n-info-chemoAvailable-info'],
                ),
              ],
            },
          ],
        ],
      },
    ],
  },
  {
    id: 'stIIb1-n-info-n-info-chemoAvailable-info',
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
      followUp('followup1A2', FOLLOW_UP_FIXED),
    ],
  },
  {
    id: 'stIIb1-n-info-n-info-RT-info',
    items: [
      ARROW,
      { box: t('ChemoRT', 'Chemo RT or RT') },
      ARROW,
      { box: t('PersisResDis2m', 'Persistent residual disease at 2 months-central, &lt; 2 cm') },
      ARROW,
      {
        box: t(
          'ExtModiRadTypeCPALNB',
          'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) &plusmn; PLND &plusmn; PALNB',
        ),
      },
      ARROW,
      followUp('followup1A2', FOLLOW_UP_FIXED),
    ],
  },
  { id: 'stIIb1-n-info-y-info', items: [ARROW, referBox(REFER)] },
];

/** The stage II sub-stage presses keep the path list and fade out every block of their tree (100 ms). */
export const IIA1: SubStage = {
  id: 'stIIa1',
  label: fixed('IIA1'),
  short: 'IIA1',
  group: 'stIIa1',
  content: IIA1_BLOCKS,
  hideMs: 100,
};

export const IIA2: SubStage = {
  id: 'stIIa2',
  label: fixed('IIA2'),
  short: 'IIA2',
  group: 'stIIa2',
  content: IIA2_BLOCKS,
  hideMs: 100,
};

export const IIB: SubStage = {
  id: 'st2b',
  label: t('managStageIIB', 'Stage IIB'),
  short: 'IIB',
  group: 'stIIb1',
  content: IIB_BLOCKS,
  hideMs: 100,
};
