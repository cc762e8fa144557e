import { isVisible } from '../platform/anim';

/**
 * The path list `clicks`: block identifiers revealed on the management screens, in the order first
 * recorded, without duplicates. It belongs to the home document and outlives every screen.
 */
export interface PathList {
  readonly clicks: readonly string[];
  setClicks(identifier: string): void;
  replace(identifiers: readonly string[]): void;
  reset(): void;
}

export function createPathList(): PathList {
  let clicks: string[] = [];
  return {
    get clicks() {
      return clicks;
    },
    setClicks(identifier) {
      if (identifier && !clicks.includes(identifier)) clicks.push(identifier);
    },
    replace(identifiers) {
      clicks = [...identifiers];
    },
    reset() {
      clicks = [];
    },
  };
}

/** Elements of a block identifier: the element with that id, else every element with that class. */
export function findBlock(identifier: string, root: Document | HTMLElement = document): Element[] {
  if (!identifier) return [];
  const doc = root.nodeType === Node.DOCUMENT_NODE ? (root as Document) : root.ownerDocument!;
  const byId = doc.getElementById(identifier);
  if (byId) return [byId];
  return [...(root.getElementsByClassName(identifier) as HTMLCollectionOf<Element>)];
}

/** A block is visible when one of its elements is laid out. */
export function isBlockVisible(identifier: string, root?: Document | HTMLElement): boolean {
  return findBlock(identifier, root).some(isVisible);
}

/** The entries of the path list whose blocks are on screen, in path order. */
export function visibleEntries(list: PathList, root?: Document | HTMLElement): string[] {
  return list.clicks.filter((identifier) => isBlockVisible(identifier, root));
}
