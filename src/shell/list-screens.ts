import { lookUp, page_link } from '../content/screens';
import type { Personal } from '../personal/personal';
import { BOOKMARKS_CONTAINER, RECENTS_CONTAINER } from '../personal/service';
import type { MainView } from '../platform/view';
import type { Navigation } from './navigation';
import type { ScreenRegistry } from './registry';
import type { WalkKeeper } from './walk-keeper';
import '../styles/personal.css';

interface ListScreensApp {
  screens: ScreenRegistry;
  view: MainView;
  personal: Personal;
  nav: Pick<Navigation, 'open'>;
  walks: Pick<WalkKeeper, 'ask'>;
}

interface ListScreen {
  pageFile: string;
  containerId: string;
  render(root: ParentNode): void;
  remove(pageKey: string, walk?: string): Promise<void>;
}

/**
 * The rows are rebuilt on every change, so their taps are handled once on the container: a row opens the
 * page file its page key has in the table (with the walk it keeps), and its bin deletes the entry.
 */
function listContainer(app: ListScreensApp, list: ListScreen): HTMLElement {
  const container = document.createElement('div');
  container.id = list.containerId;
  container.className = 'entry-list';
  container.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    const row = button?.closest<HTMLElement>('.entry-row');
    if (!button || !row || !container.contains(row)) return;
    const pageKey = row.dataset.pageKey ?? '';
    const { walk } = row.dataset;
    if (button.classList.contains('entry-delete')) {
      void list.remove(pageKey, walk);
    } else if (button.classList.contains('entry-link')) {
      const link = lookUp(page_link, pageKey);
      if (!link) return;
      // A row that keeps a walk reopens the screen with it.
      if (walk) app.walks.ask(link.pageFile, walk);
      app.nav.open(link.pageFile);
    }
  });
  return container;
}

/** The Bookmarks and Recents screens; each draws its list once its entrance animation has ended. */
export function registerPersonalScreens(app: ListScreensApp): void {
  const lists: ListScreen[] = [
    {
      pageFile: 'bookmarks',
      containerId: BOOKMARKS_CONTAINER,
      render: (root) => app.personal.setBookmarkList(root),
      remove: (pageKey, walk) => app.personal.bookmarkRemoval(pageKey, walk),
    },
    {
      pageFile: 'recents',
      containerId: RECENTS_CONTAINER,
      render: (root) => app.personal.setRecents(root),
      remove: (pageKey) => app.personal.recentRemoval(pageKey),
    },
  ];
  for (const list of lists) {
    app.screens.define(list.pageFile, () => ({ content: listContainer(app, list) }));
    app.view.onPageAfterAnimation(app.screens.entry(list.pageFile)!.name, (screen) =>
      list.render(screen.element),
    );
  }
}
