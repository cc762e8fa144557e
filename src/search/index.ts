import { SEARCH_PAGE } from '../content/screens';
import { writeAddress } from '../shell/screen-address';
import type { AppServices } from '../shell/services';
import type { Language } from '../text/texts';
import { createSearchIndex } from './matcher';
import type { SearchData, SearchIndex } from './matcher';
import { createResultOpener } from './open-result';
import { defineSearchScreen } from './screen';
import '../styles/search.css';

type SearchApp = Pick<AppServices, 'screens' | 'view' | 'nav' | 'texts' | 'platform' | 'pathway'>;

/** Each language's index, written when the app is built from the site folders' tables (app-search-data.ts). */
const DATA: Record<Language, () => Promise<{ default: SearchData }>> = {
  en: () => import('virtual:search-data-en'),
  es: () => import('virtual:search-data-es'),
};

/** The search screen, with the index of the chosen language made on its first use. */
export function registerSearch(app: SearchApp): void {
  const indexes = new Map<Language, Promise<SearchIndex>>();
  const indexIn = (language: Language): Promise<SearchIndex> => {
    const known = indexes.get(language);
    if (known) return known;
    const index = DATA[language]().then((data) => createSearchIndex(data.default));
    indexes.set(language, index);
    // An index that could not be fetched (offline before its first use) is tried again at the next visit;
    // one gone from the server with a new version deployed, in that version, on the search screen.
    index.catch((error: unknown) => {
      indexes.delete(language);
      app.platform.log.warn(`search index not loaded: ${String(error)}`);
      void app.platform.newVersion.reloadIfNewer(() =>
        app.view.current()?.pageFile === SEARCH_PAGE ? writeAddress({ pageFile: SEARCH_PAGE }) : undefined,
      );
    });
    return index;
  };
  // Fetched while the screen is being built, not after.
  void indexIn(app.texts.language() ?? 'en');
  defineSearchScreen({
    screens: app.screens,
    view: app.view,
    texts: app.texts,
    indexIn,
    open: createResultOpener(app),
  });
}
