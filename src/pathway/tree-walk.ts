import type {
  Block,
  Choice,
  Item,
  PanelNode,
  PathwayScreen,
  Press,
  Stage,
  SubStage,
  SubStageList,
} from './types';

/** Walks the table structure; shared by the renderer, the engine and the consistency checks. */

export const isColumns = (node: PanelNode): node is { columns: PanelNode[][] } => 'columns' in node;

export function blocksOf(nodes: readonly PanelNode[]): Block[] {
  return nodes.flatMap((node) => (isColumns(node) ? node.columns.flatMap(blocksOf) : [node]));
}

export function itemsOf(items: readonly Item[]): Item[] {
  return items.flatMap((item) => ('row' in item ? [item, ...item.row.flatMap(itemsOf)] : [item]));
}

export function choicesOf(block: Block): Choice[] {
  return itemsOf(block.items).flatMap((item) => ('choices' in item ? item.choices : []));
}

/** The identifier a block is looked up by: its id, else its class. */
export const identifierOf = (block: Block): string | undefined => block.id ?? block.cls;

export const isList = (entry: SubStage | SubStageList): entry is SubStageList => 'subStages' in entry;

export function subStagesOf(stage: Stage): SubStage[] {
  return (stage.selector?.entries ?? []).flatMap((entry) => (isList(entry) ? entry.subStages : [entry]));
}

/** Every block of a screen in the order the renderer draws them: stage panels, then the fixed panel. */
export function blocksInRenderOrder(tree: PathwayScreen): Block[] {
  return [
    ...(tree.stages ?? []).flatMap((stage) =>
      stage.selector
        ? subStagesOf(stage).flatMap((sub) => blocksOf(sub.content))
        : blocksOf(stage.content ?? []),
    ),
    ...blocksOf(tree.panel?.content ?? []),
  ];
}

/** Every panel's nodes of a screen, with the sub-stage groups. */
export function allNodes(tree: PathwayScreen): PanelNode[] {
  return [
    ...(tree.panel?.content ?? []),
    ...(tree.stages ?? []).flatMap((stage) => [
      ...(stage.content ?? []),
      ...subStagesOf(stage).flatMap((s) => s.content),
    ]),
  ];
}

/** The tree below each block: what its answers reveal, and below those, down to the leaves. */
export interface TreeShape {
  /** Every block below an identifier, in depth-first order, without the identifier itself. */
  below(identifier: string): string[];
  /** Every block below a block, which may have no identifier of its own (a fixed panel's first question). */
  belowBlock(block: Block): string[];
  /** The block whose answer first reveals the identifier, up to the top block. */
  ancestors(identifier: string): string[];
}

export function treeShape(blocks: readonly Block[]): TreeShape {
  const children = new Map<string, string[]>();
  const parent = new Map<string, string>();
  for (const block of blocks) {
    const identifier = identifierOf(block);
    if (!identifier) continue;
    const revealed = choicesOf(block).flatMap((choice) => choice.reveals ?? []);
    children.set(identifier, revealed);
    for (const child of revealed) if (!parent.has(child)) parent.set(child, identifier);
  }
  const below = (identifier: string, seen = new Set<string>()): string[] => {
    for (const child of children.get(identifier) ?? []) {
      if (seen.has(child)) continue;
      seen.add(child);
      below(child, seen);
    }
    return [...seen];
  };
  const ancestors = (identifier: string): string[] => {
    const chain: string[] = [];
    for (let up = parent.get(identifier); up !== undefined && !chain.includes(up); up = parent.get(up)) {
      chain.push(up);
    }
    return chain;
  };
  const belowBlock = (block: Block): string[] => {
    const seen = new Set<string>();
    for (const child of choicesOf(block).flatMap((choice) => choice.reveals ?? [])) {
      seen.add(child);
      below(child, seen);
    }
    return [...seen];
  };
  return { below, belowBlock, ancestors };
}

/**
 * The common rule's hide list of an answer: what its sibling answers reveal and every block below
 * those, except what the answer reveals itself; then the table's own exceptions.
 */
export function hidesOf(choice: Choice, siblings: readonly Choice[], shape: TreeShape): string[] {
  if (choice.hides) return choice.hides;
  const own = new Set(choice.reveals ?? []);
  const hidden = new Set<string>();
  for (const sibling of siblings) {
    if (sibling === choice) continue;
    for (const revealed of sibling.reveals ?? []) {
      for (const identifier of [revealed, ...shape.below(revealed)]) {
        if (!own.has(identifier)) hidden.add(identifier);
      }
    }
  }
  for (const identifier of choice.alsoHides ?? []) hidden.add(identifier);
  return [...hidden];
}

/** Every answer of a screen with the block it stands in and its worked-out hide list. */
export interface PlacedChoice {
  choice: Choice;
  block: Block;
  hides: string[];
}

export function placedChoices(tree: PathwayScreen): PlacedChoice[] {
  const blocks = blocksOf(allNodes(tree));
  const shape = treeShape(blocks);
  return blocks.flatMap((block) => {
    const siblings = choicesOf(block);
    return siblings.map((choice) => ({ choice, block, hides: hidesOf(choice, siblings, shape) }));
  });
}

/** A region that opens as a whole: a stage panel, a sub-stage group or the fixed panel. */
export interface PanelRegion {
  stage?: Stage;
  sub?: SubStage;
  nodes: readonly PanelNode[];
}

export function panelsOf(tree: PathwayScreen): PanelRegion[] {
  return [
    ...(tree.stages ?? []).flatMap((stage): PanelRegion[] =>
      stage.selector
        ? subStagesOf(stage).map((sub) => ({ stage, sub, nodes: sub.content }))
        : [{ stage, nodes: stage.content ?? [] }],
    ),
    ...(tree.panel ? [{ nodes: tree.panel.content }] : []),
  ];
}

/** What every box and choice of a screen does when pressed. */
export function pressesOf(tree: PathwayScreen): Press[] {
  return blocksOf(allNodes(tree)).flatMap((block) =>
    itemsOf(block.items).flatMap((item) => {
      if ('box' in item && item.press) return [item.press];
      if ('choices' in item) return item.choices.flatMap((choice) => (choice.press ? [choice.press] : []));
      return [];
    }),
  );
}

/**
 * The presses that bring a block on screen as a user reaches it: the stage button, the sub-stage list
 * and sub-stage button where the block stands in a sub-stage, then the answers whose reveals lead down
 * to it from a block that shows with its panel.
 */
export interface BlockRoute {
  stage?: Stage;
  list?: SubStageList;
  sub?: SubStage;
  /** The first answer pressed first. */
  choices: Choice[];
}

/** The route to every block of a screen that taps can show; a block no run of taps shows has none. */
export function routesOf(tree: PathwayScreen): Map<Block, BlockRoute> {
  const routes = new Map<Block, BlockRoute>();
  for (const { stage, sub, nodes } of panelsOf(tree)) {
    const blocks = blocksOf(nodes);
    // Each identifier is reached by the first answer of the panel that reveals it.
    const revealer = new Map<string, { block: Block; choice: Choice }>();
    for (const block of blocks) {
      for (const choice of choicesOf(block)) {
        for (const identifier of choice.reveals ?? []) {
          if (!revealer.has(identifier)) revealer.set(identifier, { block, choice });
        }
      }
    }
    const list = stage?.selector?.entries.find(
      (entry): entry is SubStageList => isList(entry) && sub !== undefined && entry.subStages.includes(sub),
    );
    for (const target of blocks) {
      const choices: Choice[] = [];
      let block: Block | undefined = target;
      // Up the tree to a block that shows with its panel; a loop or a dead end leaves no route.
      while (block && !block.shown && choices.length <= blocks.length) {
        const identifier = identifierOf(block);
        const up = identifier === undefined ? undefined : revealer.get(identifier);
        if (up) choices.unshift(up.choice);
        block = up?.block;
      }
      if (block?.shown) routes.set(target, { stage, list, sub, choices });
    }
  }
  return routes;
}
