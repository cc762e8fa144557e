import type { App } from '../app';
import { ICONS } from '../content/icons';
import { keyed, t, fixed } from '../text/texts';
import type { Txt } from '../text/texts';
import { fromHtml } from './dom';
import type { SiteId } from './theme';
import { SITE_THEMES } from './theme';

/** A menu row: opens a page file, or toggles its sub-list. */
export interface MenuRow {
  text: Txt;
  icon?: string;
  opens?: string;
  list?: { id: string; rows: MenuRow[] };
}

const SUB_LIST_MS = 400;

const row = (item: MenuRow, site: SiteId, depth: number): string => {
  const icon =
    depth === 0
      ? `<span class="menu-icon">${item.icon ?? ICONS.management}</span>`
      : '<span class="menu-sub-arrow" aria-hidden="true">&#8627;</span>';
  const attrs = item.list
    ? `data-toggles="${item.list.id}" aria-expanded="false" aria-controls="${item.list.id}"`
    : `data-opens="${item.opens ?? ''}"`;
  const button = `<button type="button" class="menu-row ${SITE_THEMES[site].bar}" ${attrs}>${icon}${keyed(item.text, 'span', 'class="menu-label"')}</button>`;
  const list = item.list
    ? `<ul class="menu-sub-list" id="${item.list.id}" style="display:none">${item.list.rows.map((r) => `<li>${row(r, site, depth + 1)}</li>`).join('')}</ul>`
    : '';
  return `${button}${list}`;
};

/** Builds a site menu; its first two rows are always the staging table and the investigations. */
export function defineSiteMenu(app: App, site: SiteId, pageFile: string, rows: MenuRow[]): void {
  const all: MenuRow[] = [
    { text: t('zevaStaging', 'ZEVA Staging'), icon: ICONS.staging, opens: `site-index/${site}/zeva-staging` },
    {
      text: t('investigation', 'Investigation'),
      icon: ICONS.investigation,
      opens: `site-index/${site}/investigation`,
    },
    ...rows,
  ];
  app.screens.define(pageFile, () => {
    const content = fromHtml(
      `<ul class="site-menu">${all.map((r) => `<li>${row(r, site, 0)}</li>`).join('')}</ul>`,
    );
    content.addEventListener('click', (event) => {
      const target = (event.target as Element).closest<HTMLElement>('.menu-row');
      if (!target) return;
      if (target.dataset.toggles) slideUpDown(app, target, target.dataset.toggles);
      else if (target.dataset.opens) app.nav.open(target.dataset.opens);
    });
    return { content };
  });
}

/** Slides a sub-list open or shut; a nested list keeps its own state inside its parent. */
function slideUpDown(app: App, button: HTMLElement, listId: string): void {
  const list = document.getElementById(listId);
  if (!list) return;
  const opening = list.style.display === 'none';
  button.setAttribute('aria-expanded', String(opening));
  app.platform.anim.slideToggle(list, SUB_LIST_MS);
}

export const sub = (en: string, opens: string): MenuRow => ({ text: fixed(en), opens });
