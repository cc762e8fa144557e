import { ICONS } from '../content/icons';
import { SEARCH_PAGE } from '../content/screens';
import { fromHtml } from '../platform/dom';
import { markLatest } from '../platform/marks';
import type { MainView } from '../platform/view';
import type { ScreenRegistry } from '../shell/registry';
import { keyed, t } from '../text/texts';
import type { Language, TextService } from '../text/texts';
import type { SearchEntry, SearchTarget } from './entry';
import { MAX_QUERY_CHARS, rangesFinder } from './matcher';
import type { SearchIndex, TextRange } from './matcher';

export interface SearchScreenDeps {
  screens: Pick<ScreenRegistry, 'define' | 'entry'>;
  view: Pick<MainView, 'onPageInit'>;
  texts: Pick<TextService, 'language'>;
  indexIn(language: Language): Promise<SearchIndex>;
  open(target: SearchTarget): void;
}

const RESULTS_SHOWN = 50;
/** Rows enough to fill a phone's screen: drawn at once; the others follow once that frame is drawn. */
const FIRST_ROWS = 12;
/** Longer texts (notes) show the stretch around their first match. */
const EXCERPT_CHARS = 160;
const EXCERPT_LEAD = 40;
const PLACE_SEPARATOR = ' › ';

/** The search screen: one field, the results as the user types, each opening its place. */
export function defineSearchScreen(deps: SearchScreenDeps): void {
  deps.screens.define(SEARCH_PAGE, () => {
    const content = fromHtml(`<div class="search-page">
      <label class="search-field">${ICONS.search}${keyed(t('search', 'Search'), 'span', 'class="visually-hidden"')}<input type="search" class="search-input" autocomplete="off" spellcheck="false" enterkeyhint="search" maxlength="${MAX_QUERY_CHARS}"></label>
      ${keyed(t('searchCapped', 'Only the first 200 characters are searched.'), 'p', 'class="search-capped" role="status" hidden')}
      <ul class="search-results"></ul>
      ${keyed(t('noResults', 'No results'), 'p', 'class="search-empty" role="status" hidden')}
    </div>`);
    const input = content.querySelector<HTMLInputElement>('.search-input')!;
    const list = content.querySelector<HTMLUListElement>('.search-results')!;
    const empty = content.querySelector<HTMLElement>('.search-empty')!;
    const capped = content.querySelector<HTMLElement>('.search-capped')!;
    let index: SearchIndex | undefined;
    let drawn = 0;
    const draw = (): void => {
      const query = input.value;
      // A text set by a script is not held to the field's length: the search reads only its beginning.
      capped.hidden = query.length < MAX_QUERY_CHARS;
      if (!index) return;
      const asked = query.trim() !== '';
      const found = asked ? index.search(query, RESULTS_SHOWN) : [];
      const find = rangesFinder(query);
      const rows = (entries: SearchEntry[]) => entries.map((entry) => resultRow(entry, find, deps.open));
      list.replaceChildren(...rows(found.slice(0, FIRST_ROWS)));
      empty.hidden = !asked || found.length > 0;
      // A later keystroke draws its own rows instead.
      const drawing = ++drawn;
      if (found.length > FIRST_ROWS) {
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (drawing !== drawn) return;
            const later = rows(found.slice(FIRST_ROWS));
            for (const row of later) row.classList.add('search-later');
            list.append(...later);
          }),
        );
      }
    };
    input.addEventListener('input', draw);
    // Typing may begin before the index is built; what has been typed is searched once it is.
    deps.indexIn(deps.texts.language() ?? 'en').then(
      (built) => {
        index = built;
        // For the benchmark and the browser's performance tools: when the field can search.
        markLatest('search-ready');
        draw();
      },
      // The failure is logged where the index is built; the field stays without results.
      () => undefined,
    );
    return { content };
  });
  deps.view.onPageInit(deps.screens.entry(SEARCH_PAGE)!.name, (screen) =>
    screen.element.querySelector<HTMLInputElement>('.search-input')?.focus(),
  );
}

function resultRow(
  entry: SearchEntry,
  find: (text: string) => TextRange[],
  open: (target: SearchTarget) => void,
): HTMLLIElement {
  const row = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'search-result';
  const text = document.createElement('span');
  text.className = 'search-text';
  text.append(...excerpt(entry.text, find(entry.text)));
  button.append(text);
  if (entry.place.length) {
    const place = document.createElement('span');
    place.className = 'search-place';
    place.textContent = entry.place.join(PLACE_SEPARATOR);
    button.append(place);
  }
  button.addEventListener('click', () => open(entry.target));
  row.append(button);
  return row;
}

/**
 * The text as shown, its matched words in `mark`: the whole of a short text, the stretch around the
 * first match of a longer one. Nothing of the query or the text is parsed as markup.
 */
function excerpt(text: string, ranges: TextRange[]): Node[] {
  let [from, to] = [0, text.length];
  if (text.length > EXCERPT_CHARS) {
    const first = ranges[0]?.start ?? 0;
    // Cut at spaces, so that no word is shown in part.
    const space = text.indexOf(' ', first - EXCERPT_LEAD);
    if (first > EXCERPT_LEAD && space >= 0 && space < first) from = space + 1;
    const cut = text.lastIndexOf(' ', from + EXCERPT_CHARS);
    if (cut > first) to = cut;
  }
  const nodes: Node[] = from > 0 ? [document.createTextNode('… ')] : [];
  let at = from;
  for (const { start, end } of ranges) {
    if (end > to) break;
    if (start > at) nodes.push(document.createTextNode(text.slice(at, start)));
    const mark = document.createElement('mark');
    mark.textContent = text.slice(start, end);
    nodes.push(mark);
    at = end;
  }
  if (at < to) nodes.push(document.createTextNode(text.slice(at, to)));
  if (to < text.length) nodes.push(document.createTextNode(' …'));
  return nodes;
}
