import { ICONS } from '../content/icons';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyed, keyedTexts, labelBy } from '../text/texts';
import { iconButton, uniqueId } from '../platform/dom';
import type { Navigation } from './navigation';
import type { ScreenEntry } from '../content/screens';
import type { ScreenParts } from './registry';

const text = keyedTexts(SHELL_TEXTS);

/** Wraps a screen's content in its navigation bar: back arrow, title, action icons. */
export function frameScreen(
  entry: ScreenEntry,
  parts: ScreenParts,
  nav: Pick<Navigation, 'backArrow'>,
): HTMLElement {
  const section = document.createElement('section');
  const bar = document.createElement('header');
  bar.className = `navbar ${entry.bar}`;
  if (parts.leading) {
    bar.append(parts.leading);
  } else if (entry.back !== 'none') {
    const back = iconButton('nav-back', 'Back', ICONS.back, () => nav.backArrow(entry.back));
    labelBy(back, text('back'));
    bar.append(back);
  }
  const title = document.createElement('div');
  title.className = 'nav-title';
  const titleId = uniqueId('screen-title');
  // The heading takes the focus when the screen opens, so that a screen reader announces it.
  title.innerHTML =
    keyed(entry.title, 'h1', `id="${titleId}" tabindex="-1"`) +
    (entry.subtitle ? keyed(entry.subtitle, 'p', 'class="nav-subtitle"') : '');
  bar.append(title);
  const actions = document.createElement('div');
  actions.className = 'nav-actions';
  actions.append(...(parts.actions ?? []));
  bar.append(actions);
  section.append(bar, scrollingRegion(parts.content, titleId));
  return section;
}

/**
 * The content scrolls below the bar: it takes the focus from the keyboard, so that arrow keys scroll
 * it where it holds no control, and it is named by the screen's title.
 */
function scrollingRegion(content: HTMLElement, titleId: string): HTMLElement {
  content.classList.add('page-content');
  content.tabIndex = 0;
  // A plain element needs a role to carry a name; a list keeps its own.
  if (content.tagName === 'DIV') content.setAttribute('role', 'region');
  content.setAttribute('aria-labelledby', titleId);
  return content;
}

const PRODUCT = 'ZEVA Ondrel';

/**
 * Says where the user is: the document title follows the screen ("Cervix Uteri · Management — ZEVA
 * Ondrel") in the language it shows, and the focus moves to the screen's heading.
 */
export function announceScreen(element: HTMLElement, focus = true): void {
  const heading = element.querySelector<HTMLElement>('.navbar h1');
  const second = element.querySelector('.navbar .nav-subtitle')?.textContent?.trim();
  const first = heading?.textContent?.trim();
  const isHome = `${first ?? ''} ${second ?? ''}` === PRODUCT;
  document.title = first && !isHome ? `${[first, second].filter(Boolean).join(' · ')} — ${PRODUCT}` : PRODUCT;
  // A screen that put the focus somewhere of its own at page-init (a search field) keeps it there.
  if (focus && !element.contains(document.activeElement)) heading?.focus({ preventScroll: true });
}
