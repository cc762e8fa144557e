import { SHELL_TEXTS } from '../content/text/shell';
import { fixed, keyedTexts } from '../text/texts';
import type { Txt } from '../text/texts';
import type { ArrowKind, Block, Choice, Item, NoteRef } from './types';

/**
 * The building blocks every management tree is written with. A tree reads as the screen draws it:
 * blocks of steps joined by down arrows, questions over a fork and their answers.
 */

const shared = keyedTexts(SHELL_TEXTS);

/** The shared answer and step texts. "No" reads the same in both languages. */
export const YES = shared('yes');
export const NO = fixed('No');
export const OR = shared('or');
export const FOLLOW_UP = shared('followUp');
export const REFER = shared('refer');
export const OBSERVE = shared('observ');

export const arrow: Item = { arrow: 1 };
export const fork: Item = { arrow: 2 };
export const threeWay: Item = { arrow: 3 };
export const fourWay: Item = { arrow: 4 };

/** The fork drawn above a row of answers of this size. */
const forkFor = (count: number): Item => ({ arrow: Math.min(Math.max(count, 2), 4) as ArrowKind });

/** A question or a stage label: bold text, no box. */
export const label = (text: Txt | Txt[], id?: string): Item => ({ label: text, ...(id ? { id } : {}) });

/** A recommendation step. Several texts stand one below the other in one box. */
export const box = (text: Txt | Txt[], id?: string): Item => ({ box: text, ...(id ? { id } : {}) });

/** A step that opens a note when tapped; it carries the info icon unless told otherwise. */
export const noteBox = (
  text: Txt | Txt[],
  note: NoteRef,
  more: { id?: string; info?: boolean } = {},
): Item => ({
  box: text,
  press: { note },
  ...more,
});

/** A "Follow up" step with its follow-up note. */
export const followUp = (note: NoteRef, text: Txt = FOLLOW_UP, id?: string): Item =>
  noteBox(text, note, id ? { id } : {});

/** A "Refer" step: the refer action hides the walked path and the back button, then shows its alert. */
export const refer = (text: Txt = REFER, id?: string): Item => ({
  box: text,
  press: { refer: true },
  ...(id ? { id } : {}),
});

/** Steps one below the other, each under a down arrow. */
export const chain = (...steps: Item[]): Item[] => steps.flatMap((step) => [arrow, step]);

/** What an answer does besides revealing its block. */
export interface AnswerOptions {
  /** The button's id; by default the first revealed block's id without `-info`. */
  id?: string;
  /** A note opened as the answer reveals its block (a note-first answer). */
  note?: NoteRef;
  /** Draws the info icon; by default an answer with a note draws one. */
  info?: boolean;
  showsBack?: boolean;
  alsoHides?: string[];
  hides?: string[];
  slideMs?: number;
  fadeMs?: number;
  cls?: string;
}

/**
 * An answer that reveals and records its block (or several, in order). It fades out what its
 * sibling answers reveal by the common rule; `alsoHides` and `hides` state a tree's exceptions.
 */
export function answer(
  text: Txt | Txt[],
  reveals: string | string[] | null,
  more: AnswerOptions = {},
): Choice {
  const revealed = reveals === null ? [] : Array.isArray(reveals) ? reveals : [reveals];
  const { note, id, ...rest } = more;
  const buttonId = id ?? revealed[0]?.replace(/-info$/, '');
  if (!buttonId) throw new Error('An answer that reveals nothing needs an id');
  return {
    id: buttonId,
    label: text,
    ...(revealed.length ? { reveals: revealed } : {}),
    ...(note !== undefined ? { press: { note } } : {}),
    ...rest,
  };
}

/** A question over its answers: the question (none for bare answers), the fork, the answers. */
export function ask(question: Txt | Txt[] | Item | null, ...answers: Choice[]): Item[] {
  const asked = question === null ? [] : [isItem(question) ? question : label(question)];
  return [...asked, forkFor(answers.length), { choices: answers }];
}

/** Answers side by side under the fork that fits their number, with nothing asked above them. */
export const answers = (...choices: Choice[]): Item[] => ask(null, ...choices);

const isItem = (value: Txt | Txt[] | Item): value is Item => !Array.isArray(value) && !('en' in value);

/** A block that starts hidden and is revealed by an answer. */
export const block = (id: string, ...items: Item[]): Block => ({ id, items });

/**
 * The top block of a stage, a sub-stage or a fixed panel: shown with its panel; its answers show the
 * back button. A fixed panel's first question may have no id of its own (null).
 */
export const topBlock = (id: string | null, ...items: Item[]): Block => ({
  ...(id === null ? {} : { id }),
  top: true,
  shown: true,
  items,
});

/** A fixed part of a panel, shown with it and never recorded. */
export const fixedBlock = (items: Item[], id?: string): Block => ({
  ...(id ? { id } : {}),
  shown: true,
  items,
});

/** Gives every answer of the blocks the same durations, where a tree departs from the engine's. */
export function timed(blocks: Block[], durations: { slideMs: number; fadeMs: number }): Block[] {
  const retime = (item: Item): Item =>
    'choices' in item
      ? { ...item, choices: item.choices.map((choice) => ({ ...choice, ...durations })) }
      : 'row' in item
        ? { ...item, row: item.row.map((column) => column.map(retime)) }
        : item;
  return blocks.map((b) => ({ ...b, items: b.items.map(retime) }));
}
