import type { App } from '../app';
import { lookUp, page_link } from '../content/page-links';
import type { PageLink } from '../content/page-links';
import type { Screen } from '../platform/view';
import type { ScreenEntry, ScreenParts } from '../shell/registry';

/** A site screen with a page key: staging, investigation, scoring chart or management. */
export interface SiteScreenDefinition {
  /** Its row of the page key table gives the page file, entry type, site key and bookmark icon. */
  pageKey: string;
  /** The screen's content, and bar actions of its own (they come before the bookmark button). */
  build(entry: ScreenEntry): ScreenParts;
  /** Runs at page-init after the Recents entry and the bookmark state. */
  init?(screen: Screen): void;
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
export function defineSiteScreen(
  app: Pick<App, 'screens' | 'view' | 'personal'>,
  definition: SiteScreenDefinition,
): void {
  const { pageKey } = definition;
  const { pageFile, type, siteKey, iconId } = pageLinkOf(pageKey);
  app.screens.define(pageFile, (entry) => {
    const parts = definition.build(entry);
    if (iconId === undefined) return parts;
    const bookmark = app.personal.bookmarkButton(pageKey, iconId, type, siteKey);
    return { ...parts, actions: [...(parts.actions ?? []), bookmark] };
  });
  app.view.onPageInit(app.screens.entry(pageFile)!.name, (screen) => {
    app.personal.recents(pageKey, type, siteKey);
    if (iconId !== undefined) app.personal.showBookmarkState(screen.element, pageKey, iconId);
    definition.init?.(screen);
  });
}
