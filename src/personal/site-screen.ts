import type { App } from '../app';
import { lookUp, page_link } from '../content/page-links';
import type { Screen } from '../platform/view';
import type { ScreenEntry, ScreenParts } from '../shell/registry';
import type { EntryType, SiteKey } from './personal';

/** A site screen with a page key: staging, investigation, scoring chart or management. */
export interface SiteScreenSpec {
  pageFile: string;
  pageKey: string;
  type: EntryType;
  siteKey: SiteKey;
  /** Bookmark icon element id; absent = no bookmark button. */
  iconId?: string;
  /** The screen's content, and bar actions of its own (they come before the bookmark button). */
  build(entry: ScreenEntry): ScreenParts;
  /** Runs at page-init after the Recents entry and the bookmark state. */
  init?(screen: Screen): void;
}

/**
 * A screen whose values disagree with the page key table would record or bookmark one screen and open
 * another from the lists; that is a wiring fault, so it stops registration at once.
 */
function checkAgainstPageLinks(spec: SiteScreenSpec): void {
  const link = lookUp(page_link, spec.pageKey);
  const agrees =
    link !== undefined &&
    link.pageFile === spec.pageFile &&
    link.type === spec.type &&
    link.siteKey === spec.siteKey &&
    link.iconId === spec.iconId;
  if (!agrees) throw new Error(`Site screen ${spec.pageFile} does not match page key ${spec.pageKey}`);
}

/** Defines a site screen: its bar gets the bookmark button, its page-init records the visit. */
export function defineSiteScreen(
  app: Pick<App, 'screens' | 'view' | 'personal'>,
  spec: SiteScreenSpec,
): void {
  checkAgainstPageLinks(spec);
  const { pageKey, type, siteKey, iconId } = spec;
  app.screens.define(spec.pageFile, (entry) => {
    const parts = spec.build(entry);
    if (iconId === undefined) return parts;
    const bookmark = app.personal.bookmarkButton(pageKey, iconId, type, siteKey);
    return { ...parts, actions: [...(parts.actions ?? []), bookmark] };
  });
  app.view.onPageInit(app.screens.entry(spec.pageFile)!.name, (screen) => {
    app.personal.recents(pageKey, type, siteKey);
    if (iconId !== undefined) app.personal.showBookmarkState(screen.element, pageKey, iconId);
    spec.init?.(screen);
  });
}
