import { NO, YES, answer, arrow, box, followUp, fork, label } from '../../../pathway/kit';
import type { Block, SubStage } from '../../../pathway/types';
import { fixed, t } from '../../../text/texts';
import { YES_FIXED, text } from '../texts';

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
      box(fixed('Squamous histology, &lt; 2cm by size, no LVSI')),
      arrow,
      label(fixed('Facility for frozen section available')),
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
      {
        // The key has no text in either language, so the built-in English always shows.
        box: t(
          'OneStepProcedu',
          'One step procedure: Extraperitoneal or MIS pelvic lymph node dissection or SLN biopsy',
        ),
      },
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
      {
        box: fixed(
          'Proceed with abdominal (minimally invasive surgery / laparotomy) or vaginal radical trachelectomy',
        ),
      },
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
      box(fixed('Two Step procedure Extraperitoneal or MIS pelvic lymph node dissection')),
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
      box(fixed('Abdominal (minimally invasive surgery / laparotomy) or vaginal radical trachelectomy')),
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
        box: fixed('Radical hysterectomy (Type C) + PLND+/_PALN sampling'),
        press: { note: 'stage1B_n_info_radical_popup' },
        info: false,
      },
      arrow,
      label(RISK_FACTORS_ON_HISTOPATHOLOGY),
      fork,
      {
        choices: [answer(YES_FIXED, 'stage1B-n-info-available-info'), answer(NO, 'stage1B-n-info-NA-info')],
      },
    ],
  },
  { id: 'stage1B-n-info-available-info', items: [arrow, box(COMPLETION_SURGERY)] },
  { id: 'stage1B-n-info-NA-info', items: [arrow, followUp(FERTILITY_FOLLOW_UP)] },
];

const IB2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB2',
    top: true,
    shown: true,
    items: [
      label(fixed('Fit for surgery')),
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
        box: fixed('Radical Hysterectomy (Type C) with PLND +/_ Paraaortic lymph node sampling'),
        press: { note: 'stage1B2_y_info_radicalHysterectomy' },
      },
      arrow,
      label(fixed('On histopathology risk factors LVSI, deep stromal invasion present')),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-1B2-y-info-yes', { id: 'stage1B-1B2-yes-info' }),
          answer(NO, 'stage1B-1B2-y-info-no', { id: 'stage1B-1B2-no-info' }),
        ],
      },
    ],
  },
  { id: 'stage1B-1B2-y-info-yes', items: [arrow, box(fixed('Adjuvant RT'))] },
  { id: 'stage1B-1B2-y-info-no', items: [arrow, followUp('followup1A2')] },
  { id: 'stage1B-1B2-n-info', items: [arrow, box(fixed('Combined CTRT (EBRT+ICRT)'))] },
];

const IB3_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IB3',
    top: true,
    shown: true,
    items: [
      label(fixed('Cervical Cancer')),
      fork,
      {
        choices: [
          answer(fixed('Pelvic RT (EBRT + ICRT)'), 'stage1B-1B3-pelvic-info'),
          answer(
            fixed('Young woman with no other risk factor for adjuvant RT or facilities for RT not adequate'),
            'stage1B-1B3-young-women-info',
          ),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-pelvic-info',
    items: [
      arrow,
      label(fixed('Residual disease')),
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
      label(fixed('Central disease')),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-1B3-y-info-y-info'),
          answer(fixed('Disease involving lateral pelvic wall'), 'stage1B-1B3-y-info-disease-info', {
            id: 'stage1B-1B2-y-info-disease',
          }),
        ],
      },
    ],
  },
  {
    id: 'stage1B-1B3-y-info-y-info',
    items: [arrow, box(fixed('Hysterectomy or interstitial RT if feasible'))],
  },
  {
    id: 'stage1B-1B3-y-info-disease-info',
    items: [arrow, box(fixed('Palliative Chemotherapy or Best supportive care'))],
  },
  { id: 'stage1B-1B3-n-info', items: [arrow, followUp('followup1A2')] },
  {
    id: 'stage1B-1B3-young-women-info',
    items: [
      arrow,
      {
        box: fixed('Radical Hysterectomy (Type C) with PLND+/_ paraaortic lymphnode sampling'),
        press: { note: 'stage1B_1B3_young_women_info_radical' },
      },
      arrow,
      label(fixed('On histopathology report risk factors for adjuvant RT present')),
      fork,
      {
        choices: [
          answer(YES, 'stage1B-1B3-young-women-info-y-info'),
          answer(NO, 'stage1B-1B3-young-women-info-n-info'),
        ],
      },
    ],
  },
  { id: 'stage1B-1B3-young-women-info-y-info', items: [arrow, box(fixed('Adjuvant RT'))] },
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

export const IB2: SubStage = {
  id: 'st1b2',
  label: [fixed('IB2'), fixed('(&gt;=2-4 cm)')],
  short: 'IB2',
  group: 'Carvix-uteri-stage1B-1B2',
  body: 'Carvix-uteri-stage1B-1B2-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B2-body', columns: [IB2_BLOCKS] }],
};

export const IB3: SubStage = {
  id: 'st1b3',
  label: [fixed('IB3'), fixed('(&gt;= 4 cm)')],
  short: 'IB3',
  group: 'Carvix-uteri-stage1B-1B3',
  body: 'Carvix-uteri-stage1B-1B3-body',
  content: [{ cls: 'Carvix-uteri-stage1B-1B3-body', columns: [IB3_BLOCKS] }],
};
