import { fixed, keyedTexts } from '../text/texts';
import type { Txt } from '../text/texts';
import { ICONS } from './icons';
import type { SiteId } from './sites';
import { SITES } from './sites';
import { SHELL_TEXTS } from './text/shell';

/** What the back arrow of a screen does. */
export type BackRule = 'reload-home' | 'return-home' | 'history' | 'none';

/** The kind of a screen in the Bookmarks and Recents lists. */
export type EntryType = 'zeva_staging' | 'investigation' | 'Management' | 'scoring';

/**
 * What draws a screen: the shell's own screens, the information screens, and a site's screens, which
 * its folder provides as data (`staging`, `investigation`, `pathway`) or as code of its own (`custom`).
 */
export type ScreenKind =
  | 'home'
  | 'site-list'
  | 'personal-list'
  | 'info'
  | 'menu'
  | 'staging'
  | 'investigation'
  | 'pathway'
  | 'custom'
  | 'search';

/** A site screen that Recents records and that can be opened from the lists by its page key. */
export interface PageRecord {
  /** Page key (`vagina_management`). */
  key: string;
  type: EntryType;
  /** Id of the screen's bookmark icon; absent when the screen cannot be bookmarked. */
  iconId?: string;
}

/** A menu row: opens a page file, or toggles its sub-list. */
export interface MenuRow {
  text: Txt;
  icon?: string;
  opens?: string;
  list?: { id: string; rows: MenuRow[] };
}

export interface ScreenEntry {
  pageFile: string;
  name: string;
  kind: ScreenKind;
  title: Txt;
  /** Second title line: the home screen's product title, or what a site screen is ("Management"). */
  subtitle?: Txt;
  bar: string;
  back: BackRule;
  /** The home tiles and the side panel open it: the back key here reloads the home screen. */
  firstLevel?: true;
  site?: SiteId;
  page?: PageRecord;
  /** A site menu's rows below its staging and investigation rows. */
  menu?: MenuRow[];
}

export const HOME_PAGE = 'dashboard';
export const SEARCH_PAGE = 'search';

/** Bar colour classes of the screens that are not a site's. */
const SHELL_BAR = 'shell-bg';
const INFO_BAR = 'gestational-bg';
const SEARCH_BAR = 'search-bg';

// The titles and menu rows show before any site's code has loaded: their keys are the shell's.
const text = keyedTexts(SHELL_TEXTS);

const shell = (
  pageFile: string,
  name: string,
  kind: ScreenKind,
  title: Txt,
  back: BackRule,
  more: Partial<ScreenEntry> = {},
): ScreenEntry => ({ pageFile, name, kind, title, bar: SHELL_BAR, back, ...more });

const info = (pageFile: string, name: string, title: Txt, back: BackRule, firstLevel = true): ScreenEntry =>
  shell(pageFile, name, 'info', title, back, { bar: INFO_BAR, ...(firstLevel ? { firstLevel } : {}) });

const site = (
  siteId: SiteId,
  pageFile: string,
  name: string,
  kind: ScreenKind,
  title: Txt,
  more: Partial<ScreenEntry> = {},
): ScreenEntry => ({
  pageFile: `site-index/${siteId}/${pageFile}`,
  name,
  kind,
  title,
  bar: SITES[siteId].theme.bar,
  back: 'history',
  site: siteId,
  ...more,
});

const page = (key: string, type: EntryType, iconId?: string): Pick<ScreenEntry, 'page'> => ({
  page: { key, type, ...(iconId ? { iconId } : {}) },
});

const MANAGEMENT = text('management');
const sub = (label: Txt, opens: string): MenuRow => ({ text: label, opens });

/** A site's menu screen: its name, its rows after staging and investigation. */
const menu = (siteId: SiteId, pageFile: string, name: string, title: Txt, rows: MenuRow[]): ScreenEntry =>
  site(siteId, pageFile, name, 'menu', title, { menu: rows });

const STAGING = text('staging');
const INVESTIGATION = text('investigation');

/** The staging and investigation screens of a site, with their page keys and bookmark icons. */
const reference = (siteId: SiteId, keyPrefix: string, namePrefix: string, title: Txt): ScreenEntry[] => [
  site(siteId, 'zeva-staging', `${namePrefix}-zeva-staging`, 'staging', title, {
    subtitle: STAGING,
    ...page(`${keyPrefix}_zeva_staging`, 'zeva_staging', `${siteId}-zeva-staging`),
  }),
  site(siteId, 'investigation', `${namePrefix}-investigation`, 'investigation', title, {
    subtitle: INVESTIGATION,
    ...page(`${keyPrefix}_investigation`, 'investigation', `${siteId}-investigation`),
  }),
];

/**
 * A management screen drawn from its tree. Its second title line says which pathway it is, or names
 * the site where the title names the pathway.
 */
const pathway = (
  siteId: SiteId,
  pageFile: string,
  name: string,
  title: Txt,
  record: Pick<ScreenEntry, 'page'>,
  subtitle: Txt = MANAGEMENT,
): ScreenEntry => site(siteId, pageFile, name, 'pathway', title, { ...record, subtitle });

const CERVIX = text('CervixUteri');
const ENDO = text('endometrium');
const GTN = text('gestTropNeo');
const OVARY = text('ovaryShort');
const UTERINE = text('UterineSar');
const VAGINA = text('vagina');
const VULVA = text('vulva');

/**
 * Every screen of the main view: page file, screen name, what draws it, title, bar, back rule, site,
 * page key and bookmark icon, whether its page-init applies texts, and a site menu's rows. The
 * registry, the site loader, the lists' page key table and the text application all read it.
 */
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  shell(HOME_PAGE, 'index', 'home', fixed('ZEVA'), 'none', { subtitle: text('ondrel') }),
  shell('site-index/site-index', 'site-index', 'site-list', text('siteIndex'), 'reload-home', {
    firstLevel: true,
  }),
  shell('staging/staging', 'staging', 'site-list', text('staging'), 'reload-home', { firstLevel: true }),
  shell('bookmarks', 'bookmarks', 'personal-list', text('bookmark'), 'reload-home', { firstLevel: true }),
  shell('recents', 'recents', 'personal-list', text('recents'), 'reload-home', { firstLevel: true }),
  shell(SEARCH_PAGE, 'search', 'search', text('search'), 'reload-home', {
    bar: SEARCH_BAR,
    firstLevel: true,
  }),
  info('abbreviations', 'abbreviations', text('abbrev'), 'reload-home'),
  info('references', 'References', text('references'), 'reload-home'),
  info('feedback', 'feedback', text('feedback'), 'reload-home'),
  info('about/index', 'about', text('about'), 'return-home'),
  info('about/credits', 'credits', text('credits'), 'history', false),
  info('about/disclaimer', 'disclaimer', text('disclaimer'), 'history', false),

  menu('cervix-uteri', 'cervix-uteri', 'cervix-uteri', CERVIX, [
    { text: MANAGEMENT, opens: 'site-index/cervix-uteri/management' },
  ]),
  // The cervix's reference screens are written out: their screen names, `article` and
  // `cervix_investigation`, are not the ones `reference` makes, and its investigation screen applies texts.
  site('cervix-uteri', 'zeva-staging', 'article', 'staging', CERVIX, {
    subtitle: STAGING,
    ...page('cervix_zeva_staging', 'zeva_staging', 'cervix-uteri-zeva-staging'),
  }),
  site('cervix-uteri', 'investigation', 'cervix_investigation', 'investigation', CERVIX, {
    subtitle: INVESTIGATION,
    ...page('cervix_investigation', 'investigation', 'cervix-uteri-investigation'),
  }),
  pathway(
    'cervix-uteri',
    'management',
    'management',
    CERVIX,
    page('cervix_management', 'Management', 'cervix-uteri-bookmark'),
  ),

  menu('endometrium', 'endometrium', 'Endometrium', ENDO, [
    {
      text: MANAGEMENT,
      list: {
        id: 'endometrium-management-types',
        rows: [
          sub(text('endometrioidType'), 'site-index/endometrium/endometrioid-type'),
          sub(text('nonEndometrioidType'), 'site-index/endometrium/non-endometrioid-type'),
        ],
      },
    },
  ]),
  ...reference('endometrium', 'endometrium', 'endometrium', ENDO),
  pathway(
    'endometrium',
    'endometrioid-type',
    'endometrium-type',
    ENDO,
    page('endometrium_type', 'Management', 'endometrium-type-bookmark'),
    text('endometrioidType'),
  ),
  pathway(
    'endometrium',
    'non-endometrioid-type',
    'non-endometrium-type',
    text('NonEndoCan'),
    page('non_endometrium_type', 'Management'),
    ENDO,
  ),

  menu('gestational', 'index', 'Gestational', GTN, [
    {
      text: text('whoRiskScoring'),
      icon: ICONS.scoring,
      list: {
        id: 'gestational-management-types',
        rows: [
          sub(text('interactiveScoring'), 'site-index/gestational/interactive-scoring'),
          sub(text('scoringChart'), 'site-index/gestational/scoring-chart'),
        ],
      },
    },
    { text: MANAGEMENT, opens: 'site-index/gestational/management' },
  ]),
  ...reference('gestational', 'gestational', 'gestational', GTN),
  site('gestational', 'interactive-scoring', 'interactive-scoring', 'custom', text('interactiveScoring'), {
    subtitle: GTN,
  }),
  site('gestational', 'scoring-chart', 'gestational-scoring-chart', 'custom', text('scoringChart'), {
    subtitle: GTN,
    ...page('gestational_scoring_chart', 'scoring', 'gestational-scoring-chart'),
  }),
  pathway(
    'gestational',
    'management',
    'gestational-management',
    GTN,
    page('gestational_management', 'Management', 'gestational-management-bookmark'),
  ),

  menu('ovary', 'index', 'ovary', OVARY, [
    {
      text: MANAGEMENT,
      list: {
        id: 'ovary-management-types',
        rows: [
          sub(text('EpithOvari'), 'site-index/ovary/epithelial-ovarian-cancer'),
          {
            // Its link to a germ-cell overview leads nowhere in the app, so the row only toggles.
            text: text('germCellTumours'),
            list: {
              id: 'ovary-Germ-Cell-Tumours',
              rows: [
                sub(text('initialSurgery'), 'site-index/ovary/initial-surgery'),
                sub(text('priorSurgery'), 'site-index/ovary/prior-surgery'),
              ],
            },
          },
          sub(text('SEXCordStro'), 'site-index/ovary/sexcord-stromal'),
        ],
      },
    },
  ]),
  ...reference('ovary', 'ovary', 'ovary', OVARY),
  pathway(
    'ovary',
    'epithelial-ovarian-cancer',
    'ovary-epithelial',
    text('EpithOvari'),
    page('ovary_epithelial', 'Management', 'ovary-epithelial-bookmark'),
    OVARY,
  ),
  pathway(
    'ovary',
    'initial-surgery',
    'initial-surgery',
    text('GCTInitSurg'),
    page('initial_surgery', 'Management', 'initial-surgery-bookmark'),
    OVARY,
  ),
  pathway(
    'ovary',
    'prior-surgery',
    'prior-surgery',
    text('GCTPriorSurg'),
    page('prior_surgery', 'Management', 'prior-surgery-bookmark'),
    OVARY,
  ),
  pathway(
    'ovary',
    'sexcord-stromal',
    'sexcord-stromal',
    text('SEXCordStro'),
    page('sexcord_stromal_surgery', 'Management', 'sexcord-stromal-bookmark'),
    OVARY,
  ),

  menu('uterine', 'index', 'uterine', UTERINE, [
    {
      text: MANAGEMENT,
      list: {
        id: 'uterine-management-types',
        rows: [
          sub(text('historyOfPreviousSurgery'), 'site-index/uterine/history-pre-surgery'),
          sub(text('primarySurgery'), 'site-index/uterine/primary-surgery'),
        ],
      },
    },
  ]),
  ...reference('uterine', 'uterine', 'uterine', UTERINE),
  pathway(
    'uterine',
    'history-pre-surgery',
    'uterine-history',
    UTERINE,
    page('uterine_history', 'Management'),
    text('historyOfPreviousSurgery'),
  ),
  pathway(
    'uterine',
    'primary-surgery',
    'primary-surgery',
    UTERINE,
    page('primary_surgery', 'Management', 'primary-surgery-bookmark'),
    text('primarySurgery'),
  ),

  menu('vagina', 'index', 'vagina', VAGINA, [{ text: MANAGEMENT, opens: 'site-index/vagina/management' }]),
  ...reference('vagina', 'vagina', 'vagina', VAGINA),
  pathway(
    'vagina',
    'management',
    'vagina-management',
    VAGINA,
    page('vagina_management', 'Management', 'vagina-management-bookmark'),
  ),

  menu('vulva', 'index', 'vulva', VULVA, [{ text: MANAGEMENT, opens: 'site-index/vulva/management' }]),
  ...reference('vulva', 'vulva', 'vulva', VULVA),
  pathway(
    'vulva',
    'management',
    'vulva-management',
    VULVA,
    page('vulva_management', 'Management', 'vulva-management-bookmark'),
  ),
];

/** A bookmarkable screen: where its page key leads and what its page-init records. */
export interface PageLink {
  pageFile: string;
  type: EntryType;
  site: SiteId;
  iconId?: string;
  /** What the screen is, for the second line of its Bookmarks and Recents rows. */
  kind: Txt;
}

/**
 * What a list row names on its second line: the screen's kind, or its own title where the title names
 * the pathway and the second title line the site.
 */
function listedKind(entry: ScreenEntry): Txt {
  const siteTitle = SCREEN_TABLE.find((e) => e.site === entry.site && e.kind === 'menu')?.title.en;
  return entry.subtitle?.en === siteTitle ? entry.title : (entry.subtitle ?? fixed(''));
}

/** Page key to page file. A Bookmarks or Recents row opens only a page file of this table. */
export const page_link: Readonly<Record<string, PageLink>> = Object.fromEntries(
  SCREEN_TABLE.flatMap((entry) =>
    entry.page && entry.site
      ? [
          [
            entry.page.key,
            {
              pageFile: entry.pageFile,
              type: entry.page.type,
              site: entry.site,
              iconId: entry.page.iconId,
              kind: listedKind(entry),
            },
          ],
        ]
      : [],
  ),
);

/** Entry type to the icon of its rows, with the icon's spoken name (the rows of one site look alike). */
export const image_link: Readonly<Record<EntryType, { src: string; alt: Txt }>> = {
  zeva_staging: { src: 'assets/images/link_section_img.png', alt: STAGING },
  Management: { src: 'assets/images/For Site.png', alt: MANAGEMENT },
  investigation: { src: 'assets/images/For Investigation.png', alt: INVESTIGATION },
  scoring: { src: 'assets/images/scoringchart.png', alt: text('scoringChartIcon') },
};

/**
 * Looks a stored text up in one of the tables above. Own members only: a stored key such as
 * "constructor" must not reach the object's prototype.
 */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
