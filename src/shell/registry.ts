import type { Txt } from '../text/texts';
import { fixed, t } from '../text/texts';
import type { SiteId } from './theme';
import { INFO_BAR, SHELL_BAR, SITE_THEMES } from './theme';

/** What the back arrow of a screen does. */
export type BackRule = 'reload-home' | 'return-home' | 'history' | 'none';

export interface ScreenEntry {
  pageFile: string;
  name: string;
  title: Txt;
  /** Second title line (the home screen's product title). */
  subtitle?: Txt;
  bar: string;
  back: BackRule;
  site?: SiteId;
}

/** What a screen's builder hands back: its content and the action icons of its bar. */
export interface ScreenParts {
  content: HTMLElement;
  actions?: HTMLElement[];
  /** Replaces the back arrow at the bar's left (the home screen's menu button). */
  leading?: HTMLElement;
}

export type ScreenBuilder = (entry: ScreenEntry) => ScreenParts;

export const HOME_PAGE = 'dashboard';

/** The information screens, loaded on first use. */
export const INFO_PAGES = [
  'abbreviations',
  'references',
  'feedback',
  'about/index',
  'about/credits',
  'about/disclaimer',
];

/** The seven site menus, by screen name. */
export const SITE_MENUS = new Set([
  'cervix-uteri',
  'Endometrium',
  'Gestational',
  'ovary',
  'uterine',
  'vagina',
  'vulva',
]);

/** Screens whose page-init applies the chosen language's texts. */
export const TEXT_SCREENS = [
  'site-index',
  'staging',
  'bookmarks',
  'recents',
  ...SITE_MENUS,
  'cervix_investigation',
  'management',
  'endometrium-type',
  'non-endometrium-type',
  'gestational-management',
  'ovary-epithelial',
  'initial-surgery',
  'prior-surgery',
  'sexcord-stromal',
  'uterine-history',
  'primary-surgery',
  'vagina-management',
  'vulva-management',
];

/** Screens that the home tiles and the side panel open; their back key reloads the home screen. */
export const FIRST_LEVEL = new Set([
  'site-index',
  'staging',
  'bookmarks',
  'recents',
  'abbreviations',
  'References',
  'feedback',
  'about',
]);

const shell = (pageFile: string, name: string, title: Txt, back: BackRule, bar = SHELL_BAR): ScreenEntry => ({
  pageFile,
  name,
  title,
  bar,
  back,
});

const site = (site: SiteId, pageFile: string, name: string, title: Txt): ScreenEntry => ({
  pageFile: `site-index/${site}/${pageFile}`,
  name,
  title,
  bar: SITE_THEMES[site].bar,
  back: 'history',
  site,
});

const CERVIX = fixed('Cervix Uteri');
const ENDO = fixed('Endometrium');
const GTN = fixed('Gestational Trophoblastic Neoplasia');
const OVARY = fixed('Ovary, Peritoneum, FT');
const UTERINE = fixed('Uterine Sarcoma');
const VAGINA = fixed('Vagina');
const VULVA = fixed('Vulva');

/** Every screen of the main view, by page file. */
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  { ...shell(HOME_PAGE, 'index', fixed('ZEVA'), 'none'), subtitle: t('ondrel', 'Ondrel') },
  shell('site-index/site-index', 'site-index', t('siteIndex', 'Site Index'), 'reload-home'),
  shell('staging/staging', 'staging', t('staging', 'Staging'), 'reload-home'),
  shell('bookmarks', 'bookmarks', t('bookmark', 'Bookmarks'), 'reload-home'),
  shell('recents', 'recents', t('recents', 'Recents'), 'reload-home'),
  shell('abbreviations', 'abbreviations', fixed('Abbreviations'), 'reload-home', INFO_BAR),
  shell('references', 'References', fixed('References'), 'reload-home', INFO_BAR),
  shell('feedback', 'feedback', fixed('Feedback'), 'reload-home', INFO_BAR),
  shell('about/index', 'about', fixed('About'), 'return-home', INFO_BAR),
  shell('about/credits', 'credits', fixed('Credits'), 'history', INFO_BAR),
  shell('about/disclaimer', 'disclaimer', fixed('Disclaimer'), 'history', INFO_BAR),
  site('cervix-uteri', 'cervix-uteri', 'cervix-uteri', t('CervixUteri', 'Cervix Uteri')),
  site('cervix-uteri', 'zeva-staging', 'article', t('CervixUteri', 'Cervix Uteri')),
  site('cervix-uteri', 'investigation', 'cervix_investigation', CERVIX),
  site('cervix-uteri', 'management', 'management', CERVIX),
  site('endometrium', 'endometrium', 'Endometrium', ENDO),
  site('endometrium', 'zeva-staging', 'endometrium-zeva-staging', ENDO),
  site('endometrium', 'investigation', 'endometrium-investigation', ENDO),
  site('endometrium', 'endometrioid-type', 'endometrium-type', t('endometrium', 'Endometrium')),
  site(
    'endometrium',
    'non-endometrioid-type',
    'non-endometrium-type',
    t('NonEndoCan', 'Non Endometrium cancers'),
  ),
  site('gestational', 'index', 'Gestational', GTN),
  site('gestational', 'zeva-staging', 'gestational-zeva-staging', GTN),
  site('gestational', 'investigation', 'gestational-investigation', GTN),
  site('gestational', 'interactive-scoring', 'interactive-scoring', fixed('Interactive Scoring')),
  site('gestational', 'scoring-chart', 'gestational-scoring-chart', fixed('Scoring Chart')),
  site('gestational', 'management', 'gestational-management', GTN),
  site('ovary', 'index', 'ovary', OVARY),
  site('ovary', 'zeva-staging', 'ovary-zeva-staging', OVARY),
  site('ovary', 'investigation', 'ovary-investigation', OVARY),
  site(
    'ovary',
    'epithelial-ovarian-cancer',
    'ovary-epithelial',
    t('EpithOvari', 'Epithelial Ovarian Cancer'),
  ),
  site('ovary', 'initial-surgery', 'initial-surgery', t('GCTInitSurg', 'GCT-Initial Surgery')),
  site('ovary', 'prior-surgery', 'prior-surgery', t('GCTPriorSurg', 'GCT-Prior Surgery')),
  site('ovary', 'sexcord-stromal', 'sexcord-stromal', t('SEXCordStro', 'Sex cord-Stromal Tumours')),
  site('uterine', 'index', 'uterine', UTERINE),
  site('uterine', 'zeva-staging', 'uterine-zeva-staging', UTERINE),
  site('uterine', 'investigation', 'uterine-investigation', UTERINE),
  site('uterine', 'history-pre-surgery', 'uterine-history', t('UterineSar', 'Uterine Sarcoma')),
  site('uterine', 'primary-surgery', 'primary-surgery', t('UterineSar', 'Uterine Sarcoma')),
  site('vagina', 'index', 'vagina', VAGINA),
  site('vagina', 'zeva-staging', 'vagina-zeva-staging', VAGINA),
  site('vagina', 'investigation', 'vagina-investigation', VAGINA),
  site('vagina', 'management', 'vagina-management', VAGINA),
  site('vulva', 'index', 'vulva', VULVA),
  site('vulva', 'zeva-staging', 'vulva-zeva-staging', VULVA),
  site('vulva', 'investigation', 'vulva-investigation', VULVA),
  site('vulva', 'management', 'vulva-management', VULVA),
];

export interface ScreenRegistry {
  entry(pageFile: string): ScreenEntry | undefined;
  /** Attaches the builder of a screen of the table; a page file without one opens nothing. */
  define(pageFile: string, builder: ScreenBuilder): void;
  builder(pageFile: string): ScreenBuilder | undefined;
  /**
   * Screens whose code loads on first use: `load` defines their builders. Keeps the start small. While
   * their code cannot be fetched, they open with a short message saying so.
   */
  lazy(pageFiles: readonly string[], load: () => Promise<void>): void;
  /**
   * Loads the code of a lazy screen, again after a failed try; resolves at once for one already defined
   * or unknown. Never rejects: a failed load leaves the message builder in place.
   */
  ready(pageFile: string): Promise<void>;
}

/** The stand-in content of a screen whose code could not be fetched (offline before its first use). */
const couldNotLoad: ScreenBuilder = () => {
  const message = document.createElement('p');
  message.className = 'load-failure';
  message.setAttribute('role', 'alert');
  message.textContent = 'This screen could not be loaded. Check the connection and restart the app.';
  return { content: message };
};

export function createScreenRegistry(table: readonly ScreenEntry[] = SCREEN_TABLE): ScreenRegistry {
  const entries = new Map(table.map((e) => [e.pageFile, e]));
  const builders = new Map<string, ScreenBuilder>();
  const loaders = new Map<string, () => Promise<void>>();
  return {
    entry: (pageFile) => entries.get(pageFile),
    define(pageFile, builder) {
      if (!entries.has(pageFile)) throw new Error(`No screen is listed for ${pageFile}`);
      builders.set(pageFile, builder);
    },
    builder: (pageFile) => builders.get(pageFile),
    lazy(pageFiles, load) {
      let loading: Promise<void> | undefined;
      const once = (): Promise<void> => {
        // The next tap tries again (browsers that keep a failed module fetch fail at once; a restart helps
        // there, as the message says); until a load succeeds the screens show the message.
        loading ??= load().catch(() => {
          loading = undefined;
          for (const pageFile of pageFiles) if (!builders.has(pageFile)) builders.set(pageFile, couldNotLoad);
        });
        return loading;
      };
      for (const pageFile of pageFiles) loaders.set(pageFile, once);
    },
    ready(pageFile) {
      const builder = builders.get(pageFile);
      const loader = loaders.get(pageFile);
      return loader && (builder === undefined || builder === couldNotLoad) ? loader() : Promise.resolve();
    },
  };
}
