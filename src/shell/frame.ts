import { ICONS } from '../content/icons';
import { keyed } from '../text/texts';
import { iconButton } from '../platform/dom';
import type { Navigation } from './navigation';
import type { ScreenEntry } from '../content/screens';
import type { ScreenParts } from './registry';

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
    bar.append(iconButton('nav-back', 'Back', ICONS.back, () => nav.backArrow(entry.back)));
  }
  const title = document.createElement('div');
  title.className = 'nav-title';
  // The heading takes the focus when the screen opens, so that a screen reader announces it.
  title.innerHTML =
    keyed(entry.title, 'h1', 'tabindex="-1"') +
    (entry.subtitle ? keyed(entry.subtitle, 'p', 'class="nav-subtitle"') : '');
  bar.append(title);
  const actions = document.createElement('div');
  actions.className = 'nav-actions';
  actions.append(...(parts.actions ?? []));
  bar.append(actions);
  parts.content.classList.add('page-content');
  section.append(bar, parts.content);
  return section;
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
