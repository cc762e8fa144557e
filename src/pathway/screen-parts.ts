import { stageButtonId, stagePanelId } from './render';
import { blocksInRenderOrder, choicesOf, subStagesOf } from './tree-walk';
import type { Block, PathwayScreen } from './types';
import type { StageNumber } from './walk';

/**
 * The elements of a rendered management screen, found once inside that screen (never elsewhere in the
 * document): what the projector shows and hides, and the controls whose taps become presses.
 */

/** A region the projector shows or hides as a whole, and the region it stands in. */
export interface Region {
  el: HTMLElement;
  kind: 'panel' | 'fixed' | 'prompt' | 'selector' | 'group' | 'body' | 'list' | 'block' | 'back';
  parent?: Region;
}

export interface ScreenParts {
  screen: HTMLElement;
  regions: readonly Region[];
  panels: ReadonlyMap<number, Region>;
  fixed?: Region;
  prompt?: Region;
  selectors: ReadonlyMap<number, Region>;
  groups: ReadonlyMap<string, Region>;
  bodies: ReadonlyMap<string, Region>;
  lists: ReadonlyMap<string, Region>;
  blocks: ReadonlyMap<Block, Region>;
  back?: Region;
  stageButtons: ReadonlyMap<StageNumber, HTMLElement>;
  listButtons: ReadonlyMap<string, HTMLElement>;
  subButtons: ReadonlyMap<string, HTMLElement>;
  /** Answers that reveal blocks, by id: the ones that carry a chosen mark. */
  answers: ReadonlyMap<string, HTMLElement>;
  /** Every answer button with its id. */
  answerButtons: readonly [string, HTMLElement][];
  /** The box buttons with a press, in the order of the tree's press boxes. */
  pressBoxes: readonly HTMLElement[];
  backButton?: HTMLElement;
  announcer?: HTMLElement;
  /** Where a score given back shows. */
  scores: readonly HTMLElement[];
}

export function findParts(tree: PathwayScreen, screen: HTMLElement): ScreenParts {
  const byId = (id: string): HTMLElement | null =>
    screen.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`);
  const regions: Region[] = [];
  const region = (el: Element | null, kind: Region['kind']): Region | undefined => {
    if (!(el instanceof HTMLElement)) return undefined;
    const made: Region = { el, kind };
    regions.push(made);
    return made;
  };
  const panels = new Map<number, Region>();
  const selectors = new Map<number, Region>();
  const groups = new Map<string, Region>();
  const bodies = new Map<string, Region>();
  const lists = new Map<string, Region>();
  const stageButtons = new Map<StageNumber, HTMLElement>();
  const listButtons = new Map<string, HTMLElement>();
  const subButtons = new Map<string, HTMLElement>();

  for (const stage of tree.stages ?? []) {
    const button = byId(stageButtonId(tree, stage.n));
    if (button) stageButtons.set(stage.n, button);
    const panel = region(byId(stagePanelId(tree, stage.n)), 'panel');
    if (!panel) continue;
    panels.set(stage.n, panel);
    const selectorEl = panel.el.querySelector('.pw-selector');
    const selector = region(selectorEl, 'selector');
    if (selector) selectors.set(stage.n, selector);
    const listEls = panel.el.querySelectorAll('.pw-sub-list');
    let nthList = 0;
    for (const entry of stage.selector?.entries ?? []) {
      if (!('subStages' in entry)) continue;
      const list = region(listEls[nthList++] ?? null, 'list');
      if (list) lists.set(entry.id, list);
      const listButton = selectorEl?.querySelector<HTMLElement>(`[id="${CSS.escape(entry.id)}"]`);
      if (listButton) listButtons.set(entry.id, listButton);
    }
    const groupEls = panel.el.querySelectorAll(':scope > .pw-scroll > .pw-group');
    subStagesOf(stage).forEach((sub, n) => {
      const group = region(groupEls[n] ?? null, 'group');
      const subButton = selectorEl?.querySelector<HTMLElement>(`[id="${CSS.escape(sub.id)}"]`);
      if (subButton) subButtons.set(sub.id, subButton);
      if (!group) return;
      groups.set(sub.id, group);
      const body = sub.body
        ? region(group.el.getElementsByClassName(sub.body)[0] ?? null, 'body')
        : undefined;
      if (body) bodies.set(sub.id, body);
    });
  }
  const fixed = region(screen.querySelector('.pw-fixed'), 'fixed');

  // The renderer draws the blocks in table order, so the n-th block element belongs to the n-th block.
  const blocks = new Map<Block, Region>();
  const answers = new Map<string, HTMLElement>();
  const answerButtons: [string, HTMLElement][] = [];
  const pressBoxes: HTMLElement[] = [];
  const blockEls = screen.querySelectorAll('.pw-block');
  blocksInRenderOrder(tree).forEach((block, n) => {
    const made = region(blockEls[n] ?? null, 'block');
    if (!made) return;
    blocks.set(block, made);
    for (const choice of choicesOf(block)) {
      const button = made.el.querySelector<HTMLElement>(`[id="${CSS.escape(choice.id)}"]`);
      if (!button) continue;
      answerButtons.push([choice.id, button]);
      if (choice.reveals?.length) answers.set(choice.id, button);
    }
    pressBoxes.push(...made.el.querySelectorAll<HTMLElement>('.pw-press'));
  });
  const prompt = region(screen.querySelector('.pw-prompt'), 'prompt');
  const back = region(screen.querySelector('.backbutton'), 'back');
  // Each region stands in the nearest region around it.
  const byElement = new Map<Element, Region>(regions.map((r) => [r.el, r]));
  for (const r of regions) {
    for (let up = r.el.parentElement; up && up !== screen; up = up.parentElement) {
      const around = byElement.get(up);
      if (around) {
        r.parent = around;
        break;
      }
    }
  }
  return {
    screen,
    regions,
    panels,
    ...optional('fixed', fixed),
    ...optional('prompt', prompt),
    selectors,
    groups,
    bodies,
    lists,
    blocks,
    ...optional('back', back),
    stageButtons,
    listButtons,
    subButtons,
    answers,
    answerButtons,
    pressBoxes,
    ...optional('backButton', screen.querySelector<HTMLElement>('.pw-back') ?? undefined),
    ...optional('announcer', screen.querySelector<HTMLElement>('.pw-announcer') ?? undefined),
    scores: [...screen.querySelectorAll<HTMLElement>('.pw-score')],
  };
}

const optional = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);
