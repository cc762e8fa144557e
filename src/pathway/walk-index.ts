import { blocksOf, identifierOf, isList, itemsOf, panelsOf, placedChoices } from './tree-walk';
import type { PanelRegion, PlacedChoice } from './tree-walk';
import type { Block, PathwayScreen, Press, Stage, SubStage, SubStageList } from './types';

/**
 * The lookups a walk needs, worked out once per tree: the regions a walk takes place in, every
 * block, answer, press box, sub-stage and list by what names it, and the answer that reveals each block.
 */

/** A region that opens as a whole (a stage panel, a sub-stage group, the fixed panel), with its blocks. */
export interface WalkRegion extends PanelRegion {
  blocks: readonly Block[];
  /** The block the report starts with: the region's top block. */
  top?: Block;
}

/** A box that does something when pressed, and the block it stands in. */
export interface PressBox {
  block: Block;
  press: Press;
}

export interface SubStagePlace {
  stage: Stage;
  sub: SubStage;
  /** The list of sub-stage buttons the sub-stage's button stands in, if any. */
  list?: SubStageList;
}

export interface TreeIndex {
  regions: readonly WalkRegion[];
  /** The region of a stage without sub-stages, of a sub-stage, or of the fixed panel (key ''). */
  regionOfStage: ReadonlyMap<number, WalkRegion>;
  regionOfSub: ReadonlyMap<string, WalkRegion>;
  fixedRegion?: WalkRegion;
  regionOfBlock: ReadonlyMap<Block, WalkRegion>;
  block: ReadonlyMap<string, Block>;
  answer: ReadonlyMap<string, PlacedChoice>;
  /** The answer that reveals a block; each block has at most one. */
  revealer: ReadonlyMap<string, PlacedChoice>;
  sub: ReadonlyMap<string, SubStagePlace>;
  list: ReadonlyMap<string, { stage: Stage; list: SubStageList }>;
  stage: ReadonlyMap<number, Stage>;
  /** Every box with a press, in the order the renderer draws them. */
  pressBoxes: readonly PressBox[];
}

const indexes = new WeakMap<PathwayScreen, TreeIndex>();

export function indexOf(tree: PathwayScreen): TreeIndex {
  let index = indexes.get(tree);
  if (!index) {
    index = buildIndex(tree);
    indexes.set(tree, index);
  }
  return index;
}

function buildIndex(tree: PathwayScreen): TreeIndex {
  const regions: WalkRegion[] = panelsOf(tree).map((region) => {
    const blocks = blocksOf(region.nodes);
    return { ...region, blocks, top: blocks.find((block) => block.top) };
  });
  const regionOfBlock = new Map<Block, WalkRegion>();
  const block = new Map<string, Block>();
  for (const region of regions) {
    for (const b of region.blocks) {
      regionOfBlock.set(b, region);
      const identifier = identifierOf(b);
      if (identifier !== undefined) block.set(identifier, b);
    }
  }
  const placed = placedChoices(tree);
  const revealer = new Map<string, PlacedChoice>();
  for (const place of placed) {
    for (const identifier of place.choice.reveals ?? []) {
      if (!revealer.has(identifier)) revealer.set(identifier, place);
    }
  }
  const stages = tree.stages ?? [];
  const sub = new Map<string, SubStagePlace>();
  const list = new Map<string, { stage: Stage; list: SubStageList }>();
  for (const stage of stages) {
    for (const entry of stage.selector?.entries ?? []) {
      if (!isList(entry)) {
        sub.set(entry.id, { stage, sub: entry });
        continue;
      }
      list.set(entry.id, { stage, list: entry });
      for (const s of entry.subStages) sub.set(s.id, { stage, sub: s, list: entry });
    }
  }
  const regionOfStage = new Map<number, WalkRegion>();
  const regionOfSub = new Map<string, WalkRegion>();
  let fixedRegion: WalkRegion | undefined;
  for (const region of regions) {
    if (region.sub) regionOfSub.set(region.sub.id, region);
    else if (region.stage) regionOfStage.set(region.stage.n, region);
    else fixedRegion = region;
  }
  const pressBoxes = regions.flatMap((region) =>
    region.blocks.flatMap((b) =>
      itemsOf(b.items).flatMap((item) =>
        'box' in item && item.press ? [{ block: b, press: item.press }] : [],
      ),
    ),
  );
  return {
    regions,
    regionOfStage,
    regionOfSub,
    fixedRegion,
    regionOfBlock,
    block,
    answer: new Map(placed.map((place) => [place.choice.id, place])),
    revealer,
    sub,
    list,
    stage: new Map(stages.map((stage) => [stage.n, stage])),
    pressBoxes,
  };
}
