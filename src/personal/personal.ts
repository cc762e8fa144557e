import type { EntryType } from '../content/screens';
import type { SiteId } from '../content/sites';

/** Bookmarks and recents: entry records, the two lists and their operations. */

/** An entry record as the app writes it: page key, entry type and the site's stored key. */
export interface EntryRecord {
  url: string;
  type: EntryType;
  name: string;
}

/**
 * An entry as storage holds it. Stored data outlives versions of the app, so a type, site or page key
 * this version does not know is kept as it is (and shown as no row).
 */
export interface StoredEntry {
  url: string;
  type: string;
  name: string;
}

export interface Personal {
  /** Toggles the bookmark of a screen and shows the filled or outline icon in `iconId`. */
  bookmark(pageKey: string, iconId: string, type: EntryType, site: SiteId): void;
  is_bookmarked(pageKey: string): boolean;
  /** Records a visit: moves the entry to the newest place, keeps at most 20. */
  recents(pageKey: string, type: EntryType, site: SiteId): void;
  /** The bookmark icon button for a screen's navigation bar, showing the stored state. */
  bookmarkButton(pageKey: string, iconId: string, type: EntryType, site: SiteId): HTMLButtonElement;
  /** Shows the filled or the outline icon in the element `iconId` below `root`. */
  showBookmarkState(root: ParentNode, pageKey: string, iconId: string): void;
  /** Renders the bookmarks, newest first, into `#bookmarks-container` below `root`, if there is one. */
  setBookmarkList(root?: ParentNode): void;
  /** Renders the recents, newest first, into `#recents-container` below `root`, if there is one. */
  setRecents(root?: ParentNode): void;
  /** Deletes a bookmark after the user confirms. */
  bookmarkRemoval(pageKey: string): Promise<void>;
  /** Deletes a recent visit after the user confirms. */
  recentRemoval(pageKey: string): Promise<void>;
  /** Reads both lists from storage again (reload of the home screen). */
  reload(): void;
}
