import { ICONS } from '../content/icons';
import { SHELL_TEXTS } from '../content/text/shell';
import type { Platform } from '../platform';
import { iconButton } from '../platform/dom';
import type { WriteOutcome } from '../platform/storage';
import { keyedTexts, labelBy } from '../text/texts';
import type { TextService, Txt } from '../text/texts';
import { holds, visited, without } from './entry-list';
import type { EntryType } from '../content/screens';
import { SITES } from '../content/sites';
import type { SiteId } from '../content/sites';
import type { EntryRecord, Personal, StoredEntry } from './personal';
import { renderEntries } from './rows';
import type { StoredList } from './stored-list';
import { storedList } from './stored-list';

export type PersonalDeps = Pick<Platform, 'store' | 'toast' | 'dialogs' | 'log'> & {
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

/** One of the two lists: what storage holds, as last read or written, and its screen's container. */
interface HeldList {
  key: string;
  entries: StoredEntry[];
  stored: StoredList;
  containerId: string;
  emptyText: Txt;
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

/**
 * The bookmarks and recents lists. Another tab of the app may write them at any time, so each change
 * starts from the list read from storage just before and is written back at once; what the screen shows
 * is always what storage holds.
 */
export function createPersonal({ store, toast, dialogs, log, texts }: PersonalDeps): Personal {
  const held = (key: string, containerId: string, emptyText: Txt): HeldList => {
    const stored = storedList(store, log, key);
    return { key, entries: stored.read(), stored, containerId, emptyText };
  };
  const bookmarks = held(BOOKMARKS_KEY, BOOKMARKS_CONTAINER, text('noBookmarks'));
  const recent = held(RECENTS_KEY, RECENTS_CONTAINER, text('noRecents'));

  const render = (list: HeldList, root: ParentNode = document): void => {
    const container = root.querySelector(`#${list.containerId}`);
    if (container) renderEntries(container, list.entries, list.emptyText, texts.text);
  };

  /** Reads the list again: another tab may have written it since. */
  const refresh = (list: HeldList): StoredEntry[] => (list.entries = list.stored.read());

  /** Writes the list; on a failed write the list stays as storage holds it. */
  const commit = (list: HeldList, next: StoredEntry[]): WriteOutcome => {
    const outcome = list.stored.write(next);
    if (outcome === 'saved') list.entries = next;
    render(list);
    return outcome;
  };

  /** A change the user asked for is confirmed, or its failure said: never reported as done when it was not. */
  const tell = (outcome: WriteOutcome, done: Txt): void =>
    toast.show(texts.text(outcome === 'saved' ? done : NOT_SAVED[outcome]));

  const is_bookmarked = (pageKey: string): boolean => holds(bookmarks.entries, pageKey);

  const showStoredIcons = (): void => {
    for (const button of document.querySelectorAll<HTMLElement>(`.${BOOKMARK_BUTTON}[data-page-key]`)) {
      showIcon(button, is_bookmarked(button.dataset.pageKey!));
    }
  };

  /** Toggles the bookmark; gives whether the page is bookmarked in storage afterwards. */
  const toggle = (entry: EntryRecord): boolean => {
    const had = holds(refresh(bookmarks), entry.url);
    const next = had ? without(bookmarks.entries, entry.url) : [...bookmarks.entries, entry];
    tell(commit(bookmarks, next), text(had ? 'removed' : 'bookmarked'));
    return is_bookmarked(entry.url);
  };

  const removal =
    (list: HeldList) =>
    async (pageKey: string): Promise<void> => {
      if (pageKey === '') return;
      if (!(await dialogs.confirm(texts.text(text('confirmDelete')), ''))) return;
      // Looked up only now: the list may have changed while the question was open, here or in another tab.
      if (!holds(refresh(list), pageKey)) return;
      tell(commit(list, without(list.entries, pageKey)), text('removed'));
    };

  store.onChange((key) => {
    for (const list of [bookmarks, recent]) {
      if (key !== null && key !== list.key) continue;
      refresh(list);
      render(list);
    }
    if (key === null || key === BOOKMARKS_KEY) showStoredIcons();
  });

  return {
    bookmark(pageKey, iconId, type, site) {
      const filled = toggle(record(pageKey, type, site));
      const icon = document.getElementById(iconId);
      if (icon) showIcon(icon, filled);
    },
    is_bookmarked,
    recents(pageKey, type, site) {
      // A visit that cannot be stored is not shown either; the user is not told.
      commit(recent, visited(refresh(recent), record(pageKey, type, site)));
    },
    bookmarkButton(pageKey, iconId, type, site) {
      const button = iconButton(BOOKMARK_BUTTON, 'Bookmark', '', () =>
        showIcon(button, toggle(record(pageKey, type, site))),
      );
      labelBy(button, text('bookmarkButton'));
      button.id = iconId;
      button.dataset.pageKey = pageKey;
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
      for (const list of [bookmarks, recent]) refresh(list);
    },
  };
}
