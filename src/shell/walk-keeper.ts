/**
 * The walks of the management screens, kept while the user looks elsewhere: a screen opened again from
 * its menu shows the walk it was left with, scrolled as it was. A walk asked for (an address, a
 * bookmark, a recent) comes first. All of them go when the home screen starts afresh.
 */

export interface KeptWalk {
  walk: string;
  /** How far its panel was scrolled. */
  scroll: number;
}

export interface WalkKeeper {
  /** The walk a screen opens with, if any: one asked for, else the one it was left with. */
  reopen(pageFile: string): KeptWalk | undefined;
  /** The next opening of the page file shows this walk. */
  ask(pageFile: string, walk: string): void;
  keep(pageFile: string, walk: string): void;
  keepScroll(pageFile: string, scroll: number): void;
  /** The walk a screen holds now, or is about to open with, as text; empty when none. */
  walkOf(pageFile: string): string;
  forget(): void;
}

/** `changed` hears every walk kept, so that the address can follow. */
export function createWalkKeeper(changed: (pageFile: string) => void = () => undefined): WalkKeeper {
  const kept = new Map<string, KeptWalk>();
  const asked = new Map<string, string>();
  return {
    reopen(pageFile) {
      const walk = asked.get(pageFile);
      asked.delete(pageFile);
      return walk === undefined ? kept.get(pageFile) : { walk, scroll: 0 };
    },
    ask: (pageFile, walk) => void asked.set(pageFile, walk),
    keep(pageFile, walk) {
      const scroll = kept.get(pageFile)?.scroll ?? 0;
      kept.set(pageFile, { walk, scroll: walk ? scroll : 0 });
      changed(pageFile);
    },
    keepScroll(pageFile, scroll) {
      const walk = kept.get(pageFile)?.walk;
      if (walk) kept.set(pageFile, { walk, scroll });
    },
    walkOf: (pageFile) => asked.get(pageFile) ?? kept.get(pageFile)?.walk ?? '',
    forget() {
      kept.clear();
      asked.clear();
    },
  };
}
