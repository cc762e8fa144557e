import { SCREEN_TABLE } from '../content/screens';
import type { ScreenEntry } from '../content/screens';

/** What a screen's builder hands back: its content and the action icons of its bar. */
export interface ScreenParts {
  content: HTMLElement;
  actions?: HTMLElement[];
  /** Replaces the back arrow at the bar's left (the home screen's menu button). */
  leading?: HTMLElement;
}

export type ScreenBuilder = (entry: ScreenEntry) => ScreenParts;

export interface ScreenRegistry {
  entry(pageFile: string): ScreenEntry | undefined;
  /** Attaches the builder of a screen of the table; a page file without one opens nothing. */
  define(pageFile: string, builder: ScreenBuilder): void;
  builder(pageFile: string): ScreenBuilder | undefined;
  /**
   * Screens whose code loads on first use: `load` defines their builders. Keeps the start small.
   */
  lazy(pageFiles: readonly string[], load: () => Promise<void>): void;
  /** Loads the code of a lazy screen; resolves at once for one already defined or unknown. */
  ready(pageFile: string): Promise<void>;
}

export function createScreenRegistry(table: readonly ScreenEntry[] = SCREEN_TABLE): ScreenRegistry {
  const entries = new Map(table.map((e) => [e.pageFile, e]));
  const builders = new Map<string, ScreenBuilder>();
  const loaders = new Map<string, () => Promise<void>>();
  return {
    entry: (pageFile) => entries.get(pageFile),
    define(pageFile, builder) {
      if (!entries.has(pageFile)) throw new Error(`No screen is listed for ${pageFile}`);
      builders.set(pageFile, builder);
    },
    builder: (pageFile) => builders.get(pageFile),
    lazy(pageFiles, load) {
      let loading: Promise<void> | undefined;
      const once = (): Promise<void> => {
        // A failed load (offline before the first visit, say) may be tried again on the next tap.
        loading ??= load().catch((error: unknown) => {
          loading = undefined;
          throw error;
        });
        return loading;
      };
      for (const pageFile of pageFiles) loaders.set(pageFile, once);
    },
    ready: (pageFile) =>
      builders.has(pageFile) ? Promise.resolve() : (loaders.get(pageFile)?.() ?? Promise.resolve()),
  };
}
