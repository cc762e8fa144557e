import type { AppServices } from '../shell/services';
import type { Language } from '../text/texts';
import type { SearchEntry } from './entry';
import { createSearchIndex } from './matcher';
import type { SearchIndex } from './matcher';
import { createResultOpener } from './open-result';
import { defineSearchScreen } from './screen';
import '../styles/search.css';

type SearchApp = Pick<AppServices, 'screens' | 'view' | 'nav' | 'texts' | 'platform'>;

/** Each language's entries, written when the app is built from the site folders' tables (app-entries.ts). */
const ENTRIES: Record<Language, () => Promise<{ default: SearchEntry[] }>> = {
  en: () => import('virtual:search-entries-en'),
  es: () => import('virtual:search-entries-es'),
};

/** The search screen, with the index of the chosen language made on its first use. */
export function registerSearch(app: SearchApp): void {
  const indexes = new Map<Language, Promise<SearchIndex>>();
  const indexIn = (language: Language): Promise<SearchIndex> => {
    const known = indexes.get(language);
    if (known) return known;
    const index = ENTRIES[language]().then((entries) => createSearchIndex(entries.default));
    indexes.set(language, index);
    // Entries that could not be fetched (offline before their first use) are tried again at the next visit.
    index.catch((error: unknown) => {
      indexes.delete(language);
      app.platform.log.warn(`search index not loaded: ${String(error)}`);
    });
    return index;
  };
  defineSearchScreen({
    screens: app.screens,
    view: app.view,
    texts: app.texts,
    indexIn,
    open: createResultOpener({ ...app, anim: app.platform.anim }),
  });
}
