import { numeral } from './render';
import type { PressBox } from './walk-index';
import { indexOf } from './walk-index';
import type { Block, PathwayScreen, Stage } from './types';

/**
 * A walk through a management screen as a value: where the user stands and what the answers brought
 * on screen. `next` gives the walk after a tap; the screen, the report, the copied text, the address and
 * search all read a walk, and none reads one back from the page.
 */

export type StageNumber = Stage['n'];

export interface WalkState {
  /** The stage whose button carries the active mark; none while the prompt shows. */
  readonly stage?: StageNumber;
  /** The open sub-stage (its button's id): its group shows in place of the stage's list of sub-stages. */
  readonly sub?: string;
  /** The expanded list of sub-stage buttons (its button's id). */
  readonly list?: string;
  /**
   * The path list `clicks`: the blocks the chosen answers brought on screen, in the order they came,
   * each once. A back step takes the last one away.
   */
  readonly path: readonly string[];
  /** The floating back button shows. */
  readonly back: boolean;
  /** The last press was the refer action. */
  readonly referred: boolean;
  /** Stage buttons that keep a sub-stage's label (its id) while another stage is open. */
  readonly labels: Readonly<Partial<Record<StageNumber, string>>>;
  /** The walks of sub-stages that show again as they were left, by sub-stage id. */
  readonly kept: Readonly<Record<string, readonly string[]>>;
  /** A score another screen gave back, with its risk class. */
  readonly score?: Score;
}

export interface Score {
  total: number;
  risk: 'low' | 'high';
}

/** A tap, as the walk sees it. */
export type WalkPress =
  | { stage: StageNumber }
  | { list: string }
  | { sub: string }
  | { answer: string }
  | { box: PressBox }
  | { score: Score; box: PressBox }
  | { back: true };

export const startWalk = (): WalkState => ({ path: [], back: false, referred: false, labels: {}, kept: {} });

/** Whether the walk stands on a stage, as a report or a copy of it needs: a screen without stage buttons always does. */
export const stageChosen = (tree: PathwayScreen, state: WalkState): boolean =>
  !tree.stages?.length || state.stage !== undefined;

/** The blocks on screen in this walk, in the order the screen draws them. */
export function visibleBlocks(tree: PathwayScreen, state: WalkState): Block[] {
  const region = openRegion(tree, state);
  if (!region) return [];
  const path = new Set(state.path);
  return region.blocks.filter((block) => block.shown || path.has(identifierOf(block)));
}

/** The region whose blocks are on screen: the fixed panel, the open stage's panel or its open sub-stage. */
export function openRegion(tree: PathwayScreen, state: WalkState) {
  const index = indexOf(tree);
  if (index.fixedRegion) return index.fixedRegion;
  if (state.stage === undefined) return undefined;
  return state.sub === undefined ? index.regionOfStage.get(state.stage) : index.regionOfSub.get(state.sub);
}

/** What a stage button reads: its numeral, or the short label of the sub-stage it stands for. */
export function stageLabel(tree: PathwayScreen, state: WalkState, n: StageNumber): string {
  const sub = n === state.stage ? state.sub : state.labels[n];
  return (sub === undefined ? undefined : indexOf(tree).sub.get(sub)?.sub.short) ?? numeral(n);
}

/** An answer counts as chosen while a block it reveals is on screen. */
export function isChosen(tree: PathwayScreen, state: WalkState, answerId: string): boolean {
  const reveals = indexOf(tree).answer.get(answerId)?.choice.reveals ?? [];
  return reveals.some((identifier) => state.path.includes(identifier));
}

/** Whether the control a press stands for is on screen in this walk: only those take taps. */
export function canPress(tree: PathwayScreen, state: WalkState, press: WalkPress): boolean {
  const index = indexOf(tree);
  if ('stage' in press) return index.stage.has(press.stage);
  if ('list' in press) {
    const list = index.list.get(press.list);
    return list !== undefined && state.stage === list.stage.n && state.sub === undefined;
  }
  if ('sub' in press) {
    const place = index.sub.get(press.sub);
    if (!place || state.stage !== place.stage.n || state.sub !== undefined) return false;
    return place.list === undefined || state.list === place.list.id;
  }
  if ('back' in press) return state.back && tree.options?.recordsPath !== false;
  if ('score' in press && !press.box.press.takesScore) return false;
  const block = 'answer' in press ? index.answer.get(press.answer)?.block : press.box.block;
  return block !== undefined && visibleBlocks(tree, state).includes(block);
}

/** The walk after a tap. A tap on a control that is not on screen changes nothing. */
export function next(tree: PathwayScreen, state: WalkState, press: WalkPress): WalkState {
  if (!canPress(tree, state, press)) return state;
  if ('stage' in press) return pressStage(tree, state, press.stage);
  if ('list' in press) return { ...state, list: state.list === press.list ? undefined : press.list };
  if ('sub' in press) return openSubStage(tree, state, press.sub);
  if ('answer' in press) return choose(tree, state, press.answer);
  if ('back' in press) return backclicks(state);
  if ('score' in press) return takeScore(tree, state, press.score, press.box);
  return pressBox(tree, state, press.box);
}

/** The identifier a block is known by (its id, else its class). */
const identifierOf = (block: Block): string => block.id ?? block.cls ?? '';

/**
 * A stage press. A stage without sub-stages opens at its top block, or closes when it was open. A stage
 * with sub-stages opens at its list of sub-stages, every list collapsed; pressed while one of its
 * sub-stages is open, it goes back to that list as it was left; pressed in its list, it closes.
 * Every press hides the back button and gives stage buttons back their numerals: all of them, or on
 * screens that say so only the pressed one.
 */
function pressStage(tree: PathwayScreen, state: WalkState, n: StageNumber): WalkState {
  const stage = indexOf(tree).stage.get(n);
  const own = tree.options?.stagePressRestoresLabels === 'own';
  const labels: Partial<Record<StageNumber, string>> = {};
  if (own) {
    for (const [stage, sub] of Object.entries(state.labels))
      if (Number(stage) !== n) labels[Number(stage) as StageNumber] = sub;
    if (state.stage !== undefined && state.stage !== n && state.sub !== undefined)
      labels[state.stage] = state.sub;
  }
  const left: WalkState = { ...startWalk(), labels, kept: keep(tree, state) };
  const selector = stage?.selector !== undefined;
  if (state.stage !== n) return { ...left, stage: n };
  if (selector && state.sub !== undefined) return { ...left, stage: n, list: state.list };
  return left;
}

/** The walks kept when the open sub-stage is left: its own, where it shows again as it was. */
function keep(tree: PathwayScreen, state: WalkState): WalkState['kept'] {
  const sub = state.sub === undefined ? undefined : indexOf(tree).sub.get(state.sub)?.sub;
  return sub?.keepsWalk ? { ...state.kept, [sub.id]: state.path } : state.kept;
}

/** A sub-stage opens at its top block, or with its walk as it was left where it keeps one. */
function openSubStage(tree: PathwayScreen, state: WalkState, id: string): WalkState {
  const sub = indexOf(tree).sub.get(id)?.sub;
  const path = sub?.keepsWalk ? (state.kept[id] ?? []) : [];
  return { ...state, sub: id, path, referred: false };
}

/**
 * The common choice rule: the answer hides what its sibling answers revealed and everything below
 * (and a tree's stated exceptions), shows the back button where it answers a top block, and records
 * the blocks it reveals.
 */
function choose(tree: PathwayScreen, state: WalkState, id: string): WalkState {
  const place = indexOf(tree).answer.get(id);
  if (!place) return state;
  const { choice, block, hides } = place;
  const hidden = new Set(hides);
  const path = state.path.filter((identifier) => !hidden.has(identifier));
  for (const identifier of choice.reveals ?? []) if (!path.includes(identifier)) path.push(identifier);
  const recording = tree.options?.recordsPath !== false;
  const back = state.back || (recording && (choice.showsBack ?? Boolean(block.top)));
  return { ...state, path: connected(tree, path), back, referred: false };
}

/** The back step `backclicks`: the last block of the path goes; on an empty path the button goes. */
function backclicks(state: WalkState): WalkState {
  if (state.path.length === 0) return { ...state, back: false, referred: false };
  return { ...state, path: state.path.slice(0, -1), referred: false };
}

/**
 * A box's press: the refer action hides the walked blocks known by id (a block known by class stays)
 * and the back button; a box may hide blocks of its own. A note alone changes nothing of the walk.
 */
function pressBox(tree: PathwayScreen, state: WalkState, { press }: PressBox): WalkState {
  if (press.refer) {
    const index = indexOf(tree);
    const path = state.path.filter((identifier) => index.block.get(identifier)?.id === undefined);
    return { ...state, path: connected(tree, path), back: false, referred: true };
  }
  if (!press.hides) return state;
  const hidden = new Set(press.hides);
  return {
    ...state,
    path: connected(
      tree,
      state.path.filter((identifier) => !hidden.has(identifier)),
    ),
  };
}

/** A score given back chooses the answer of its risk class, as a tap on it would, and is kept with the walk. */
function takeScore(tree: PathwayScreen, state: WalkState, score: Score, { press }: PressBox): WalkState {
  const answers = press.takesScore;
  if (!answers || !Number.isInteger(score.total) || score.total < 0) return state;
  const answer = score.risk === 'high' ? answers.high : answers.low;
  const chosen = canPress(tree, state, { answer }) ? choose(tree, state, answer) : state;
  return { ...chosen, score: { total: score.total, risk: score.risk } };
}

/**
 * A block stays on screen only while the block of the answer that revealed it does, so no walk can
 * show a block without its parent.
 */
function connected(tree: PathwayScreen, path: readonly string[]): string[] {
  const index = indexOf(tree);
  const kept = new Set<string>();
  return path.filter((identifier) => {
    const parent = index.revealer.get(identifier)?.block;
    const ok = parent !== undefined && (parent.shown === true || kept.has(identifierOf(parent)));
    if (ok) kept.add(identifier);
    return ok;
  });
}
