import { lookUp, page_link } from '../content/screens';
import type { PageLink, ScreenEntry } from '../content/screens';
import type { EntryWalk, Personal } from '../personal/personal';
import type { MainView, Screen } from '../platform/view';
import type { ScreenParts, ScreenRegistry } from './registry';

/** A site screen with a page key: staging, investigation, scoring chart or management. */
export interface SiteScreenDefinition {
  /** Its row of the page key table gives the page file, entry type, site and bookmark icon. */
  pageKey: string;
  /** The screen's content, and bar actions of its own (they come before the bookmark button). */
  build(entry: ScreenEntry): ScreenParts;
  /** Runs at page-init after the Recents entry and the bookmark state. */
  init?(screen: Screen): void;
  /** The walk a bookmark of the screen keeps, read at the tap (a management screen's). */
  bookmarkedWalk?(screen: HTMLElement): EntryWalk | undefined;
}

export interface SiteScreenDeps {
  screens: ScreenRegistry;
  view: MainView;
  personal: Personal;
}

/**
 * A screen whose page key is not in the table could be recorded or bookmarked but never opened from
 * the lists; that is a wiring fault, so it stops registration at once.
 */
function pageLinkOf(pageKey: string): PageLink {
  const link = lookUp(page_link, pageKey);
  if (link === undefined) throw new Error(`No page file has the page key ${pageKey}`);
  return link;
}

/** Defines a site screen: its bar gets the bookmark button, its page-init records the visit. */
export function defineSiteScreen(deps: SiteScreenDeps, definition: SiteScreenDefinition): void {
  const { pageKey } = definition;
  const { pageFile, type, site, iconId } = pageLinkOf(pageKey);
  deps.screens.define(pageFile, (entry) => {
    const parts = definition.build(entry);
    if (iconId === undefined) return parts;
    const walkNow = definition.bookmarkedWalk;
    const bookmark: HTMLButtonElement = deps.personal.bookmarkButton(
      pageKey,
      iconId,
      type,
      site,
      walkNow &&
        (() => {
          const screen = bookmark.closest<HTMLElement>('.screen');
          return screen ? walkNow(screen) : undefined;
        }),
    );
    return { ...parts, actions: [...(parts.actions ?? []), bookmark] };
  });
  deps.view.onPageInit(deps.screens.entry(pageFile)!.name, (screen) => {
    deps.personal.recents(pageKey, type, site);
    if (iconId !== undefined) deps.personal.showBookmarkState(screen.element, pageKey, iconId);
    definition.init?.(screen);
  });
}
