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

/** Blocks that start hidden: the ones a fresh opening hides again. */
export function hiddenIdentifiers(nodes: readonly PanelNode[], except: readonly string[] = []): string[] {
  return blocksOf(nodes)
    .filter((block) => !block.shown)
    .map(identifierOf)
    .filter((identifier): identifier is string => identifier !== undefined && !except.includes(identifier));
}

/** Every block of a screen in the order the renderer draws them: stage panels, then fixed content. */
export function blocksInRenderOrder(tree: PathwayScreen): Block[] {
  return [
    ...(tree.stages ?? []).flatMap((stage) =>
      stage.selector
        ? subStagesOf(stage).flatMap((sub) => blocksOf(sub.content))
        : blocksOf(stage.content ?? []),
    ),
    ...blocksOf(tree.content ?? []),
  ];
}

/** Every panel's nodes of a screen, with the sub-stage groups. */
export function allNodes(tree: PathwayScreen): PanelNode[] {
  return [
    ...(tree.content ?? []),
    ...(tree.stages ?? []).flatMap((stage) => [
      ...(stage.content ?? []),
      ...subStagesOf(stage).flatMap((s) => s.content),
    ]),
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
