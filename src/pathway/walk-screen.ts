import type { Animator } from '../platform/anim';
import { afterNextFrame, spokenText } from '../platform/dom';
import { SITES } from '../content/sites';
import { bringIntoFullView } from './full-view';
import type { Drawing } from './projector';
import { createProjector, motionOf } from './projector';
import { fitAnswerRows } from './row-fit';
import { findParts } from './screen-parts';
import type { NoteRef, PathwayScreen } from './types';
import type { Score, WalkPress, WalkState } from './walk';
import type { PressBox } from './walk-index';
import { canPress, next, startWalk } from './walk';
import { indexOf } from './walk-index';
import { readWalk } from './walk-text';

/**
 * A management screen's walk at work: every tap becomes a press, `next` gives the walk after it, and
 * the projector draws it; the notes a tap asks for open, what the tap brought is read out, the focus
 * follows, and what the tap brought is brought into full view.
 */

export interface WalkScreenDeps {
  anim: Animator;
  showNote(note: NoteRef): void;
  /** The alert of the refer action. */
  referNote(): void;
  /** Opens a screen by its page file. */
  open(pageFile: string): void;
  /** Runs a task once the next frame is drawn; by default after the next animation frame. */
  afterFrame?(task: () => void): void;
  /** Hears every change of the walk. */
  changed?(tree: PathwayScreen, state: WalkState): void;
  /** A press opened a screen that gives a score back to this walk. */
  awaitsScore?(): void;
}

export interface WalkScreen {
  readonly tree: PathwayScreen;
  readonly state: WalkState;
  /** Draws a walk at once, with no animation: a walk reopened, or a search result's. */
  show(state: WalkState): void;
  /** The same, for a walk written as text; what does not fit the tree is left out. */
  showText(text: string): void;
  /** The element of a block, by its place in the order the screen draws them. */
  blockElement(nth: number): Element | undefined;
  /** A score given back by the screen a press opened: it chooses its answer, drawn at once. */
  takeScore(score: Score): void;
  /** The scrolling box of the panel on screen, if one is open. */
  scrollBox(): HTMLElement | undefined;
}

export function wireWalk(
  tree: PathwayScreen,
  screen: HTMLElement,
  deps: WalkScreenDeps,
  reopened?: WalkState,
): WalkScreen {
  const { anim } = deps;
  const afterFrame = deps.afterFrame ?? afterNextFrame;
  const parts = findParts(tree, screen);
  fitAnswerRows(screen);
  const projector = createProjector(tree, parts, anim);
  const index = indexOf(tree);
  let state = reopened ?? startWalk();
  let asking: PressBox | undefined;

  // A note opens in its own task after the frame that draws the tap: laying the note out with the tap's
  // own work would not fit in one frame. Taps wait while it is on its way, as they would behind the note.
  let notePending = false;
  const openNote = (show: () => void): void => {
    notePending = true;
    afterFrame(() => {
      notePending = false;
      // Unless the screen was left in the meantime (the back key).
      if (!screen.isConnected || screen.closest('[hidden]')) return;
      const began = performance.now();
      show();
      // For the benchmark and the browser's performance tools: the note's own task.
      performance.measure('note-opening', { start: began });
    });
  };

  const notesOf = (press: WalkPress): NoteRef | 'refer' | undefined => {
    if ('stage' in press) return index.stage.get(press.stage)?.note;
    if ('answer' in press) return index.answer.get(press.answer)?.choice.press?.note;
    if ('box' in press) return press.box.press.note ?? (press.box.press.refer ? 'refer' : undefined);
    return undefined;
  };

  const tap = (control: HTMLElement, press: WalkPress): void => {
    if (notePending || !canPress(tree, state, press)) return;
    const focused = screen.ownerDocument.activeElement === control;
    const note = notesOf(press);
    if (note === 'refer') openNote(deps.referNote);
    else if (note !== undefined) openNote(() => deps.showNote(note));
    const after = next(tree, state, press);
    if (after !== state) {
      state = after;
      const drawing = projector.draw(state, motionOf(tree, press));
      announce(drawing);
      if (focused && !drawing.visible(control)) moveFocus(control, drawing);
      bringIntoView(drawing.arrived);
      deps.changed?.(tree, state);
    }
    if ('box' in press && press.box.press.opens) {
      if (press.box.press.takesScore) {
        asking = press.box;
        deps.awaitsScore?.();
      }
      deps.open(press.box.press.opens);
    }
  };

  const bind = (control: HTMLElement | undefined, press: WalkPress): void =>
    control?.addEventListener('click', () => tap(control, press));
  for (const [n, button] of parts.stageButtons) bind(button, { stage: n });
  for (const [id, button] of parts.listButtons) bind(button, { list: id });
  for (const [id, button] of parts.subButtons) bind(button, { sub: id });
  for (const [id, button] of parts.answerButtons) bind(button, { answer: id });
  parts.pressBoxes.forEach((button, n) => {
    const box = index.pressBoxes[n];
    if (box) bind(button, { box });
  });
  bind(parts.backButton, { back: true });

  /** The screen reader reads out, politely, the steps a tap brought onto the screen. */
  const announce = ({ arrived, visible }: Drawing): void => {
    const words = arrived.map((el) => spokenText(el, visible)).filter(Boolean);
    if (!parts.announcer || words.length === 0) return;
    // A new node is read even where its words are those of the last one.
    const line = screen.ownerDocument.createElement('span');
    line.textContent = words.join(' ');
    parts.announcer.replaceChildren(line);
  };

  /**
   * The focus leaves with its control (a sub-stage button, a refer box): it goes to the first control of
   * what the tap brought, else to the active stage button, else to the screen's title.
   */
  const moveFocus = (left: Element, { arrived, visible }: Drawing): void => {
    const active = SITES[tree.site].theme.active;
    const target =
      arrived.flatMap((el) => [...el.querySelectorAll<HTMLElement>('button')]).find(visible) ??
      screen.querySelector<HTMLElement>(`.${active}`) ??
      screen.querySelector<HTMLElement>('.navbar h1');
    if (!target) return;
    const go = (): void => {
      const doc = screen.ownerDocument;
      const still = doc.activeElement === left || doc.activeElement === doc.body;
      if (still && visible(target)) target.focus();
    };
    // Focusing works out the screen's styles at once; in the next frame it shares the frame's own pass.
    // That is before a note the tap asked for opens, so the note takes the focus and gives it back here.
    requestAnimationFrame(go);
  };

  /**
   * Once what a tap brought has slid in, it is brought into full view inside its scrolling panel and the
   * page, above the screen's foot (the floating back button and the toasts) and clear of the panel's fade.
   */
  const bringIntoView = (arrived: readonly Element[]): void => {
    if (arrived.length === 0) return;
    const drawnFor = state;
    // Asked after the tap, as listing a screen's animations costs a style pass; measured in the frame
    // after they end, once the rows of answers have been fitted to their width.
    requestAnimationFrame(() =>
      afterAnimations(screen)
        .then(nextFrame)
        .then(() => {
          // A later tap brings its own steps into view.
          if (state !== drawnFor) return;
          const foot = parseFloat(getComputedStyle(screen).getPropertyValue('--screen-foot')) || 0;
          bringIntoFullView(arrived, {
            footFrom: innerHeight - foot,
            smooth: !matchMedia('(prefers-reduced-motion: reduce)').matches,
          });
        }),
    );
  };

  const show = (walk: WalkState): void => {
    state = walk;
    projector.draw(state, { kind: 'at-once' });
    deps.changed?.(tree, state);
  };

  // A fresh screen opens its fixed panel as it comes; a walk reopened is drawn at once.
  projector.draw(state, reopened ? { kind: 'at-once' } : { kind: 'opening' });
  const blockElements = [...screen.querySelectorAll('.pw-block')];

  const walk: WalkScreen = {
    tree,
    get state() {
      return state;
    },
    show,
    showText: (text) => show(readWalk(tree, text)),
    blockElement: (nth) => blockElements[nth],
    takeScore(score) {
      if (asking) show(next(tree, state, { score, box: asking }));
    },
    scrollBox() {
      const panel = state.stage === undefined ? parts.fixed : parts.panels.get(state.stage);
      return panel?.el.querySelector<HTMLElement>(':scope > .pw-scroll') ?? undefined;
    },
  };
  return walk;
}

const nextFrame = (): Promise<unknown> => new Promise((done) => requestAnimationFrame(done));

/** Resolves once every animation running on the screen has ended (or been replaced). */
function afterAnimations(screen: HTMLElement): Promise<unknown> {
  return Promise.allSettled(screen.getAnimations({ subtree: true }).map((animation) => animation.finished));
}
