import type { SiteId } from '../../src/content/sites';
import { isSiteId } from '../../src/content/sites';
import type { PathwayScreen } from '../../src/pathway/types';
import type { SiteModule } from '../../src/shell/site-module';
import { SHELL_TEXTS } from '../../src/content/text/shell';
import { buildTable } from '../../src/text/texts';

/** Every site folder's module, found as the app finds them: by folder, not from a hand-kept list. */
const loaded = import.meta.glob<{ site: SiteModule }>('../../src/sites/*/index.ts', { eager: true });

export const SITE_MODULES: ReadonlyMap<SiteId, SiteModule> = new Map(
  Object.entries(loaded).flatMap(([path, module]) => {
    const folder = /sites\/([^/]+)\/index\.ts$/.exec(path)?.[1] ?? '';
    return isSiteId(folder) ? [[folder, module.site] as const] : [];
  }),
);

/** Every management tree of every site. */
export const ALL_TREES: readonly PathwayScreen[] = [...SITE_MODULES.values()].flatMap(
  (site) => site.pathways ?? [],
);

/** Every text of the app in one table: the shell's, then each site's as its code adds them. */
export const arrLang = buildTable(SHELL_TEXTS, ...[...SITE_MODULES.values()].flatMap((site) => site.texts));
