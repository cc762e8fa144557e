import type { EntryType } from '../content/screens';
import type { SiteId } from '../content/sites';

/** Bookmarks and recents: entry records, the two lists and their operations. */

/** An entry record as the app writes it: page key, entry type and the site's stored key. */
export interface EntryRecord {
  url: string;
  type: EntryType;
  name: string;
  /** A management screen's walk, as text, and what it reads as in the list ("IB1 · Lymph node negative"). */
  walk?: string;
  label?: string;
}

/** The walk of a management screen that a bookmark or a visit keeps with its entry. */
export interface EntryWalk {
  walk: string;
  label: string;
}

/**
 * An entry as storage holds it. Stored data outlives versions of the app, so a type, site or page key
 * this version does not know is kept as it is (and shown as no row).
 */
export interface StoredEntry {
  url: string;
  type: string;
  name: string;
  walk?: string;
  label?: string;
}

export interface Personal {
  /** Toggles the bookmark of a screen (with its walk) and shows the filled or outline icon in `iconId`. */
  bookmark(pageKey: string, iconId: string, type: EntryType, site: SiteId, walk?: EntryWalk): void;
  /** Whether the screen is bookmarked, with this walk where it has one. */
  is_bookmarked(pageKey: string, walk?: string): boolean;
  /** Records a visit: moves the entry to the newest place, with its walk, keeps at most 20. */
  recents(pageKey: string, type: EntryType, site: SiteId, walk?: EntryWalk): void;
  /**
   * The bookmark icon button for a screen's navigation bar, showing the stored state; on a management
   * screen it bookmarks the walk `walkNow` gives at the tap.
   */
  bookmarkButton(
    pageKey: string,
    iconId: string,
    type: EntryType,
    site: SiteId,
    walkNow?: () => EntryWalk | undefined,
  ): HTMLButtonElement;
  /** Shows the filled or the outline icon in the element `iconId` below `root`. */
  showBookmarkState(root: ParentNode, pageKey: string, iconId: string, walk?: string): void;
  /** Renders the bookmarks, newest first, into `#bookmarks-container` below `root`, if there is one. */
  setBookmarkList(root?: ParentNode): void;
  /** Renders the recents, newest first, into `#recents-container` below `root`, if there is one. */
  setRecents(root?: ParentNode): void;
  /** Deletes a bookmark (of a walk, where it has one) after the user confirms. */
  bookmarkRemoval(pageKey: string, walk?: string): Promise<void>;
  /** Deletes a recent visit after the user confirms. */
  recentRemoval(pageKey: string): Promise<void>;
  /** Reads both lists from storage again (reload of the home screen). */
  reload(): void;
}
