import type { Choice, Item } from '../../../pathway/types';
import { fixed, t } from '../../../text/texts';
import type { Txt } from '../../../text/texts';

/** The pieces the trees of stages IB to IV are built from. */

/** In these stages every reveal slides down in 300 ms and every hide fades out in 100 ms. */
const TIMING = { slideMs: 300, fadeMs: 100 } as const;

export const ARROW: Item = { arrow: 1 };
export const FORK: Item = { arrow: 2 };
export const THREE_WAY: Item = { arrow: 3 };

export const YES = t('yes', 'Yes');
/** The "Yes" of the trees whose texts carry no key. */
export const YES_FIXED = fixed('Yes');
/** Every "No" of the cervix trees stays English. */
export const NO = fixed('No');

export const FOLLOW_UP = t('followUp', 'Follow up');
export const FOLLOW_UP_FIXED = fixed('Follow up');

/** An answer that reveals and records one block after fading out the given blocks. */
export function answer(
  id: string,
  label: Txt | Txt[],
  reveal: string,
  hides: string[],
  more: Partial<Choice> = {},
): Choice {
  return { id, label, reveals: [reveal], hides, ...TIMING, ...more };
}

/** An answer that opens a note before its reveal; the answer itself shows no info icon. */
export const answerWithNote = (
  id: string,
  label: Txt | Txt[],
  reveal: string,
  hides: string[],
  note: string,
): Choice => answer(id, label, reveal, hides, { press: { note }, info: false });

/** A "Follow up" button that opens the named follow-up note. */
export const followUp = (note: string, text: Txt = FOLLOW_UP): Item => ({ box: text, press: { note } });

/** A "Refer" button running the refer action. */
export const referBox = (text: Txt): Item => ({ box: text, press: { refer: true } });
