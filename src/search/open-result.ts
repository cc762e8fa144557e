import type { Animator } from '../platform/anim';
import type { MainView, Screen } from '../platform/view';
import type { Navigation } from '../shell/navigation';
import type { ScreenRegistry } from '../shell/registry';
import { ROWS } from './entry';
import type { SearchTarget } from './entry';

export interface ResultOpenerDeps {
  nav: Pick<Navigation, 'open' | 'onHomeReload'>;
  view: Pick<MainView, 'current' | 'onPageAfterAnimation'>;
  screens: Pick<ScreenRegistry, 'entry'>;
  anim: Pick<Animator, 'willBeVisible'>;
}

const FOUND = 'search-found';

/**
 * Opens a result's screen; once the screen has come in, brings the result's place on screen. A walk
 * is pressed button by button as the user would tap it, each press once the screen is still (its
 * animations ended, a note opened on the way closed), so that the path list, the back step, the
 * chosen marks and the report hold it.
 */
export function createResultOpener(deps: ResultOpenerDeps): (target: SearchTarget) => void {
  const { nav, view, anim } = deps;
  // The result whose screen is on its way; it goes with a restart of the home screen.
  let pending: SearchTarget | undefined;
  const watched = new Set<string>();
  nav.onHomeReload(() => (pending = undefined));

  const arrived = (screen: Screen): void => {
    const target = pending;
    if (!target || target.pageFile !== screen.pageFile) return;
    pending = undefined;
    if (target.open === 'walk') void walk(screen, target.presses, target.block);
    if (target.open === 'row')
      void show(screen, screen.element.querySelectorAll(ROWS[target.rows])[target.nth]);
  };

  const walk = async (screen: Screen, presses: readonly string[], block: number): Promise<void> => {
    for (const id of presses) {
      await still(screen.element);
      const button = screen.element.querySelector(`[id="${id}"]`);
      if (view.current() !== screen || !(button instanceof HTMLElement) || !anim.willBeVisible(button))
        return;
      button.click();
    }
    await show(screen, screen.element.querySelectorAll('.pw-block')[block]);
  };

  const show = async (screen: Screen, el: Element | undefined): Promise<void> => {
    await still(screen.element);
    if (view.current() !== screen || !el || !anim.willBeVisible(el)) return;
    el.scrollIntoView({ block: 'center', behavior: 'smooth' });
    el.classList.add(FOUND);
    const done = (event: Event): void => {
      if (event.target !== el) return;
      el.classList.remove(FOUND);
      el.removeEventListener('animationend', done);
      el.removeEventListener('animationcancel', done);
    };
    el.addEventListener('animationend', done);
    el.addEventListener('animationcancel', done);
  };

  return (target) => {
    if (target.open !== 'screen') {
      pending = target;
      const name = deps.screens.entry(target.pageFile)?.name;
      if (name && !watched.has(name)) {
        watched.add(name);
        view.onPageAfterAnimation(name, arrived);
      }
    }
    nav.open(target.pageFile);
  };
}

/** Resolves once no animation runs on the screen and no note is open over it. */
async function still(screen: HTMLElement): Promise<void> {
  for (;;) {
    const running = screen.getAnimations({ subtree: true });
    const note = screen.ownerDocument.querySelector<HTMLDialogElement>('dialog[open]');
    if (running.length === 0 && !note) return;
    await Promise.allSettled(running.map((animation) => animation.finished));
    // Read again: the note may have been closed while the animations ran.
    if (note?.open) await new Promise((closed) => note.addEventListener('close', closed, { once: true }));
  }
}
