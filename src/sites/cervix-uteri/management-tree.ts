/*
 * Gathers the sub-stage trees into one data object that describes the cervix management screen.
 * Control runs from a stage number to that stage's selector, then to a sub-stage and its tree. An
 * entry is either a sub-stage placed directly, such as IIB, or a list with its own label and class
 * that holds several sub-stages. Nothing is computed here, so array order is the order of the
 * entries.
 */
import type { PathwayScreen } from '../../pathway/types';
import { text } from './texts';
import { IA1, IA2 } from './trees/stage-ia';
import { IB1, IB2, IB3 } from './trees/stage-ib';
import { IIA1, IIA2, IIB } from './trees/stage-ii';
import { IIIA, IIIB, IIIC1, IIIC2 } from './trees/stage-iii';
import { IVA, IVB } from './trees/stage-iv';

/**
 * One prompt serves the selectors of all four stages, so another key here changes each of them.
 */
const BELOW = text('plzstageBelow');

/** The classes of the expandable lists of sub-stage buttons: the first and the second list of a stage. */
const FIRST_LISTS = 'level3-1';
/**
 * IIIC uses this class although it is the only list of stage 3, so the class can't be worked out
 * from a list's position.
 */
const SECOND_LISTS = 'level3-2';

/**
 * The cervix management screen: four stages, each opening a selector of sub-stages, some of them in
 * expandable lists.
 */
export const CERVIX_MANAGEMENT: PathwayScreen = {
  screen: 'management',
  site: 'cervix-uteri',
  prefix: '',
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'Cervix Uteri' },
  stages: [
    {
      n: 1,
      selector: {
        cls: 'level1',
        prompt: BELOW,
        entries: [
          {
            id: 'st1a',
            label: text('managStageIA'),
            listCls: FIRST_LISTS,
            subStages: [IA1, IA2],
          },
          {
            id: 'st1b',
            label: text('managStageIB'),
            listCls: SECOND_LISTS,
            subStages: [IB1, IB2, IB3],
          },
        ],
      },
    },
    {
      n: 2,
      selector: {
        cls: 'st2-level1',
        prompt: BELOW,
        entries: [
          {
            id: 'st2a',
            label: text('managStageIIA'),
            listCls: FIRST_LISTS,
            listId: 'IIA-1',
            subStages: [IIA1, IIA2],
          },
          IIB,
        ],
      },
    },
    {
      n: 3,
      selector: {
        cls: 'st3-level1',
        prompt: BELOW,
        entries: [
          IIIA,
          IIIB,
          {
            id: 'stIIIC',
            label: text('managStageIIIC'),
            listCls: SECOND_LISTS,
            subStages: [IIIC1, IIIC2],
          },
        ],
      },
    },
    {
      n: 4,
      selector: { cls: 'st4-level1', prompt: BELOW, entries: [IVA, IVB] },
    },
  ],
};
