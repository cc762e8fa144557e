import type { Animator } from '../platform/anim';
import { SITES } from '../content/sites';
import type { Region, ScreenParts } from './screen-parts';
import type { Block, PathwayScreen } from './types';
import type { WalkPress, WalkState } from './walk';
import { isChosen, stageLabel, visibleBlocks } from './walk';
import { indexOf } from './walk-index';
import { writeWalk } from './walk-text';

/**
 * Draws a walk on its screen: compares what is shown with what the walk shows, and turns the
 * difference into the animator's calls, then writes the marks the walk gives (stage labels, the
 * active stage, chosen answers, expanded lists). Nothing here decides what is on screen.
 */

/** How a change comes on screen: after which tap, or at once. */
export type Motion =
  | { kind: 'at-once' }
  | { kind: 'opening' }
  | { kind: 'stage'; n: number }
  | { kind: 'list'; id: string }
  | { kind: 'sub'; id: string }
  | { kind: 'answer'; slideMs: number; fadeMs: number }
  | { kind: 'back' }
  | { kind: 'refer' }
  | { kind: 'box'; hideMs: number };

const SLIDE_MS = 300;
const FADE_MS = 100;
const STAGE_MS = 300;
const PROMPT_MS = 100;
const BACK_MS = 100;
const SELECTOR_MS = 200;
const GROUP_OUT_MS = 100;
const BODY_MS = 300;
const LIST_TOGGLE_MS = 300;
const LIST_COLLAPSE_MS = 200;

/** The motion of a tap's change, from what was tapped: an answer may have durations of its own. */
export function motionOf(tree: PathwayScreen, press: WalkPress): Motion {
  if ('stage' in press) return { kind: 'stage', n: press.stage };
  if ('list' in press) return { kind: 'list', id: press.list };
  if ('sub' in press) return { kind: 'sub', id: press.sub };
  if ('back' in press) return { kind: 'back' };
  if ('answer' in press) {
    const choice = indexOf(tree).answer.get(press.answer)?.choice;
    return { kind: 'answer', slideMs: choice?.slideMs ?? SLIDE_MS, fadeMs: choice?.fadeMs ?? FADE_MS };
  }
  if (press.box.press.refer) return { kind: 'refer' };
  return { kind: 'box', hideMs: press.box.press.hideMs ?? FADE_MS };
}

export interface Drawing {
  /** The blocks, lists of sub-stages and their selectors that came on screen, outermost only. */
  arrived: Element[];
  /** Whether an element is on screen in the walk just drawn. */
  visible(el: Element): boolean;
}

export interface Projector {
  draw(state: WalkState, motion: Motion): Drawing;
}

export function createProjector(tree: PathwayScreen, parts: ScreenParts, anim: Animator): Projector {
  const active = SITES[tree.site].theme.active;
  // What each region shows as last drawn: the renderer's markup to begin with.
  const drawn = new Map<Region, boolean>(parts.regions.map((region) => [region, !region.el.hidden]));
  const stageOfPanel = new Map([...parts.panels].map(([n, region]) => [region, n]));
  const listOf = new Map([...parts.lists].map(([id, region]) => [region, id]));
  const byElement = new Map(parts.regions.map((region) => [region.el as Element, region]));
  const plainStages = new Set<number>(
    (tree.stages ?? []).filter((stage) => !stage.selector).map((stage) => stage.n),
  );

  const targetsOf = (state: WalkState): Map<Region, boolean> => {
    const shown = new Set<Block>(visibleBlocks(tree, state));
    const open = state.stage;
    const targets = new Map<Region, boolean>();
    for (const [n, region] of parts.panels) targets.set(region, n === open);
    for (const [n, region] of parts.selectors) targets.set(region, n !== open || state.sub === undefined);
    for (const [id, region] of parts.groups) targets.set(region, id === state.sub);
    for (const [id, region] of parts.bodies) targets.set(region, id === state.sub);
    for (const [id, region] of parts.lists) targets.set(region, id === state.list);
    for (const [block, region] of parts.blocks) targets.set(region, shown.has(block) || Boolean(block.shown));
    if (parts.fixed) targets.set(parts.fixed, true);
    if (parts.prompt) targets.set(parts.prompt, open === undefined);
    if (parts.back) targets.set(parts.back, state.back);
    return targets;
  };

  const seen = (map: ReadonlyMap<Region, boolean>, region: Region | undefined): boolean => {
    for (let at = region; at; at = at.parent) if (!map.get(at)) return false;
    return true;
  };

  const animate = (region: Region, show: boolean, motion: Motion): void => {
    const { el } = region;
    switch (region.kind) {
      case 'panel':
        if (show) anim.fadeIn(el, STAGE_MS);
        else if (motion.kind === 'stage' && motion.n === stageOfPanel.get(region)) anim.fadeOut(el, STAGE_MS);
        else anim.hide(el);
        return;
      case 'fixed':
        return show ? anim.fadeIn(el, STAGE_MS) : anim.hide(el);
      case 'prompt':
        return show ? anim.fadeIn(el, PROMPT_MS) : anim.fadeOut(el, PROMPT_MS);
      case 'selector':
        return show ? anim.fadeIn(el, SELECTOR_MS) : anim.fadeOut(el, SELECTOR_MS);
      case 'group':
      case 'body':
        return show ? anim.fadeIn(el, SELECTOR_MS) : anim.fadeOut(el, GROUP_OUT_MS);
      case 'list':
        if (show) anim.slideDown(el, LIST_TOGGLE_MS);
        else if (motion.kind !== 'list') anim.hide(el);
        else anim.slideUp(el, motion.id === listOf.get(region) ? LIST_TOGGLE_MS : LIST_COLLAPSE_MS);
        return;
      case 'back':
        if (show) anim.fadeIn(el, BACK_MS);
        else if (motion.kind === 'stage') anim.hide(el);
        else anim.fadeOut(el, BACK_MS);
        return;
      case 'block':
        if (show) return anim.slideDown(el, motion.kind === 'answer' ? motion.slideMs : SLIDE_MS);
        if (motion.kind === 'answer') return anim.fadeOut(el, motion.fadeMs);
        if (motion.kind === 'back') return anim.slideUp(el, SLIDE_MS);
        if (motion.kind === 'refer') return anim.fadeOut(el, FADE_MS);
        if (motion.kind === 'box') return anim.fadeOut(el, motion.hideMs);
        return anim.hide(el);
    }
  };

  const mark = (state: WalkState): void => {
    for (const [n, button] of parts.stageButtons) {
      const label = stageLabel(tree, state, n);
      if (button.textContent !== label) button.textContent = label;
      const on = n === state.stage;
      if (button.classList.contains(active) !== on) button.classList.toggle(active, on);
      setIf(button, 'aria-pressed', on);
    }
    for (const [n, region] of parts.panels) {
      // A stage without sub-stages always draws as the grey box; one with sub-stages while one is open.
      const gray = plainStages.has(n) || (n === state.stage && state.sub !== undefined);
      if (region.el.classList.contains('gray') !== gray) region.el.classList.toggle('gray', gray);
    }
    for (const [id, button] of parts.answers) {
      const chosen = isChosen(tree, state, id);
      if (button.classList.contains('pw-chosen') === chosen) continue;
      button.classList.toggle('pw-chosen', chosen);
      button.setAttribute('aria-pressed', String(chosen));
    }
    for (const [id, button] of parts.listButtons) setIf(button, 'aria-expanded', id === state.list);
    for (const el of parts.scores) showScore(el, state);
    parts.screen.dataset.walk = writeWalk(state);
  };

  return {
    draw(state, motion) {
      const before = new Map(drawn);
      const after = targetsOf(state);
      for (const region of parts.regions) {
        const show = after.get(region) ?? true;
        if (show === drawn.get(region)) continue;
        // Inside a region that is not on screen it is drawn when that region comes.
        if (!seen(after, region.parent)) continue;
        if (motion.kind === 'at-once' || !seen(before, region.parent)) {
          if (show) anim.show(region.el);
          else anim.hide(region.el);
        } else animate(region, show, motion);
        drawn.set(region, show);
      }
      // A sub-stage's body slides down as the sub-stage opens.
      if (motion.kind === 'sub') {
        const body = parts.bodies.get(motion.id);
        if (body && seen(after, body)) {
          anim.hide(body.el);
          anim.slideDown(body.el, BODY_MS);
        }
      }
      mark(state);
      const visible = (el: Element): boolean => {
        for (let at: Element | null = el; at && at !== parts.screen; at = at.parentElement) {
          const region = byElement.get(at);
          if (region && !after.get(region)) return false;
        }
        return true;
      };
      const came = parts.regions.filter(
        (region) =>
          (region.kind === 'block' || region.kind === 'selector' || region.kind === 'list') &&
          seen(after, region) &&
          !seen(before, region),
      );
      const arrived = came.filter(
        (region) => !came.some((other) => other !== region && other.el.contains(region.el)),
      );
      return { arrived: arrived.map((region) => region.el), visible };
    },
  };
}

/** The score given back beside its box, in its class's words; nothing while the walk has none. */
function showScore(el: HTMLElement, { score }: WalkState): void {
  el.hidden = score === undefined;
  if (!score) return;
  const total = el.querySelector('.pw-score-total');
  if (total) total.textContent = String(score.total);
  el.querySelector<HTMLElement>('.pw-score-low')?.toggleAttribute('hidden', score.risk !== 'low');
  el.querySelector<HTMLElement>('.pw-score-high')?.toggleAttribute('hidden', score.risk !== 'high');
}

/** Writes a state attribute only where it changes: a write of the same value is still a change to the page. */
function setIf(el: Element, name: string, on: boolean): void {
  const value = String(on);
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}
