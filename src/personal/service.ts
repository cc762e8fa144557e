import { ICONS } from '../content/icons';
import type { Platform } from '../platform';
import { iconButton } from '../platform/dom';
import { holds, visited, without } from './entry-list';
import type { EntryType } from '../content/screens';
import { SITES } from '../content/sites';
import type { SiteId } from '../content/sites';
import type { EntryRecord, Personal, StoredEntry } from './personal';
import { renderEntries } from './rows';
import type { StoredList } from './stored-list';
import { storedList } from './stored-list';

export type PersonalDeps = Pick<Platform, 'store' | 'toast' | 'dialogs' | 'log'>;

export const BOOKMARKS_KEY = 'bookmarked_history';
export const RECENTS_KEY = 'recent';
export const BOOKMARKS_CONTAINER = 'bookmarks-container';
export const RECENTS_CONTAINER = 'recents-container';

/** One of the two lists: its entries in memory, their storage and their screen's container. */
interface HeldList {
  entries: StoredEntry[];
  stored: StoredList;
  containerId: string;
  emptyText: string;
}

const record = (url: string, type: EntryType, site: SiteId): EntryRecord => ({
  url,
  type,
  name: SITES[site].key,
});

function showIcon(button: Element, filled: boolean): void {
  button.innerHTML = filled ? ICONS.bookmarkFilled : ICONS.bookmark;
  button.setAttribute('aria-pressed', String(filled));
}

/** The bookmarks and recents lists, held in memory and written in full to storage after every change. */
export function createPersonal({ store, toast, dialogs, log }: PersonalDeps): Personal {
  const held = (key: string, containerId: string, emptyText: string): HeldList => {
    const stored = storedList(store, log, key);
    return { entries: stored.read(), stored, containerId, emptyText };
  };
  const bookmarks = held(BOOKMARKS_KEY, BOOKMARKS_CONTAINER, 'No bookmarks added yet.');
  const recent = held(RECENTS_KEY, RECENTS_CONTAINER, 'No resources visited yet.');

  const change = (list: HeldList, entries: StoredEntry[]): void => {
    list.entries = entries;
    list.stored.write(entries);
  };

  const render = (list: HeldList, root: ParentNode = document): void => {
    const container = root.querySelector(`#${list.containerId}`);
    if (container) renderEntries(container, list.entries, list.emptyText);
  };

  const toggle = (entry: EntryRecord): boolean => {
    const had = holds(bookmarks.entries, entry.url);
    change(bookmarks, had ? without(bookmarks.entries, entry.url) : [...bookmarks.entries, entry]);
    toast.show(had ? 'Removed' : 'Bookmarked');
    render(bookmarks);
    return !had;
  };

  const removal =
    (list: HeldList) =>
    async (pageKey: string): Promise<void> => {
      if (pageKey === '') return;
      if (!(await dialogs.confirm('Are you sure?', ''))) return;
      // Looked up only now: the list may have changed while the question was open.
      if (!holds(list.entries, pageKey)) return;
      change(list, without(list.entries, pageKey));
      toast.show('Removed');
      render(list);
    };

  const is_bookmarked = (pageKey: string): boolean => holds(bookmarks.entries, pageKey);

  return {
    bookmark(pageKey, iconId, type, site) {
      const filled = toggle(record(pageKey, type, site));
      const icon = document.getElementById(iconId);
      if (icon) showIcon(icon, filled);
    },
    is_bookmarked,
    recents(pageKey, type, site) {
      change(recent, visited(recent.entries, record(pageKey, type, site)));
      render(recent);
    },
    bookmarkButton(pageKey, iconId, type, site) {
      const button = iconButton('nav-bookmark', 'Bookmark', '', () =>
        showIcon(button, toggle(record(pageKey, type, site))),
      );
      button.id = iconId;
      showIcon(button, is_bookmarked(pageKey));
      return button;
    },
    showBookmarkState(root, pageKey, iconId) {
      const icon = root.querySelector(`#${CSS.escape(iconId)}`);
      if (icon) showIcon(icon, is_bookmarked(pageKey));
    },
    setBookmarkList: (root) => render(bookmarks, root),
    setRecents: (root) => render(recent, root),
    bookmarkRemoval: removal(bookmarks),
    recentRemoval: removal(recent),
    reload() {
      for (const list of [bookmarks, recent]) list.entries = list.stored.read();
    },
  };
}
