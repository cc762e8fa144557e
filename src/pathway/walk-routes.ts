import { choicesOf, isList, itemsOf, routesOf } from './tree-walk';
import type { BlockRoute } from './tree-walk';
import type { Txt } from '../text/texts';
import type { Block, Choice, PathwayScreen } from './types';
import type { WalkPress, WalkState } from './walk';
import { next, startWalk, visibleBlocks } from './walk';
import { indexOf } from './walk-index';
import type { WalkRegion } from './walk-index';

/** The routes through a tree as a user walks them: from each stage or sub-stage down to every leaf. */

/** An answer of a route and the question it answers. */
export interface RouteStep {
  question?: Txt | Txt[];
  choice: Choice;
}

export interface Route {
  region: WalkRegion;
  steps: RouteStep[];
  /** The walk at the route's end. */
  state: WalkState;
}

/** The presses that open a region: its stage, the list its sub-stage stands in, the sub-stage. */
export function openingPresses(region: WalkRegion): WalkPress[] {
  const presses: WalkPress[] = region.stage ? [{ stage: region.stage.n }] : [];
  const sub = region.sub;
  if (!sub) return presses;
  const list = region.stage?.selector?.entries.find(
    (entry) => isList(entry) && entry.subStages.includes(sub),
  );
  if (list) presses.push({ list: list.id });
  presses.push({ sub: sub.id });
  return presses;
}

const play = (tree: PathwayScreen, presses: readonly WalkPress[], from = startWalk()): WalkState =>
  presses.reduce((state, press) => next(tree, state, press), from);

/** The walk that brings a block on screen the way a user reaches it. */
export function walkTo(tree: PathwayScreen, route: BlockRoute): WalkState {
  const region = indexOf(tree).regions.find((r) => r.stage === route.stage && r.sub === route.sub);
  const opening = region ? openingPresses(region) : [];
  return play(tree, [...opening, ...route.choices.map((choice) => ({ answer: choice.id }))]);
}

/** The walks to every block of a tree that taps can show. */
export const walksToBlocks = (tree: PathwayScreen): Map<Block, WalkState> =>
  new Map([...routesOf(tree)].map(([block, route]) => [block, walkTo(tree, route)]));

/**
 * Every route: at each step, each answer of the blocks the last step brought on screen is one way on;
 * a route ends where those blocks ask nothing more, or with an answer that brings nothing new.
 */
export function routesThrough(tree: PathwayScreen): Route[] {
  const routes: Route[] = [];
  for (const region of indexOf(tree).regions) {
    const start = play(tree, openingPresses(region));
    const from = (state: WalkState, arrived: readonly Block[], steps: RouteStep[]): void => {
      const asked = arrived.flatMap((block) => choicesOf(block).map((choice) => ({ block, choice })));
      if (asked.length === 0) {
        routes.push({ region, steps, state });
        return;
      }
      for (const { block, choice } of asked) {
        const after = next(tree, state, { answer: choice.id });
        const before = new Set(visibleBlocks(tree, state));
        const step = { question: questionOf(block, choice), choice };
        from(after, after === state ? [] : visibleBlocks(tree, after).filter((b) => !before.has(b)), [
          ...steps,
          step,
        ]);
      }
    };
    from(start, visibleBlocks(tree, start), []);
  }
  return routes;
}

/** The question above a row of answers: the last label before it in its block. */
export function questionOf(block: Block, choice: Choice): Txt | Txt[] | undefined {
  let question: Txt | Txt[] | undefined;
  for (const item of itemsOf(block.items)) {
    if ('label' in item) question = item.label;
    if ('choices' in item && item.choices.includes(choice)) return question;
  }
  return undefined;
}
