/*
 * Builds the menu screen of each site as nested lists of buttons, with one click listener per
 * menu. A row's markup decides what a tap does: `data-toggles` names the sub-list to slide,
 * `data-opens` the page file to open. Registration walks the screen table and stores a builder for
 * each menu; the markup is made when the builder runs.
 */
import { ICONS } from '../content/icons';
import { SCREEN_TABLE } from '../content/screens';
import type { MenuRow } from '../content/screens';
import type { SiteId } from '../content/sites';
import { SITES } from '../content/sites';
import type { Animator } from '../platform/anim';
import { fromHtml } from '../platform/dom';
import { keyed, t } from '../text/texts';
import type { Navigation } from './navigation';
import type { ScreenRegistry } from './registry';

const SUB_LIST_MS = 400;

/**
 * Calls itself for the rows of a sub-list with `depth + 1`. A row at depth 0 shows its own icon,
 * or the management icon when it has none; deeper rows show the arrow instead.
 */
const row = (item: MenuRow, site: SiteId, depth: number): string => {
  const icon =
    depth === 0
      ? `<span class="menu-icon">${item.icon ?? ICONS.management}</span>`
      : '<span class="menu-sub-arrow" aria-hidden="true">&#8627;</span>';
  // A row with a sub-list only toggles it, even if it also has `opens`.
  const attrs = item.list
    ? `data-toggles="${item.list.id}" aria-expanded="false" aria-controls="${item.list.id}"`
    : `data-opens="${item.opens ?? ''}"`;
  const button = `<button type="button" class="menu-row ${SITES[site].theme.bar}" ${attrs}>${icon}${keyed(item.text, 'span', 'class="menu-label"')}</button>`;
  // Starts hidden, in step with the button's `aria-expanded="false"`.
  const list = item.list
    ? `<ul class="menu-sub-list" id="${item.list.id}" hidden>${item.list.rows.map((r) => `<li>${row(r, site, depth + 1)}</li>`).join('')}</ul>`
    : '';
  return `${button}${list}`;
};

export interface SiteMenuDeps {
  screens: ScreenRegistry;
  nav: Pick<Navigation, 'open'>;
  anim: Animator;
}

/** A site menu's rows: the first two are always the staging table and the investigations. */
export const siteMenuRows = (site: SiteId, rows: readonly MenuRow[]): MenuRow[] => [
  { text: t('zevaStaging', 'ZEVA Staging'), icon: ICONS.staging, opens: `site-index/${site}/zeva-staging` },
  {
    text: t('investigation', 'Investigation'),
    icon: ICONS.investigation,
    opens: `site-index/${site}/investigation`,
  },
  ...rows,
];

function defineSiteMenu(deps: SiteMenuDeps, site: SiteId, pageFile: string, rows: readonly MenuRow[]): void {
  const all = siteMenuRows(site, rows);
  deps.screens.define(pageFile, () => {
    const content = fromHtml(
      `<ul class="site-menu">${all.map((r) => `<li>${row(r, site, 0)}</li>`).join('')}</ul>`,
    );
    content.addEventListener('click', (event) => {
      // A tap may land on the icon or label inside the button, so the row is looked up from there;
      // a tap between rows finds none.
      const target = (event.target as Element).closest<HTMLElement>('.menu-row');
      if (!target) return;
      if (target.dataset.toggles) slideUpDown(deps.anim, target, target.dataset.toggles);
      else if (target.dataset.opens) deps.nav.open(target.dataset.opens);
    });
    return { content };
  });
}

/** Slides a sub-list open or shut; a nested list keeps its own state inside its parent. */
function slideUpDown(anim: Animator, button: HTMLElement, listId: string): void {
  const list = document.getElementById(listId);
  if (!list) return;
  // Asked before the toggle turns the list round, hence the negation: for a shut list
  // `willBeVisible` is false and the button is marked `true`.
  button.setAttribute('aria-expanded', String(!anim.willBeVisible(list)));
  anim.slideToggle(list, SUB_LIST_MS);
}

/** Every site menu of the screen table; they ship at start, the site's screens load later. */
export function registerSiteMenus(deps: SiteMenuDeps): void {
  for (const entry of SCREEN_TABLE) {
    // A menu without rows of its own still gets the two fixed ones.
    if (entry.kind === 'menu' && entry.site)
      defineSiteMenu(deps, entry.site, entry.pageFile, entry.menu ?? []);
  }
}
