import type { EntryType, SiteKey } from '../personal/personal';

/** A bookmarkable screen: where its page key leads and what its page-init records. */
export interface PageLink {
  pageFile: string;
  type: EntryType;
  siteKey: SiteKey;
  /** Id of the screen's bookmark icon element; absent when the screen cannot be bookmarked. */
  iconId?: string;
}

const link = (pageFile: string, type: EntryType, siteKey: SiteKey, iconId?: string): PageLink => ({
  pageFile: `site-index/${pageFile}`,
  type,
  siteKey,
  iconId,
});

/** Page key to page file. A Bookmarks or Recents row opens only a page file of this table. */
export const page_link: Readonly<Record<string, PageLink>> = {
  cervix_management: link('cervix-uteri/management', 'Management', 'cervix_uteri', 'cervix-uteri-bookmark'),
  cervix_zeva_staging: link(
    'cervix-uteri/zeva-staging',
    'zeva_staging',
    'cervix_uteri',
    'cervix-uteri-zeva-staging',
  ),
  cervix_investigation: link(
    'cervix-uteri/investigation',
    'investigation',
    'cervix_uteri',
    'cervix-uteri-investigation',
  ),
  endometrium_type: link(
    'endometrium/endometrioid-type',
    'Management',
    'endometrium',
    'endometrium-type-bookmark',
  ),
  endometrium_zeva_staging: link(
    'endometrium/zeva-staging',
    'zeva_staging',
    'endometrium',
    'endometrium-zeva-staging',
  ),
  endometrium_investigation: link(
    'endometrium/investigation',
    'investigation',
    'endometrium',
    'endometrium-investigation',
  ),
  non_endometrium_type: link('endometrium/non-endometrioid-type', 'Management', 'endometrium'),
  gestational_zeva_staging: link(
    'gestational/zeva-staging',
    'zeva_staging',
    'gestational',
    'gestational-zeva-staging',
  ),
  gestational_investigation: link(
    'gestational/investigation',
    'investigation',
    'gestational',
    'gestational-investigation',
  ),
  gestational_scoring_chart: link(
    'gestational/scoring-chart',
    'scoring',
    'gestational',
    'gestational-scoring-chart',
  ),
  gestational_management: link(
    'gestational/management',
    'Management',
    'gestational',
    'gestational-management-bookmark',
  ),
  ovary_zeva_staging: link('ovary/zeva-staging', 'zeva_staging', 'ovary', 'ovary-zeva-staging'),
  ovary_investigation: link('ovary/investigation', 'investigation', 'ovary', 'ovary-investigation'),
  ovary_epithelial: link(
    'ovary/epithelial-ovarian-cancer',
    'Management',
    'ovary',
    'ovary-epithelial-bookmark',
  ),
  initial_surgery: link('ovary/initial-surgery', 'Management', 'ovary', 'initial-surgery-bookmark'),
  prior_surgery: link('ovary/prior-surgery', 'Management', 'ovary', 'prior-surgery-bookmark'),
  sexcord_stromal_surgery: link('ovary/sexcord-stromal', 'Management', 'ovary', 'sexcord-stromal-bookmark'),
  uterine_zeva_staging: link('uterine/zeva-staging', 'zeva_staging', 'uterine', 'uterine-zeva-staging'),
  uterine_investigation: link('uterine/investigation', 'investigation', 'uterine', 'uterine-investigation'),
  uterine_history: link('uterine/history-pre-surgery', 'Management', 'uterine'),
  primary_surgery: link('uterine/primary-surgery', 'Management', 'uterine', 'primary-surgery-bookmark'),
  vagina_zeva_staging: link('vagina/zeva-staging', 'zeva_staging', 'vagina', 'vagina-zeva-staging'),
  vagina_investigation: link('vagina/investigation', 'investigation', 'vagina', 'vagina-investigation'),
  vagina_management: link('vagina/management', 'Management', 'vagina', 'vagina-management-bookmark'),
  vulva_zeva_staging: link('vulva/zeva-staging', 'zeva_staging', 'vulva', 'vulva-zeva-staging'),
  vulva_investigation: link('vulva/investigation', 'investigation', 'vulva', 'vulva-investigation'),
  vulva_management: link('vulva/management', 'Management', 'vulva', 'vulva-management-bookmark'),
};

/** Entry type to the icon of its rows, with the icon's spoken name (the rows of one site look alike). */
export const image_link: Readonly<Record<EntryType, { src: string; alt: string }>> = {
  zeva_staging: { src: 'assets/images/link_section_img.png', alt: 'Staging' },
  Management: { src: 'assets/images/For Site.png', alt: 'Management' },
  investigation: { src: 'assets/images/For Investigation.png', alt: 'Investigation' },
  scoring: { src: 'assets/images/scoringchart.png', alt: 'Scoring chart' },
};

/** Site key to the text of its rows. */
export const named: Readonly<Record<SiteKey, string>> = {
  cervix_uteri: 'Cervix Uteri',
  endometrium: 'Endometrium',
  gestational: 'Gestational Trophoblastic Neoplasia',
  ovary: 'Ovary, Peritoneum & Fallopian Tube',
  uterine: 'Uterine Sarcoma',
  vagina: 'Vagina',
  vulva: 'Vulva',
};

/**
 * Looks a stored text up in one of the tables above. Own members only: a stored key such as
 * "constructor" must not reach the object's prototype.
 */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
