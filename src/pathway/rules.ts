import type { Animator } from '../platform/anim';
import { afterNextFrame, spokenText } from '../platform/dom';
import { SITES } from '../content/sites';
import type { PathList } from './path-list';
import { blockLookup } from './path-list';
import { numeral, stageButtonId, stagePanelId } from './render';
import {
  blocksInRenderOrder,
  choicesOf,
  hiddenIdentifiers,
  isList,
  itemsOf,
  placedChoices,
  subStagesOf,
} from './tree-walk';
import type { PlacedChoice } from './tree-walk';
import type { HookContext, NoteRef, PathwayScreen, Press, Stage, SubStage, SubStageList } from './types';

export interface RulesDeps {
  anim: Animator;
  path: PathList;
  showNote(note: NoteRef): void;
  /** The alert of the refer action. */
  referNote(): void;
  /** Opens a screen by its page file (for hooks). */
  open(pageFile: string): void;
  /** The document the screens live in. */
  root?: Document;
  /** Runs a task once the next frame is drawn; by default after the next animation frame. */
  afterFrame?(task: () => void): void;
}

const SLIDE_MS = 300;
const FADE_MS = 100;
const STAGE_MS = 300;
const PROMPT_MS = 100;
const BACK_MS = 100;
const SELECTOR_MS = 200;
const BODY_MS = 300;
const LIST_TOGGLE_MS = 300;
const LIST_COLLAPSE_MS = 200;

/** The common rules of every management screen; a screen's deviations come from its table and options. */
export function createPathwayRules(deps: RulesDeps) {
  const { anim, path } = deps;
  const root = deps.root ?? document;
  const afterFrame = deps.afterFrame ?? afterNextFrame;
  // A note opens in its own task after the frame that draws the tap's reveal: laying the note out with
  // the tap's own work would not fit in one frame. Taps wait while it is on its way, as they would
  // behind the open note.
  let notePending = false;
  const openNote = (screen: HTMLElement, show: () => void): void => {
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
  const blocks = blockLookup(anim.willBeVisible, root);
  const each = (identifier: string, act: (el: Element) => void): void => blocks.find(identifier).forEach(act);
  // Sub-stage groups, their bodies and selectors are always classes; a button may carry the same string as id.
  const eachOfClass = (cls: string, act: (el: Element) => void): void => {
    for (const el of root.getElementsByClassName(cls)) act(el);
  };
  const backRow = (screen: HTMLElement): Element | null => screen.querySelector('.backbutton');

  const hookContext: HookContext = {
    fadeOut: (identifier, ms) => each(identifier, (el) => anim.fadeOut(el, ms)),
    open: (pageFile) => deps.open(pageFile),
  };

  /** The refer action: hide the walked path (blocks found by id) and the back button, then the alert. */
  const refer = (screen: HTMLElement): void => {
    const back = backRow(screen);
    if (back) anim.fadeOut(back, BACK_MS);
    for (const identifier of path.clicks) {
      const el = root.getElementById(identifier);
      if (el && anim.willBeVisible(el)) anim.fadeOut(el, FADE_MS);
    }
    openNote(screen, deps.referNote);
  };

  /** The back step: slide up the last shown block of the path and drop it with every hidden entry. */
  const backclicks = (screen: HTMLElement): void => {
    const back = backRow(screen);
    if (path.clicks.length === 0) {
      if (back) anim.fadeOut(back, BACK_MS);
      return;
    }
    const visible = blocks.visibleEntries(path);
    const last = visible.at(-1);
    if (last === undefined) return;
    each(last, (el) => anim.slideUp(el, SLIDE_MS));
    path.replace(visible.slice(0, -1));
  };

  /** What a press does besides a choice's reveal; a choice has already opened its note. */
  const runPress = (tree: PathwayScreen, screen: HTMLElement, press: Press, withNote = true): void => {
    const note = press.note;
    if (withNote && note !== undefined) openNote(screen, () => deps.showNote(note));
    if (press.refer) refer(screen);
    if (press.hook) tree.options?.hooks?.[press.hook]?.(hookContext);
  };

  const choose = (tree: PathwayScreen, screen: HTMLElement, { choice, block, hides }: PlacedChoice): void => {
    const recording = tree.options?.recordsPath !== false;
    const fadeMs = choice.fadeMs ?? FADE_MS;
    const slideMs = choice.slideMs ?? SLIDE_MS;
    // The note opens over the reveal.
    const note = choice.press?.note;
    if (note !== undefined) openNote(screen, () => deps.showNote(note));
    for (const identifier of hides) each(identifier, (el) => anim.fadeOut(el, fadeMs));
    if (recording && (choice.showsBack ?? Boolean(block.top))) {
      const back = backRow(screen);
      if (back) anim.fadeIn(back, BACK_MS);
    }
    for (const identifier of choice.reveals ?? []) {
      if (recording) path.setClicks(identifier);
      each(identifier, (el) => anim.slideDown(el, slideMs));
    }
    if (choice.press) runPress(tree, screen, choice.press, false);
  };

  const stageRules = (tree: PathwayScreen, screen: HTMLElement) => {
    const theme = SITES[tree.site].theme;
    const stages = tree.stages ?? [];
    const button = (n: number) => root.getElementById(stageButtonId(tree, n));
    const panel = (n: number) => root.getElementById(stagePanelId(tree, n));
    const prompt = () => screen.querySelector('#st-txt');
    const options = tree.options ?? {};
    // What a press hides again is fixed by the table, so it is worked out once per screen.
    const resets = new Map(stages.map((stage) => [stage, hiddenIdentifiers(stage.content ?? [])]));
    const hiddenOnOpen = new Map(
      stages
        .flatMap(subStagesOf)
        .map((sub) => [sub, sub.hideOnOpen ?? hiddenIdentifiers(sub.content, sub.body ? [sub.body] : [])]),
    );

    /** Every stage press: the back button goes at once and stage buttons read their numerals again. */
    const common = (stage: Stage): void => {
      const note = stage.note;
      if (note !== undefined) openNote(screen, () => deps.showNote(note));
      const back = backRow(screen);
      if (back) anim.hide(back);
      const relabelled = options.stagePressRestoresLabels === 'own' ? [stage] : stages;
      for (const other of relabelled) {
        const b = button(other.n);
        if (b) b.textContent = numeral(other.n);
      }
      if (options.stagePressResetsPath) path.reset();
    };

    const hideOthers = (stage: Stage): void => {
      for (const other of stages) {
        if (other.n === stage.n) continue;
        const p = panel(other.n);
        if (p) anim.hide(p);
        button(other.n)?.classList.remove(theme.active);
      }
    };

    const fadePrompt = (active: boolean): void => {
      const el = prompt();
      if (!el) return;
      if (active) anim.fadeOut(el, PROMPT_MS);
      else anim.fadeIn(el, PROMPT_MS);
    };

    /** Opens or closes a stage: toggles its mark and panel, closes the others. */
    const toggleStage = (stage: Stage): boolean => {
      const b = button(stage.n);
      const p = panel(stage.n);
      const active = b ? b.classList.toggle(theme.active) : false;
      if (p) anim.fadeToggle(p, STAGE_MS);
      hideOthers(stage);
      return active;
    };

    const pressPlain = (stage: Stage): void => {
      common(stage);
      const active = toggleStage(stage);
      panel(stage.n)?.classList.add('gray');
      fadePrompt(active);
      for (const identifier of resets.get(stage) ?? []) each(identifier, (el) => anim.fadeOut(el, FADE_MS));
    };

    const pressWithSelector = (stage: Stage, selectorCls: string): void => {
      common(stage);
      const p = panel(stage.n);
      if (p?.classList.contains('gray')) {
        eachOfClass(selectorCls, (el) => anim.fadeIn(el, SELECTOR_MS));
        for (const sub of subStagesOf(stage)) {
          eachOfClass(sub.group, (el) => anim.fadeOut(el, FADE_MS));
          if (sub.body) eachOfClass(sub.body, (el) => anim.fadeOut(el, FADE_MS));
        }
        p.classList.remove('gray');
        button(stage.n)?.classList.add(theme.active);
        hideOthers(stage);
        fadePrompt(true);
        anim.fadeIn(p, STAGE_MS);
        return;
      }
      const active = toggleStage(stage);
      fadePrompt(active);
      for (const cls of options.collapseOnStagePress ?? []) eachOfClass(cls, (el) => anim.hide(el));
    };

    const pressSubStage = (stage: Stage, selectorCls: string, sub: SubStage): void => {
      const b = button(stage.n);
      if (b) b.textContent = sub.short;
      eachOfClass(selectorCls, (el) => anim.fadeToggle(el, SELECTOR_MS));
      eachOfClass(sub.group, (el) => anim.fadeToggle(el, SELECTOR_MS));
      panel(stage.n)?.classList.toggle('gray');
      const hideMs = sub.hideMs ?? FADE_MS;
      for (const identifier of hiddenOnOpen.get(sub) ?? []) {
        each(identifier, (el) => (hideMs > 0 ? anim.fadeOut(el, hideMs) : anim.hide(el)));
      }
      if (sub.body) eachOfClass(sub.body, (el) => anim.slideDown(el, BODY_MS));
      if (sub.resetsPath) path.reset();
    };

    const pressList = (list: SubStageList): void => {
      eachOfClass(list.listCls, (el) => anim.slideToggle(el, LIST_TOGGLE_MS));
      for (const cls of list.collapses ?? []) eachOfClass(cls, (el) => anim.slideUp(el, LIST_COLLAPSE_MS));
    };

    return { pressPlain, pressWithSelector, pressSubStage, pressList };
  };

  /** A screen without stage buttons opens its one panel at each page-init. */
  const openFixedPanel = (tree: PathwayScreen, screen: HTMLElement): void => {
    const id = tree.panel?.id;
    const p = id ? root.getElementById(id) : null;
    if (!p) return;
    const back = backRow(screen);
    if (back) anim.hide(back);
    p.classList.add('gray');
    anim.fadeToggle(p, STAGE_MS);
  };

  /** Binds every stage button, sub-stage, list, choice and note box of a rendered screen. */
  const wire = (tree: PathwayScreen, screen: HTMLElement): void => {
    const rules = stageRules(tree, screen);
    const answers: ChosenMark[] = [];
    const marks: Marks = {
      answers,
      stages: [...screen.querySelectorAll('.pw-stage')],
      active: SITES[tree.site].theme.active,
      lists: [...screen.querySelectorAll('.pw-list-button')].map((button) => ({
        button,
        list: button.parentElement?.querySelector('.pw-sub-list') ?? null,
      })),
    };
    const revealable = [...screen.querySelectorAll(REVEALABLE)];
    /**
     * A control that is hidden or leaving (its block fading out or sliding up) takes no taps. After
     * every tap the marks are worked out again from where the screen is going, what the tap brought onto
     * the screen is read out, and a focus on a control that is leaving moves on to what came.
     */
    const bind = (control: Element | null, act: () => void): void => {
      control?.addEventListener('click', () => {
        if (notePending || !anim.willBeVisible(control)) return;
        const before = new Set(revealable.filter(anim.visibilityNow()));
        const focused = root.activeElement === control;
        act();
        const visible = anim.visibilityNow();
        markState(marks, visible);
        const arrived = outermost(revealable.filter((el) => !before.has(el) && visible(el)));
        announce(screen, arrived, visible);
        if (focused && !visible(control)) moveFocus(screen, control, arrived, marks.active, visible);
      });
    };
    const on = (id: string, act: () => void): void => bind(screen.querySelector(`[id="${id}"]`), act);
    for (const stage of tree.stages ?? []) {
      const selector = stage.selector;
      on(stageButtonId(tree, stage.n), () =>
        selector ? rules.pressWithSelector(stage, selector.cls) : rules.pressPlain(stage),
      );
      for (const entry of selector?.entries ?? []) {
        if (isList(entry)) {
          on(entry.id, () => rules.pressList(entry));
          for (const sub of entry.subStages) on(sub.id, () => rules.pressSubStage(stage, selector!.cls, sub));
        } else {
          on(entry.id, () => rules.pressSubStage(stage, selector!.cls, entry));
        }
      }
    }
    const placed = new Map(placedChoices(tree).map((p) => [p.choice, p]));
    // The renderer draws the blocks in table order, so the n-th block element belongs to the n-th block.
    const elements = screen.querySelectorAll('.pw-block');
    blocksInRenderOrder(tree).forEach((block, index) => {
      const el = elements[index];
      if (!el) return;
      for (const choice of choicesOf(block)) {
        const button = el.querySelector(`[id="${choice.id}"]`);
        const place = placed.get(choice);
        if (!button || !place) continue;
        const reveals = choice.reveals ?? [];
        // The screen's blocks stay the same elements while it is open: found once, not on every tap.
        if (reveals.length) answers.push({ button, reveals: reveals.flatMap(blocks.find) });
        bind(button, () => {
          choose(tree, screen, place);
          // Once the reveal has slid in; asked after the tap, as listing a screen's animations costs a style pass.
          requestAnimationFrame(() =>
            afterAnimations(screen).then(() => scrollIntoView(reveals.at(-1), screen)),
          );
        });
      }
      const pressBoxes = itemsOf(block.items).flatMap((item) =>
        'box' in item && item.press ? [item.press] : [],
      );
      el.querySelectorAll('.pw-press').forEach((box, n) => {
        const press = pressBoxes[n];
        if (press) bind(box, () => runPress(tree, screen, press));
      });
    });
    bind(screen.querySelector('.pw-back'), () => backclicks(screen));
    openFixedPanel(tree, screen);
  };

  /**
   * An answer counts as chosen while a block it reveals is on screen (only changed marks are written);
   * a stage button is pressed while it carries the active mark; a list of sub-stages is expanded while
   * it is on screen.
   */
  const markState = ({ answers, stages, active, lists }: Marks, visible: (el: Element) => boolean): void => {
    for (const { button, reveals } of answers) {
      const chosen = reveals.some(visible);
      if (button.classList.contains('pw-chosen') === chosen) continue;
      button.classList.toggle('pw-chosen', chosen);
      button.setAttribute('aria-pressed', String(chosen));
    }
    for (const stage of stages) markIf(stage, 'aria-pressed', stage.classList.contains(active));
    for (const { button, list } of lists) markIf(button, 'aria-expanded', Boolean(list && visible(list)));
  };

  /** The screen reader reads out, politely, the steps a tap brought onto the screen. */
  const announce = (
    screen: HTMLElement,
    arrived: readonly Element[],
    visible: (el: Element) => boolean,
  ): void => {
    const words = arrived.map((el) => spokenText(el, visible)).filter(Boolean);
    const announcer = screen.querySelector('.pw-announcer');
    if (!announcer || words.length === 0) return;
    // A new node is read even where its words are those of the last one.
    const line = root.createElement('span');
    line.textContent = words.join(' ');
    announcer.replaceChildren(line);
  };

  /**
   * The focus leaves with its control (a sub-stage button, a refer box): it goes to the first control of
   * what the tap brought, else to the active stage button, else to the screen's title.
   */
  const moveFocus = (
    screen: HTMLElement,
    left: Element,
    arrived: readonly Element[],
    active: string,
    visible: (el: Element) => boolean,
  ): void => {
    const target =
      arrived.flatMap((el) => [...el.querySelectorAll<HTMLElement>('button')]).find(visible) ??
      screen.querySelector<HTMLElement>(`.${active}`) ??
      screen.querySelector<HTMLElement>('.navbar h1');
    if (!target) return;
    const go = (): void => {
      const still = root.activeElement === left || root.activeElement === root.body;
      if (still && anim.willBeVisible(target)) target.focus();
    };
    // Focusing works out the screen's styles at once; in the next frame it shares the frame's own pass.
    // That is before a note the tap asked for opens, so the note takes the focus and gives it back here.
    requestAnimationFrame(go);
  };

  /** Brings the block an answer revealed into view inside its scrolling panel. */
  const scrollIntoView = (identifier: string | undefined, screen: HTMLElement): void => {
    const el = identifier ? blocks.find(identifier).find(anim.willBeVisible) : undefined;
    if (el && screen.contains(el)) el.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  };

  return { wire };
}

/** An answer and the elements of the blocks it reveals. */
interface ChosenMark {
  button: Element;
  reveals: readonly Element[];
}

/** What a tap can bring onto the screen: blocks, and the lists of sub-stages. */
const REVEALABLE = '.pw-block, .pw-selector';

/** The controls whose state the screen shows, and the class that marks the active stage button. */
interface Marks {
  answers: readonly ChosenMark[];
  stages: readonly Element[];
  active: string;
  lists: readonly { button: Element; list: Element | null }[];
}

/** Writes a state attribute only where it changes: a write of the same value is still a change to the page. */
const markIf = (el: Element, name: string, on: boolean): void => {
  const value = String(on);
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
};

/** The regions none of the others holds. */
const outermost = (regions: readonly Element[]): Element[] =>
  regions.filter((el) => !regions.some((other) => other !== el && other.contains(el)));

/** Resolves once every animation running on the screen has ended (or been replaced). */
function afterAnimations(screen: HTMLElement): Promise<unknown> {
  return Promise.allSettled(screen.getAnimations({ subtree: true }).map((animation) => animation.finished));
}
