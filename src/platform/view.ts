import { markLatest } from './marks';

/** A screen as the main view holds it: its screen name and its element. */
export interface Screen {
  name: string;
  pageFile: string;
  element: HTMLElement;
}

export type ScreenCallback = (screen: Screen) => void;

/**
 * The main view: a history of screens, each kept in the DOM while it is in the history so that going
 * back returns to it as it was left.
 */
export interface MainView {
  /** Opens a page file on top of the history; false when no screen exists for it. */
  open(pageFile: string): boolean;
  /** Drops the current screen and shows the one below it. */
  back(): void;
  /** Empties the history and opens the given page file as its only screen. */
  restart(pageFile: string): void;
  current(): Screen | undefined;
  depth(): number;
  onPageInit(screenName: string, callback: ScreenCallback): void;
  onPageAfterAnimation(screenName: string, callback: ScreenCallback): void;
}

export interface ScreenSource {
  build(pageFile: string): { name: string; element: HTMLElement } | null;
}

export interface ViewHooks {
  /** Runs after the history of screens grew or shrank, with the number of screens it now holds. */
  historyChanged?(depth: number): void;
  /** Runs whenever a screen becomes the one on top: opened, restarted, or returned to. */
  shown?(screen: Screen): void;
}

export function createMainView(
  root: HTMLElement,
  source: ScreenSource,
  hooks: ViewHooks = {},
  enterMs = 220,
): MainView {
  const stack: Screen[] = [];
  const pageInit = new Map<string, ScreenCallback[]>();
  const afterAnimation = new Map<string, ScreenCallback[]>();

  const run = (table: Map<string, ScreenCallback[]>, screen: Screen): void => {
    for (const callback of table.get(screen.name) ?? []) callback(screen);
  };

  const add = (table: Map<string, ScreenCallback[]>, name: string, callback: ScreenCallback): void => {
    const list = table.get(name) ?? [];
    list.push(callback);
    table.set(name, list);
  };

  const present = (pageFile: string, animate: boolean): Screen | null => {
    const built = source.build(pageFile);
    if (!built) return null;
    const screen: Screen = { name: built.name, pageFile, element: built.element };
    built.element.classList.add('screen');
    built.element.dataset.screen = built.name;
    const below = stack.at(-1);
    stack.push(screen);
    root.append(built.element);
    if (below) below.element.hidden = true;
    run(pageInit, screen);
    // For the benchmark and the browser's performance tools: when a screen became usable.
    markLatest(`page-init:${screen.name}`);
    hooks.shown?.(screen);
    const entered = (): void => {
      if (stack.includes(screen)) run(afterAnimation, screen);
    };
    if (animate && enterMs > 0 && !prefersReducedMotion() && typeof built.element.animate === 'function') {
      const animation = built.element.animate(
        [
          { transform: 'translateX(24px)', opacity: 0.6 },
          { transform: 'none', opacity: 1 },
        ],
        { duration: enterMs, easing: 'ease-out' },
      );
      animation.onfinish = entered;
      animation.oncancel = entered;
    } else {
      queueMicrotask(entered);
    }
    return screen;
  };

  return {
    open(pageFile) {
      const screen = present(pageFile, true);
      if (!screen) return false;
      hooks.historyChanged?.(stack.length);
      return true;
    },
    back() {
      if (stack.length <= 1) return;
      stack.pop()!.element.remove();
      const below = stack.at(-1)!;
      below.element.hidden = false;
      hooks.historyChanged?.(stack.length);
      hooks.shown?.(below);
    },
    restart(pageFile) {
      for (const screen of stack.splice(0)) screen.element.remove();
      present(pageFile, false);
      hooks.historyChanged?.(stack.length);
    },
    current: () => stack.at(-1),
    depth: () => stack.length,
    onPageInit: (name, callback) => add(pageInit, name, callback),
    onPageAfterAnimation: (name, callback) => add(afterAnimation, name, callback),
  };
}

/** Where the user prefers reduced motion, screens come in without sliding. */
const prefersReducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
