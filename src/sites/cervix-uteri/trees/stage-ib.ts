import type { Block, SubStage } from '../../../pathway/types';
import { fixed, t } from '../../../text/texts';
import { ARROW, FORK, NO, YES, YES_FIXED, answer, followUp } from './ib-iv-parts';

/** The trees of stage IB: IB1 (< 2 cm), IB2 (2-4 cm) and IB3 (4 cm or more). */

const RISK_FACTORS_ON_HISTOPATHOLOGY = fixed(
  'On histopathology risk factors-size &gt;2cm, LVSI, deep stromal invasion present',
);
const UPSTAGED = fixed('Upstaged to stage IIIC');
const COMPLETION_SURGERY = fixed(
  'Completion surgery (radical hysterectomy +PLND+/_paraaortic node sampling) or chemoradiation',
);
const FERTILITY_FOLLOW_UP = 'stage1B_y_info_y_info_Negative_info_followup';
const LYMPH_NODE_NEGATIVE = fixed('Lymph node negative');
const LYMPH_NODE_POSITIVE = fixed('Lymph node positive');

const IB1_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB1',
    top: true,
    shown: true,
    items: [
      { label: t('ferltyDesired', 'Fertility desired?') },
      FORK,
      {
        choices: [
          answer('stage1B-y', YES, 'stage1B-y-info', [
            'stage1B-n-info',
            'stage1B-n-info-available-info',
            'stage1B-n-info-NA-info',
          ]),
          answer('stage1B-n', NO, 'stage1B-n-info', [
            'stage1B-y-info',
            'stage1B-y-info-y-info',
            'stage1B-y-info-y-info-negative-info',
            'stage1B-y-info-y-info-positive-info',
            'stage1B-y-info-y-info-Negative-info-y-info',
            'stage1B-y-info-y-info-Negative-info-n-info',
            'stage1B-y-info-n-info',
            'stage1B-n-info-n-info-negative-info',
            'stage1B-n-info-n-info-positive-info',
            'stage1B-n-info-n-info-Negative-info-y-info',
            'stage1B-n-info-n-info-Negative-info-n-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stage1B-y-info',
    items: [
      ARROW,
      { box: fixed('Squamous histology, &lt; 2cm by size, no LVSI') },
      ARROW,
      { label: fixed('Facility for frozen section available') },
      FORK,
      {
        choices: [
          // Frozen section available: the one-step procedure, so the whole two-step branch goes.
          answer('stage1B-y-info-y', YES, 'stage1B-y-info-y-info', [
            'stage1B-y-info-n-info',
            'stage1B-n-info-n-info-negative-info',
            'stage1B-n-info-n-info-positive-info',
            'stage1B-n-info-n-info-Negative-info-y-info',
            'stage1B-n-info-n-info-Negative-info-n-info',
          ]),
          answer('stage1B-y-info-n', NO, 'stage1B-y-info-n-info', [
            'stage1B-y-info-y-info',
            'stage1B-y-info-y-info-positive-info',
            'stage1B-y-info-y-info-negative-info',
            'stage1B-y-info-y-info-Negative-info-y-info',
            'stage1B-y-info-y-info-Negative-info-n-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stage1B-y-info-y-info',
    items: [
      ARROW,
      {
        // The key has no text in either language, so the built-in English always shows.
        box: t(
          'OneStepProcedu',
          'One step procedure: Extraperitoneal or MIS pelvic lymph node dissection or SLN biopsy',
        ),
      },
      FORK,
      {
        choices: [
          answer(
            'stage1B-y-info-y-info-Negative',
            LYMPH_NODE_NEGATIVE,
            'stage1B-y-info-y-info-negative-info',
            ['stage1B-y-info-y-info-positive-info'],
          ),
          answer(
            'stage1B-y-info-y-info-Present',
            LYMPH_NODE_POSITIVE,
            'stage1B-y-info-y-info-positive-info',
            [
              'stage1B-y-info-y-info-negative-info',
              'stage1B-y-info-y-info-Negative-info-y-info',
              'stage1B-y-info-y-info-Negative-info-n-info',
            ],
          ),
        ],
      },
    ],
  },
  {
    id: 'stage1B-y-info-y-info-negative-info',
    items: [
      ARROW,
      {
        box: fixed(
          'Proceed with abdominal (minimally invasive surgery / laparotomy) or vaginal radical trachelectomy',
        ),
      },
      ARROW,
      { label: RISK_FACTORS_ON_HISTOPATHOLOGY },
      FORK,
      {
        choices: [
          answer('stage1B-y-info-y-info-Negative-info-y', YES, 'stage1B-y-info-y-info-Negative-info-y-info', [
            'stage1B-y-info-y-info-Negative-info-n-info',
          ]),
          answer('stage1B-y-info-y-info-Negative-info-n', NO, 'stage1B-y-info-y-info-Negative-info-n-info', [
            'stage1B-y-info-y-info-Negative-info-y-info',
          ]),
        ],
      },
    ],
  },
  { id: 'stage1B-y-info-y-info-Negative-info-y-info', items: [ARROW, { box: COMPLETION_SURGERY }] },
  { id: 'stage1B-y-info-y-info-Negative-info-n-info', items: [ARROW, followUp(FERTILITY_FOLLOW_UP)] },
  { id: 'stage1B-y-info-y-info-positive-info', items: [ARROW, { box: UPSTAGED }] },
  {
    id: 'stage1B-y-info-n-info',
    items: [
      ARROW,
      { box: fixed('Two Step procedure Extraperitoneal or MIS pelvic lymph node dissection') },
      FORK,
      {
        // Under the two-step procedure the positive answer stands first.
        choices: [
          answer(
            'stage1B-n-info-n-info-positive',
            LYMPH_NODE_POSITIVE,
            'stage1B-n-info-n-info-positive-info',
            [
              'stage1B-n-info-n-info-negative-info',
              'stage1B-n-info-n-info-Negative-info-y-info',
              'stage1B-n-info-n-info-Negative-info-n-info',
            ],
          ),
          answer(
            'stage1B-n-info-n-info-negative',
            LYMPH_NODE_NEGATIVE,
            'stage1B-n-info-n-info-negative-info',
            ['stage1B-n-info-n-info-positive-info'],
          ),
        ],
      },
    ],
  },
  { id: 'stage1B-n-info-n-info-positive-info', items: [ARROW, { box: UPSTAGED }] },
  {
    id: 'stage1B-n-info-n-info-negative-info',
    items: [
      ARROW,
      { box: fixed('Abdominal (minimally invasive surgery / laparotomy) or vaginal radical trachelectomy') },
      ARROW,
      { label: RISK_FACTORS_ON_HISTOPATHOLOGY },
      FORK,
      {
        choices: [
          answer('stage1B-n-info-n-info-Negative-info-y', YES, 'stage1B-n-info-n-info-Negative-info-y-info', [
            'stage1B-n-info-n-info-Negative-info-n-info',
          ]),
          answer('stage1B-n-info-n-info-Negative-info-n', NO, 'stage1B-n-info-n-info-Negative-info-n-info', [
            'stage1B-n-info-n-info-Negative-info-y-info',
          ]),
        ],
      },
    ],
  },
  { id: 'stage1B-n-info-n-info-Negative-info-y-info', items: [ARROW, { box: COMPLETION_SURGERY }] },
  { id: 'stage1B-n-info-n-info-Negative-info-n-info', items: [ARROW, followUp(FERTILITY_FOLLOW_UP)] },
  {
    id: 'stage1B-n-info',
    items: [
      ARROW,
      {
        // The box opens its note and changes nothing else; it carries no info icon.
        box: fixed('Radical hysterectomy (Type C) + PLND+/_PALN sampling'),
        press: { note: 'stage1B_n_info_radical_popup' },
        info: false,
      },
      ARROW,
      { label: RISK_FACTORS_ON_HISTOPATHOLOGY },
      FORK,
      {
        choices: [
          answer('stage1B-n-info-available', YES_FIXED, 'stage1B-n-info-available-info', [
            'stage1B-n-info-NA-info',
          ]),
          answer('stage1B-n-info-NA', NO, 'stage1B-n-info-NA-info', ['stage1B-n-info-available-info']),
        ],
      },
    ],
  },
  { id: 'stage1B-n-info-available-info', items: [ARROW, { box: COMPLETION_SURGERY }] },
  { id: 'stage1B-n-info-NA-info', items: [ARROW, followUp(FERTILITY_FOLLOW_UP)] },
];

const IB2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB2',
    top: true,
    shown: true,
    items: [
      { label: fixed('Fit for surgery') },
      FORK,
      {
        choices: [
          answer('stage1B-1B2-y', YES, 'stage1B-1B2-y-info', ['stage1B-1B2-n-info']),
          answer('stage1B-1B2-n', NO, 'stage1B-1B2-n-info', [
            'stage1B-1B2-y-info',
            'stage1B-1B2-y-info-yes',
            'stage1B-1B2-y-info-no',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B2-y-info',
    items: [
      ARROW,
      {
        id: 'stage1B-1B2-y-info-radical',
        box: fixed('Radical Hysterectomy (Type C) with PLND +/_ Paraaortic lymph node sampling'),
        press: { note: 'stage1B2_y_info_radicalHysterectomy' },
      },
      ARROW,
      { label: fixed('On histopathology risk factors LVSI, deep stromal invasion present') },
      FORK,
      {
        choices: [
          answer('stage1B-1B2-yes-info', YES, 'stage1B-1B2-y-info-yes', ['stage1B-1B2-y-info-no']),
          answer('stage1B-1B2-no-info', NO, 'stage1B-1B2-y-info-no', ['stage1B-1B2-y-info-yes']),
        ],
      },
    ],
  },
  { id: 'stage1B-1B2-y-info-yes', items: [ARROW, { box: fixed('Adjuvant RT') }] },
  { id: 'stage1B-1B2-y-info-no', items: [ARROW, followUp('followup1A2')] },
  { id: 'stage1B-1B2-n-info', items: [ARROW, { box: fixed('Combined CTRT (EBRT+ICRT)') }] },
];

const IB3_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB3',
    top: true,
    shown: true,
    items: [
      { label: fixed('Cervical Cancer') },
      FORK,
      {
        choices: [
          answer('stage1B-1B3-pelvic', fixed('Pelvic RT (EBRT + ICRT)'), 'stage1B-1B3-pelvic-info', [
            'stage1B-1B3-young-women-info',
            'stage1B-1B3-young-women-info-y-info',
            'stage1B-1B3-young-women-info-n-info',
          ]),
          answer(
            'stage1B-1B3-young-women',
            fixed('Young woman with no other risk factor for adjuvant RT or facilities for RT not adequate'),
            'stage1B-1B3-young-women-info',
            [
              'stage1B-1B3-pelvic-info',
              'stage1B-1B3-y-info',
              'stage1B-1B3-y-info-y-info',
              'stage1B-1B3-y-info-disease-info',
              'stage1B-1B3-n-info',
            ],
          ),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-pelvic-info',
    items: [
      ARROW,
      { label: fixed('Residual disease') },
      FORK,
      {
        choices: [
          // Re-hides the blocks below its own answer, so that its block slides in with nothing under it.
          answer('stage1B-1B3-y', YES, 'stage1B-1B3-y-info', [
            'stage1B-1B3-n-info',
            'stage1B-1B3-y-info-y-info',
            'stage1B-1B3-y-info-disease-info',
          ]),
          answer('stage1B-1B3-n', NO, 'stage1B-1B3-n-info', [
            'stage1B-1B3-y-info',
            'stage1B-1B3-y-info-y-info',
            'stage1B-1B3-y-info-disease-info',
          ]),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-y-info',
    items: [
      ARROW,
      { label: fixed('Central disease') },
      FORK,
      {
        choices: [
          answer('stage1B-1B3-y-info-y', YES, 'stage1B-1B3-y-info-y-info', [
            'stage1B-1B3-y-info-disease-info',
          ]),
          answer(
            'stage1B-1B2-y-info-disease',
            fixed('Disease involving lateral pelvic wall'),
            'stage1B-1B3-y-info-disease-info',
            ['stage1B-1B3-y-info-y-info'],
          ),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-y-info-y-info',
    items: [ARROW, { box: fixed('Hysterectomy or interstitial RT if feasible') }],
  },
  {
    id: 'stage1B-1B3-y-info-disease-info',
    items: [ARROW, { box: fixed('Palliative Chemotherapy or Best supportive care') }],
  },
  { id: 'stage1B-1B3-n-info', items: [ARROW, followUp('followup1A2')] },
  {
    id: 'stage1B-1B3-young-women-info',
    items: [
      ARROW,
      {
        box: fixed('Radical Hysterectomy (Type C) with PLND+/_ paraaortic lymphnode sampling'),
        press: { note: 'stage1B_1B3_young_women_info_radical' },
      },
      ARROW,
      { label: fixed('On histopathology report risk factors for adjuvant RT present') },
      FORK,
      {
        choices: [
          answer('stage1B-1B3-young-women-info-y', YES, 'stage1B-1B3-young-women-info-y-info', [
            'stage1B-1B3-young-women-info-n-info',
          ]),
          answer('stage1B-1B3-young-women-info-n', NO, 'stage1B-1B3-young-women-info-n-info', [
            'stage1B-1B3-young-women-info-y-info',
          ]),
        ],
      },
    ],
  },
  { id: 'stage1B-1B3-young-women-info-y-info', items: [ARROW, { box: fixed('Adjuvant RT') }] },
  { id: 'stage1B-1B3-young-women-info-n-info', items: [ARROW, followUp('followup1A2')] },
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
  hideMs: 100,
  resetsPath: true,
};

export const IB2: SubStage = {
  id: 'st1b2',
  label: [fixed('IB2'), fixed('(&gt;=2-4 cm)')],
  short: 'IB2',
  group: 'Carvix-uteri-stage1B-1B2',
  body: 'Carvix-uteri-stage1B-1B2-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B2-body', columns: [IB2_BLOCKS] }],
  hideMs: 100,
  resetsPath: true,
};

export const IB3: SubStage = {
  id: 'st1b3',
  label: [fixed('IB3'), fixed('(&gt;= 4 cm)')],
  short: 'IB3',
  group: 'Carvix-uteri-stage1B-1B3',
  body: 'Carvix-uteri-stage1B-1B3-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B3-body', columns: [IB3_BLOCKS] }],
  hideMs: 100,
  resetsPath: true,
};
