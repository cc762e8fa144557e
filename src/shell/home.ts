/*
 * Defines the home screen by giving the screen registry a function that builds it. That function
 * writes the page as one markup string, parses it, and then wires the taps: a tile carries the
 * page file it opens in its data-opens attribute, and the search button opens SEARCH_PAGE. Page
 * changes go through app.nav, while the side panel is left to the caller's openPanel.
 */
import type { AppServices } from './services';
import { ICONS } from '../content/icons';
import { BOTTOM_LOGOS, TOP_LOGOS, logoRow } from '../content/logos';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyed, keyedTexts, labelBy } from '../text/texts';
import { fromHtml, iconButton } from '../platform/dom';
import { HOME_PAGE, SEARCH_PAGE } from '../content/screens';

const text = keyedTexts(SHELL_TEXTS);

/**
 * The order here is the order on screen. The opens value goes unescaped into a quoted attribute,
 * so it must not contain a double quote.
 */
const TILES = [
  { text: text('siteIndex'), icon: ICONS.sites, opens: 'site-index/site-index' },
  { text: text('zevaStaging'), icon: ICONS.staging, opens: 'staging/staging' },
  { text: text('bookmark'), icon: ICONS.bookmark, opens: 'bookmarks' },
  { text: text('recents'), icon: ICONS.recents, opens: 'recents' },
];

/** The home screen: partner logos, the four tiles, and the menu button that opens the side panel. */
export function registerHome(app: Pick<AppServices, 'screens' | 'nav'>, openPanel: () => void): void {
  app.screens.define(HOME_PAGE, () => {
    const content = fromHtml(`<div class="home">
      ${logoRow(TOP_LOGOS)}
      <div class="tiles">${TILES.map(
        (tile) =>
          `<button type="button" class="tile" data-opens="${tile.opens}"><span class="tile-icon">${tile.icon}</span>${keyed(tile.text, 'span', 'class="tile-label"')}</button>`,
      ).join('')}</div>
      ${logoRow(BOTTOM_LOGOS)}
    </div>`);
    // Listeners need real elements, so this runs after parsing. The selector matches only elements
    // that have data-opens, which is why the assertion on the dataset value holds.
    for (const tile of content.querySelectorAll<HTMLElement>('[data-opens]')) {
      tile.addEventListener('click', () => app.nav.open(tile.dataset.opens!));
    }
    // Its name is a keyed text, so that it follows the chosen language.
    const search = fromHtml(
      `<button type="button" class="icon-button nav-search">${ICONS.search}${keyed(text('search'), 'span', 'class="visually-hidden"')}</button>`,
    );
    search.addEventListener('click', () => app.nav.open(SEARCH_PAGE));
    const menu = iconButton('nav-menu', 'Menu', ICONS.menu, openPanel);
    labelBy(menu, text('menu'));
    return { content, leading: menu, actions: [search] };
  });
}
