import { ABBREVIATION_TEXTS, ABBREVIATIONS } from '../content/info/abbreviations';
import { NOTE_TEXTS } from '../content/notes';
import { SCREEN_TABLE } from '../content/screens';
import { SHELL_TEXTS } from '../content/text/shell';
import { siteFolders } from '../shell/site-loader';
import { siteMenuRows } from '../shell/site-menu';
import { buildTable } from '../text/texts';
import type { Language } from '../text/texts';
import { buildSearchEntries } from './build-entries';
import { searchData } from './matcher';
import type { SearchData } from './matcher';

async function appSearchData(): Promise<Record<Language, SearchData>> {
  const folders = siteFolders(import.meta.glob('../sites/*/index.ts'));
  const loaded = await Promise.all(folders.map((folder) => folder.load()));
  const sources = {
    screens: SCREEN_TABLE,
    sites: new Map(folders.map((folder, n) => [folder.id, loaded[n]!])),
    menuRows: siteMenuRows,
    notes: NOTE_TEXTS,
    abbreviations: ABBREVIATIONS,
    texts: buildTable(SHELL_TEXTS, ABBREVIATION_TEXTS, ...loaded.flatMap((site) => site.texts)),
  };
  return {
    en: searchData(buildSearchEntries(sources, 'en')),
    es: searchData(buildSearchEntries(sources, 'es')),
  };
}

/**
 * Read when the app is built (see vite.config.ts): the index of each language, its entries and their
 * words, from every site folder found by its name, the screen table, notes, abbreviations and texts. A
 * new site folder is searchable with the next build.
 */
export const APP_SEARCH_DATA = await appSearchData();
