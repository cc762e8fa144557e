import { ICONS } from '../content/icons';
import type { Platform } from '../platform';
import { iconButton } from '../platform/dom';
import type { WriteOutcome } from '../platform/storage';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyedTexts, labelBy } from '../text/texts';
import type { TextService, Txt } from '../text/texts';
import type { ApplyChange } from './changes';
import { entryKey, holds, visited, without } from './entry-list';
import type { EntryType } from '../content/screens';
import { SITES } from '../content/sites';
import type { SiteId } from '../content/sites';
import type { EntryRecord, EntryWalk, Personal, StoredEntry } from './personal';
import { renderEntries } from './rows';
import type { SharedList } from './shared-list';
import { sharedList } from './shared-list';

export type PersonalDeps = Pick<Platform, 'store' | 'tabs' | 'toast' | 'dialogs' | 'log'> & {
  texts: Pick<TextService, 'text'>;
};

const text = keyedTexts(SHELL_TEXTS);

export const BOOKMARKS_KEY = 'bookmarked_history';
export const RECENTS_KEY = 'recent';
export const BOOKMARKS_CONTAINER = 'bookmarks-container';
export const RECENTS_CONTAINER = 'recents-container';

/** The class of the bar's bookmark buttons; each carries its screen's page key. */
const BOOKMARK_BUTTON = 'nav-bookmark';

const NOT_SAVED: Record<Exclude<WriteOutcome, 'saved'>, Txt> = {
  full: text('storageFull'),
  failed: text('storageUnavailable'),
};

/** One of the two lists, with its screen's container. */
interface HeldList {
  shared: SharedList;
  containerId: string;
  emptyText: Txt;
  /** What makes an entry one row: a bookmark with its walk, a visit by its page alone. */
  keyOf(entry: StoredEntry): string;
}

/** A bookmark goes at the end of the list, once. */
const bookmarking: ApplyChange = (list, { url, entry }) =>
  entry === null ? without(list, url) : holds(list, url) ? list : [...list, entry];
/** A visit moves its entry to the newest place, with the page's last walk; a page's removal takes it out. */
const visiting: ApplyChange = (list, { url, entry }) =>
  entry === null ? list.filter((e) => e.url !== url) : visited(list, entry);

const record = (url: string, type: EntryType, site: SiteId, walk?: EntryWalk): EntryRecord => ({
  url,
  type,
  name: SITES[site].key,
  ...(walk?.walk ? walk : {}),
});

function showIcon(button: Element, filled: boolean): void {
  button.innerHTML = filled ? ICONS.bookmarkFilled : ICONS.bookmark;
  button.setAttribute('aria-pressed', String(filled));
}

/**
 * The bookmarks and recents lists. Other windows of the app may write them at any time; each list is
 * shared with them so that no change is lost (see shared-list.ts), and what the screen shows is always
 * what storage holds.
 */
export function createPersonal({ store, tabs, toast, dialogs, log, texts }: PersonalDeps): Personal {
  const deps = { store, tabs, log, tab: Math.random().toString(36).slice(2) };
  const bookmarks: HeldList = {
    shared: sharedList(deps, BOOKMARKS_KEY, bookmarking),
    containerId: BOOKMARKS_CONTAINER,
    emptyText: text('noBookmarks'),
    keyOf: entryKey,
  };
  const recent: HeldList = {
    shared: sharedList(deps, RECENTS_KEY, visiting),
    containerId: RECENTS_CONTAINER,
    emptyText: text('noRecents'),
    keyOf: (entry) => entry.url,
  };

  const render = (list: HeldList, root: ParentNode = document): void => {
    const container = root.querySelector(`#${list.containerId}`);
    if (container) renderEntries(container, list.shared.entries(), list.emptyText, texts.text, list.keyOf);
  };

  /** Changes the list as it stands now and draws what storage then holds. */
  const change = (
    list: HeldList,
    from: readonly StoredEntry[],
    url: string,
    entry: StoredEntry | null,
  ): WriteOutcome => {
    const outcome = list.shared.change(from, url, entry);
    render(list);
    return outcome;
  };

  /** A change the user asked for is confirmed, or its failure said: never reported as done when it was not. */
  const tell = (outcome: WriteOutcome, done: Txt): void =>
    toast.show(texts.text(outcome === 'saved' ? done : NOT_SAVED[outcome]));

  const is_bookmarked = (pageKey: string, walk?: string): boolean =>
    holds(bookmarks.shared.entries(), entryKey({ url: pageKey, walk }));

  /** A bar's bookmark button carries its page key, and the walk its screen shows where it has one. */
  const showStoredIcons = (): void => {
    for (const button of document.querySelectorAll<HTMLElement>(`.${BOOKMARK_BUTTON}[data-page-key]`)) {
      showIcon(button, is_bookmarked(button.dataset.pageKey!, button.dataset.walk));
    }
  };

  /** Toggles the bookmark; gives whether the page (with its walk) is bookmarked in storage afterwards. */
  const toggle = (entry: EntryRecord): boolean => {
    const from = bookmarks.shared.current();
    const key = entryKey(entry);
    const had = holds(from, key);
    tell(change(bookmarks, from, key, had ? null : entry), text(had ? 'removed' : 'bookmarked'));
    return holds(bookmarks.shared.entries(), key);
  };

  const removal =
    (list: HeldList) =>
    async (pageKey: string, walk?: string): Promise<void> => {
      if (pageKey === '') return;
      if (!(await dialogs.confirm(texts.text(text('confirmDelete')), ''))) return;
      // Looked up only now: the list may have changed while the question was open, here or in another tab.
      const from = list.shared.current();
      const key = list === recent ? pageKey : entryKey({ url: pageKey, walk });
      if (!from.some((entry) => list.keyOf(entry) === key)) return;
      tell(change(list, from, key, null), text('removed'));
    };

  store.onChange((key) => {
    for (const list of [bookmarks, recent]) {
      if (key !== null && key !== list.shared.key) continue;
      if (key === null) list.shared.forget();
      const repaired = list.shared.repair();
      // A bookmark reported as done that can no longer be kept is said to be lost; a visit is not.
      if (repaired !== null && repaired !== 'saved' && list === bookmarks)
        toast.show(texts.text(NOT_SAVED[repaired]));
      render(list);
    }
    if (key === null || key === BOOKMARKS_KEY) showStoredIcons();
  });

  return {
    bookmark(pageKey, iconId, type, site, walk) {
      const filled = toggle(record(pageKey, type, site, walk));
      const icon = document.getElementById(iconId);
      if (icon) showIcon(icon, filled);
    },
    is_bookmarked,
    recents(pageKey, type, site, walk) {
      // A visit that cannot be stored is not shown either; the user is not told.
      change(recent, recent.shared.current(), pageKey, record(pageKey, type, site, walk));
    },
    bookmarkButton(pageKey, iconId, type, site, walkNow) {
      const button = iconButton(BOOKMARK_BUTTON, 'Bookmark', '', () =>
        showIcon(button, toggle(record(pageKey, type, site, walkNow?.()))),
      );
      labelBy(button, text('bookmarkButton'));
      button.id = iconId;
      button.dataset.pageKey = pageKey;
      showIcon(button, is_bookmarked(pageKey));
      return button;
    },
    showBookmarkState(root, pageKey, iconId, walk) {
      const icon = root.querySelector<HTMLElement>(`#${CSS.escape(iconId)}`);
      if (!icon) return;
      if (walk) icon.dataset.walk = walk;
      else delete icon.dataset.walk;
      showIcon(icon, is_bookmarked(pageKey, walk));
    },
    setBookmarkList: (root) => render(bookmarks, root),
    setRecents: (root) => render(recent, root),
    bookmarkRemoval: removal(bookmarks),
    recentRemoval: removal(recent),
    reload() {
      for (const list of [bookmarks, recent]) list.shared.current();
    },
  };
}
