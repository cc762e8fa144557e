import { ICONS } from '../content/icons';
import { image_link, lookUp, page_link } from '../content/screens';
import { SITES, siteOfKey } from '../content/sites';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyedTexts } from '../text/texts';
import type { Txt } from '../text/texts';
import { entryKey } from './entry-list';
import type { StoredEntry } from './personal';

/** A text in the chosen language: the rows are built after their screen's texts were applied. */
type Shown = (text: Txt) => string;

const shellText = keyedTexts(SHELL_TEXTS);

/** A text of the tables (never a stored one) in a span. */
function textSpan(className: string, markup: string): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = className;
  span.innerHTML = markup;
  return span;
}

/**
 * One row of the Bookmarks or Recents list, or null for an entry this version cannot show. Built with
 * DOM calls only: stored texts never become markup, and the row carries nothing but its page key, which
 * opens a screen only through the page key table, and the walk it reopens there.
 */
function entryRow(entry: StoredEntry, shown: Shown): HTMLLIElement | null {
  const icon = lookUp(image_link, entry.type);
  const site = siteOfKey(entry.name);
  const link = lookUp(page_link, entry.url);
  if (!link || !icon || site === undefined) return null;

  const row = document.createElement('li');
  row.className = 'entry-row';
  row.dataset.pageKey = entry.url;
  if (entry.walk) row.dataset.walk = entry.walk;

  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'entry-link';
  const image = document.createElement('img');
  image.className = 'entry-icon';
  image.src = icon.src;
  image.alt = shown(icon.alt);
  image.width = 28;
  image.height = 28;
  const name = textSpan('entry-name', shown(SITES[site].title));
  // The site's screens look alike in the list; the second line says which one this is.
  const kind = textSpan('entry-kind', shown(link.kind));
  // A walk's label is stored text: it is added as text, never as markup.
  if (entry.label) kind.append(` — ${entry.label}`);
  const text = document.createElement('span');
  text.className = 'entry-text';
  text.append(name, kind);
  button.append(image, text);

  const bin = document.createElement('button');
  bin.type = 'button';
  bin.className = 'icon-button entry-delete';
  bin.setAttribute('aria-label', shown(shellText('deleteEntry')));
  bin.innerHTML = ICONS.bin;

  row.append(button, bin);
  return row;
}

/**
 * Replaces the container's content with the rows, newest (last) entry first, or the empty heading. An
 * entry (a page key, with its walk) is shown once, by its newest entry that this version can show: a damaged list may repeat keys
 * many times, and the list is walked once, building only the rows it shows.
 */
export function renderEntries(
  container: Element,
  list: readonly StoredEntry[],
  emptyText: Txt,
  shown: Shown,
  keyOf: (entry: StoredEntry) => string = entryKey,
): void {
  const seen = new Set<string>();
  const rows: HTMLLIElement[] = [];
  for (let n = list.length - 1; n >= 0; n -= 1) {
    const entry = list[n]!;
    const key = keyOf(entry);
    if (seen.has(key)) continue;
    const row = entryRow(entry, shown);
    if (!row) continue;
    seen.add(key);
    rows.push(row);
  }
  if (rows.length === 0) {
    const heading = document.createElement('h2');
    heading.className = 'entry-empty';
    heading.innerHTML = shown(emptyText);
    container.replaceChildren(heading);
    return;
  }
  const rowList = document.createElement('ul');
  rowList.className = 'entry-rows';
  rowList.append(...rows);
  container.replaceChildren(rowList);
}
