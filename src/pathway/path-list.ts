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
export function findBlock(identifier: string, root: Document = document): Element[] {
  if (!identifier) return [];
  const byId = root.getElementById(identifier);
  if (byId) return [byId];
  return [...root.getElementsByClassName(identifier)];
}

/** Finds blocks and tells whether they are on screen, by the animator's one visibility rule. */
export interface BlockLookup {
  find(identifier: string): Element[];
  /** A block is visible when one of its elements is. */
  isShown(identifier: string): boolean;
  /** The one visibility rule for a single element. */
  isShownElement(el: Element): boolean;
  /** The entries of the path list whose blocks are on screen, in path order. */
  visibleEntries(list: PathList): string[];
}

export function blockLookup(isVisible: (el: Element) => boolean, root: Document = document): BlockLookup {
  const find = (identifier: string): Element[] => findBlock(identifier, root);
  const isShown = (identifier: string): boolean => find(identifier).some(isVisible);
  return { find, isShown, isShownElement: isVisible, visibleEntries: (list) => list.clicks.filter(isShown) };
}
