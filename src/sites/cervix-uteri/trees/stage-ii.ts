/*
 * Declares the decision trees of three sub-stages as data, built once when the module loads. A
 * tree is a flat list of blocks, and the branching lives in ids: the second argument of an answer
 * names the block that it reveals, so that string and the block's id have to stay equal. The top
 * block is marked as shown and asks about comprehensive services. One answer leads into full
 * treatment, the other to the question whether referral is feasible and, failing that, to care
 * with the resources at hand. The exported objects at the end tie each list to its label and
 * group.
 */
import { NO, YES, answer, arrow, box, followUp, fork, label, refer, threeWay } from '../../../pathway/kit';
import type { Block, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { text } from '../texts';

/** The trees of stage II: IIA1, IIA2 and IIB. */

const COMPREHENSIVE_SERVICES = text('managComprehen');
/**
 * Asked in all three trees once comprehensive services are lacking, so a change of this key
 * changes the question in each of them.
 */
const REFERRAL_FEASIBLE = text('isReferFeasib');
/**
 * Stands in all three trees, in IIA1 only where radiotherapy alone is at hand, and in IIA2 and IIB
 * where residual disease is confirmed.
 */
const EXTRAFASCIAL_HYSTERECTOMY = text('extraHyster');
/**
 * Used where only chemotherapy is available in IIA2 and IIB. The matching branch of IIA1 shows the
 * text of another key, NACTFollow, so a change here does not reach it.
 */
const NACT = text('nact');

/**
 * The first choice uses the available and NotAvailable texts, where the two later trees use YES
 * and NO. For example, NotAvailable opens stIIa1-notAvailable-info, NO there opens the block
 * ending in n-info, and onlyEBRT opens the one ending in EBRT-info, which runs down to the
 * follow-up button. Answers with a note open that note when pressed, and info: false leaves out
 * their info icon. The risk factor box is no answer: its press opens a note and reveals no block.
 */
const IIA1_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIA1',
    top: true,
    shown: true,
    items: [
      label(COMPREHENSIVE_SERVICES),
      fork,
      {
        choices: [
          answer(text('available'), 'stIIa1-available-info'),
          answer(text('NotAvailable'), 'stIIa1-notAvailable-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIa1-available-info',
    items: [
      arrow,
      label(text('surgicalRisk')),
      fork,
      {
        choices: [
          answer(text('none'), 'stIIa1-available-info-none-info'),
          answer(text('poor'), 'stIIa1-available-info-poor-info', { note: 'poorsurgical', info: false }),
        ],
      },
    ],
  },
  {
    id: 'stIIa1-available-info-none-info',
    items: [
      arrow,
      box(text('RadHysterTypeIIIC')),
      arrow,
      {
        box: text('RisFactPreTreat'),
        press: { note: 'riskFactors' },
      },
    ],
  },
  {
    id: 'stIIa1-available-info-poor-info',
    items: [arrow, box(text('PlatBaseChemo'))],
  },
  {
    id: 'stIIa1-notAvailable-info',
    items: [
      arrow,
      label(REFERRAL_FEASIBLE),
      fork,
      {
        choices: [
          answer(YES, 'stIIa1-notAvailable-info-y-info'),
          answer(NO, 'stIIa1-notAvailable-info-n-info', { note: 'applicableto', info: false }),
        ],
      },
    ],
  },
  { id: 'stIIa1-notAvailable-info-y-info', items: [arrow, refer()] },
  {
    id: 'stIIa1-notAvailable-info-n-info',
    items: [
      fork,
      {
        choices: [
          answer(text('onlyCTAvail'), 'stIIa1-notAvailable-info-n-info-CT-info'),
          answer(text('onlyEBRT'), 'stIIa1-notAvailable-info-n-info-EBRT-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIa1-notAvailable-info-n-info-CT-info',
    items: [arrow, box(text('NACTFollow')), arrow, followUp('followup1A2')],
  },
  {
    id: 'stIIa1-notAvailable-info-n-info-EBRT-info',
    items: [
      arrow,
      box(text('ResidDisPresent')),
      arrow,
      box(EXTRAFASCIAL_HYSTERECTOMY),
      arrow,
      followUp('followup1A2'),
    ],
  },
];

/**
 * With services available, the second block starts straight with a fork, since its two answers
 * describe the patient and need no question above them. The risk factor box opens the same note as
 * in IIA1, but here the block goes on to a Yes or No: YES adds a treatment box before the
 * follow-up, NO leads to the follow-up directly. On the pelvic side, YES to residual tumour ends
 * in surgery and NO in follow-up. Without services and without referral, both resource answers end
 * in follow-up.
 */
const IIA2_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIA2',
    top: true,
    shown: true,
    items: [
      label(COMPREHENSIVE_SERVICES),
      fork,
      {
        choices: [answer(YES, 'stIIa2-y-info'), answer(NO, 'stIIa2-n-info')],
      },
    ],
  },
  {
    id: 'stIIa2-y-info',
    items: [
      fork,
      {
        choices: [
          answer(text('youngWoman'), 'stIIa2-y-info-young-info'),
          answer(text('PelvicRadiCon'), 'stIIa2-y-info-pelvic-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-y-info-young-info',
    items: [
      arrow,
      box(text('RadiHysterTypeC2')),
      arrow,
      { box: text('riskFact'), press: { note: 'riskFactors' } },
      fork,
      {
        choices: [
          answer(YES, 'stIIa2-y-info-young-info-y-info'),
          answer(NO, 'stIIa2-y-info-young-info-n-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-y-info-young-info-y-info',
    items: [arrow, box(text('concurrentCispla')), arrow, followUp('followup1A2')],
  },
  { id: 'stIIa2-y-info-young-info-n-info', items: [arrow, followUp('followup1A2')] },
  {
    id: 'stIIa2-y-info-pelvic-info',
    items: [
      arrow,
      label(text('residualTum')),
      fork,
      {
        choices: [
          answer(YES, 'stIIa2-y-info-pelvic-info-y-info'),
          answer(NO, 'stIIa2-y-info-pelvic-info-n-info'),
        ],
      },
    ],
  },
  { id: 'stIIa2-y-info-pelvic-info-y-info', items: [arrow, box(EXTRAFASCIAL_HYSTERECTOMY)] },
  { id: 'stIIa2-y-info-pelvic-info-n-info', items: [arrow, followUp('followup1A2')] },
  {
    id: 'stIIa2-n-info',
    items: [
      arrow,
      label(REFERRAL_FEASIBLE),
      fork,
      {
        choices: [
          answer(YES, 'stIIa2-n-info-y-info'),
          answer(NO, 'stIIa2-n-info-n-info', { note: 'applicableto', info: false }),
        ],
      },
    ],
  },
  { id: 'stIIa2-n-info-y-info', items: [arrow, refer()] },
  {
    id: 'stIIa2-n-info-n-info',
    items: [
      fork,
      {
        choices: [
          answer(text('onlyCTAvail'), 'stIIa2-n-info-n-info-CT-info'),
          answer(text('EBRTCTBrachy'), 'stIIa2-n-info-n-info-EBRT-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIa2-n-info-n-info-CT-info',
    items: [arrow, box(NACT), arrow, box(text('RadHysPAlNExtra')), arrow, followUp('followup1A2')],
  },
  {
    id: 'stIIa2-n-info-n-info-EBRT-info',
    items: [
      arrow,
      box(text('ConcurrChemoRT')),
      arrow,
      box(text('presisCentralPelvis')),
      arrow,
      {
        box: text('ExtraModiRadical'),
      },
      arrow,
      followUp('followup1A2'),
    ],
  },
];

/**
 * The ids below the top block start with stIIb1, not with the sub-stage's own id st2b. Where
 * referral is not feasible, threeWay draws three branches to match the three columns of the row,
 * so a column added or removed needs another connector. Each resource answer sits in a choices
 * group of its own: onlyChemoAv opens the block ending in chemoAvailable-info, RTavail the one
 * ending in RT-info. The text PersisResDis2m is a question in the branch with services but a plain
 * box in the radiotherapy branch, so rewording it affects both.
 */
const IIB_BLOCKS: Block[] = [
  {
    id: 'Cervix_Uteri_IIB',
    top: true,
    shown: true,
    items: [
      label(COMPREHENSIVE_SERVICES),
      fork,
      {
        choices: [answer(YES, 'stIIb1-y-info'), answer(NO, 'stIIb1-n-info')],
      },
    ],
  },
  {
    id: 'stIIb1-y-info',
    items: [
      arrow,
      box(text('ConcurrChemorad')),
      arrow,
      label(text('PersisResDis2m')),
      fork,
      {
        choices: [answer(YES, 'stIIb1-y-info-y-info'), answer(NO, 'stIIb1-y-info-n-info')],
      },
    ],
  },
  { id: 'stIIb1-y-info-y-info', items: [arrow, box(EXTRAFASCIAL_HYSTERECTOMY)] },
  { id: 'stIIb1-y-info-n-info', items: [arrow, followUp('followup1A2')] },
  {
    id: 'stIIb1-n-info',
    items: [
      arrow,
      label(REFERRAL_FEASIBLE),
      fork,
      {
        // Here "No" stands left of "Yes".
        choices: [
          answer(NO, 'stIIb1-n-info-n-info', { note: 'applicableto', info: false }),
          answer(YES, 'stIIb1-n-info-y-info'),
        ],
      },
    ],
  },
  {
    id: 'stIIb1-n-info-n-info',
    items: [
      threeWay,
      {
        // "Palliative Care" stands beside the two resource answers but is not one of them.
        row: [
          [box(text('PallCare'))],
          [
            {
              choices: [answer(text('onlyChemoAv'), 'stIIb1-n-info-n-info-chemoAvailable-info')],
            },
          ],
          [
            {
              choices: [answer(text('RTavail'), 'stIIb1-n-info-n-info-RT-info')],
            },
          ],
        ],
      },
    ],
  },
  {
    id: 'stIIb1-n-info-n-info-chemoAvailable-info',
    items: [
      arrow,
      box(NACT),
      arrow,
      {
        box: text('ExtModiRadType2PANB'),
      },
      arrow,
      followUp('followup1A2'),
    ],
  },
  {
    id: 'stIIb1-n-info-n-info-RT-info',
    items: [
      arrow,
      box(text('ChemoRT')),
      arrow,
      box(text('PersisResDis2m')),
      arrow,
      {
        box: text('ExtModiRadTypeCPALNB'),
      },
      arrow,
      followUp('followup1A2'),
    ],
  },
  { id: 'stIIb1-n-info-y-info', items: [arrow, refer()] },
];

/** The stage II sub-stage presses keep the path list and fade out every block of their tree (100 ms). */
export const IIA1: SubStage = {
  id: 'stIIa1',
  label: fixed('IIA1'),
  short: 'IIA1',
  group: 'stIIa1',
  content: IIA1_BLOCKS,
};

/**
 * The id and the group are the same string here, and it also begins the ids of the blocks below
 * the top one. The label is given literally through fixed, while IIB looks its label up by key.
 */
export const IIA2: SubStage = {
  id: 'stIIa2',
  label: fixed('IIA2'),
  short: 'IIA2',
  group: 'stIIa2',
  content: IIA2_BLOCKS,
};

/**
 * The id and the group differ here: the group stIIb1 is the prefix that the blocks of the tree
 * carry, while st2b appears in none of them. Renaming one does not call for renaming the other,
 * but the group and the block ids belong together.
 */
export const IIB: SubStage = {
  id: 'st2b',
  label: text('managStageIIB'),
  short: 'IIB',
  group: 'stIIb1',
  content: IIB_BLOCKS,
};
