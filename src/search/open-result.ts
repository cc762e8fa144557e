import type { Pathway } from '../pathway';
import type { MainView, Screen } from '../platform/view';
import type { Navigation } from '../shell/navigation';
import type { ScreenRegistry } from '../shell/registry';
import { ROWS } from './entry';
import type { SearchTarget } from './entry';

export interface ResultOpenerDeps {
  nav: Pick<Navigation, 'open' | 'onHomeReload'>;
  view: Pick<MainView, 'current' | 'onPageInit'>;
  screens: Pick<ScreenRegistry, 'entry'>;
  pathway: Pick<Pathway, 'walkOf'>;
}

const FOUND = 'search-found';

/**
 * Opens a result's screen and brings the result's place on screen as the screen comes in: a pathway's
 * walk to its block is drawn at once, as the walk's own value, so that the back step, the chosen marks
 * and the report hold it; a table's row is scrolled to. The place is marked for a moment.
 */
export function createResultOpener(deps: ResultOpenerDeps): (target: SearchTarget) => void {
  const { nav, view } = deps;
  // The result whose screen is on its way; it goes with a restart of the home screen.
  let pending: SearchTarget | undefined;
  const watched = new Set<string>();
  nav.onHomeReload(() => (pending = undefined));

  const arrived = (screen: Screen): void => {
    const target = pending;
    if (!target || target.pageFile !== screen.pageFile) return;
    pending = undefined;
    // After every page-init of the screen: its walk is wired by then.
    queueMicrotask(() => {
      if (view.current() !== screen) return;
      if (target.open === 'walk') {
        const walk = deps.pathway.walkOf(screen.element);
        walk?.showText(target.walk);
        show(walk?.blockElement(target.block));
      }
      if (target.open === 'row') show(screen.element.querySelectorAll(ROWS[target.rows])[target.nth]);
    });
  };

  const show = (el: Element | undefined): void => {
    if (el) requestAnimationFrame(() => mark(el));
  };

  // In the frame after the walk is drawn: the screen lays its scrolling boxes out only then.
  const mark = (el: Element): void => {
    el.scrollIntoView({ block: 'center' });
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
        view.onPageInit(name, arrived);
      }
    }
    nav.open(target.pageFile);
  };
}
