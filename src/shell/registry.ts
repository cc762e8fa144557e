import { SCREEN_TABLE } from '../content/screens';
import type { ScreenEntry } from '../content/screens';
import { SHELL_TEXTS } from '../content/text/shell';
import { fromHtml } from '../platform/dom';
import { keyed, keyedTexts } from '../text/texts';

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
   * Screens whose code loads on first use: `load` defines their builders. Keeps the start small. While
   * their code cannot be fetched, they open with a short message saying so.
   */
  lazy(pageFiles: readonly string[], load: () => Promise<void>): void;
  /**
   * Loads the code of a lazy screen, again after a failed try; resolves at once for one already defined
   * or unknown. Never rejects: a failed load leaves the message builder in place and resolves false.
   */
  ready(pageFile: string): Promise<boolean>;
}

/** The stand-in content of a screen whose code could not be fetched (offline before its first use). */
const couldNotLoad: ScreenBuilder = () => ({
  content: fromHtml(keyed(keyedTexts(SHELL_TEXTS)('couldNotLoad'), 'p', 'class="load-failure" role="alert"')),
});

export function createScreenRegistry(table: readonly ScreenEntry[] = SCREEN_TABLE): ScreenRegistry {
  const entries = new Map(table.map((e) => [e.pageFile, e]));
  const builders = new Map<string, ScreenBuilder>();
  const loaders = new Map<string, () => Promise<boolean>>();
  return {
    entry: (pageFile) => entries.get(pageFile),
    define(pageFile, builder) {
      if (!entries.has(pageFile)) throw new Error(`No screen is listed for ${pageFile}`);
      builders.set(pageFile, builder);
    },
    builder: (pageFile) => builders.get(pageFile),
    lazy(pageFiles, load) {
      let loading: Promise<boolean> | undefined;
      const once = (): Promise<boolean> => {
        // The next tap tries again (browsers that keep a failed module fetch fail at once; a restart helps
        // there, as the message says); until a load succeeds the screens show the message.
        loading ??= load().then(
          () => true,
          () => {
            loading = undefined;
            for (const pageFile of pageFiles)
              if (!builders.has(pageFile)) builders.set(pageFile, couldNotLoad);
            return false;
          },
        );
        return loading;
      };
      for (const pageFile of pageFiles) loaders.set(pageFile, once);
    },
    ready(pageFile) {
      const builder = builders.get(pageFile);
      const loader = loaders.get(pageFile);
      return loader && (builder === undefined || builder === couldNotLoad) ? loader() : Promise.resolve(true);
    },
  };
}
