import { ABBREVIATIONS } from '../content/info/abbreviations';
import { NOTE_TEXTS } from '../content/notes';
import { SCREEN_TABLE } from '../content/screens';
import { SHELL_TEXTS } from '../content/text/shell';
import type { AppServices } from '../shell/services';
import { siteFolders } from '../shell/site-loader';
import type { SiteModules } from '../shell/site-loader';
import { siteMenuRows } from '../shell/site-menu';
import { buildTable } from '../text/texts';
import type { Language } from '../text/texts';
import { buildSearchIndex } from './build-index';
import type { IndexSources } from './build-index';
import { createSearchIndex } from './matcher';
import type { SearchIndex } from './matcher';
import { createResultOpener } from './open-result';
import { defineSearchScreen } from './screen';
import '../styles/search.css';

type SearchApp = Pick<AppServices, 'screens' | 'view' | 'nav' | 'texts' | 'platform'>;

/**
 * The search screen. Its index is built from every site folder's tables, which load with it, so a new
 * site is searchable as soon as its folder exists; one index per language, built on first use.
 */
export function registerSearch(app: SearchApp, modules: SiteModules): void {
  const indexes = new Map<Language, Promise<SearchIndex>>();
  const indexIn = (language: Language): Promise<SearchIndex> => {
    const known = indexes.get(language);
    if (known) return known;
    const index = loadSources(modules).then((sources) =>
      createSearchIndex(buildSearchIndex(sources, language)),
    );
    indexes.set(language, index);
    // A folder that could not be fetched (offline before its first use) is tried again at the next visit.
    index.catch((error: unknown) => {
      indexes.delete(language);
      app.platform.log.warn(`search index not built: ${String(error)}`);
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

async function loadSources(modules: SiteModules): Promise<IndexSources> {
  const folders = siteFolders(modules);
  const loaded = await Promise.all(folders.map((folder) => folder.load()));
  return {
    screens: SCREEN_TABLE,
    sites: new Map(folders.map((folder, n) => [folder.id, loaded[n]!])),
    menuRows: siteMenuRows,
    notes: NOTE_TEXTS,
    abbreviations: ABBREVIATIONS,
    texts: buildTable(SHELL_TEXTS, ...loaded.flatMap((site) => site.texts)),
  };
}
