import { lookUp, page_link } from '../content/screens';
import type { Personal } from '../personal/personal';
import { BOOKMARKS_CONTAINER, RECENTS_CONTAINER } from '../personal/service';
import type { MainView } from '../platform/view';
import type { Navigation } from './navigation';
import type { ScreenRegistry } from './registry';
import '../styles/personal.css';

interface ListScreensApp {
  screens: ScreenRegistry;
  view: MainView;
  personal: Personal;
  nav: Pick<Navigation, 'open'>;
}

interface ListScreen {
  pageFile: string;
  containerId: string;
  render(root: ParentNode): void;
  remove(pageKey: string): Promise<void>;
}

/**
 * The rows are rebuilt on every change, so their taps are handled once on the container: a row opens the
 * page file its page key has in the table, and its bin deletes the entry by that key.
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
    if (button.classList.contains('entry-delete')) {
      void list.remove(pageKey);
    } else if (button.classList.contains('entry-link')) {
      const link = lookUp(page_link, pageKey);
      if (link) app.nav.open(link.pageFile);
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
      remove: (pageKey) => app.personal.bookmarkRemoval(pageKey),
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
