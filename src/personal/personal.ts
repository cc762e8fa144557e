/** Bookmarks and recents: entry records, the two lists and their operations. */

export type EntryType = 'zeva_staging' | 'investigation' | 'Management' | 'scoring';
export type SiteKey = 'cervix_uteri' | 'endometrium' | 'gestational' | 'ovary' | 'uterine' | 'vagina' | 'vulva';

export interface EntryRecord {
  url: string;
  type: EntryType;
  name: SiteKey;
}

export interface Personal {
  /** Toggles the bookmark of a screen and shows the filled or outline icon in `iconId`. */
  bookmark(pageKey: string, iconId: string, type: EntryType, name: SiteKey): void;
  is_bookmarked(pageKey: string): boolean;
  /** Records a visit: moves the entry to the newest place, keeps at most 20. */
  recents(pageKey: string, type: EntryType, name: SiteKey): void;
  /** The bookmark icon button for a screen's navigation bar, showing the stored state. */
  bookmarkButton(pageKey: string, iconId: string, type: EntryType, name: SiteKey): HTMLButtonElement;
  /** Shows the filled or the outline icon in the element `iconId` below `root`. */
  showBookmarkState(root: ParentNode, pageKey: string, iconId: string): void;
  /** Reads both lists from storage again (reload of the home screen). */
  reload(): void;
}
