import { keyedTexts } from '../text/texts';
import type { Txt } from '../text/texts';
import { SHELL_TEXTS } from './text/shell';

const text = keyedTexts(SHELL_TEXTS);

/** The seven sites, named as their folders of page files. */
export type SiteId =
  'cervix-uteri' | 'endometrium' | 'gestational' | 'ovary' | 'uterine' | 'vagina' | 'vulva';

/** The style classes a site's screens paint with. */
export interface SiteTheme {
  /** Navigation bar and menu rows. */
  bar: string;
  /** Stage buttons and answer boxes. */
  button: string;
  /** The active stage button; also the report's active marker. */
  active: string;
  /** Stage panel. */
  panel: string;
  /** Sub-stage buttons. */
  sub: string;
}

export interface Site {
  /** The site's name on the site and staging indexes, in the chosen language. */
  title: Txt;
  /** The site's name in stored entry records (`cervix_uteri`); stored data keeps it for good. */
  key: string;
  /** The text of the site's Bookmarks and Recents rows. */
  name: string;
  theme: SiteTheme;
}

const themed = (prefix: string): SiteTheme => ({
  bar: `${prefix}-bg`,
  button: `${prefix}-bg1`,
  active: `${prefix}-bg-active`,
  panel: `${prefix}-cont`,
  sub: `${prefix}-bg2`,
});

export const SITES: Readonly<Record<SiteId, Site>> = {
  // The cervix uses the bare class names.
  'cervix-uteri': {
    title: text('CervixUteri'),
    key: 'cervix_uteri',
    name: 'Cervix Uteri',
    theme: { bar: 'cervix-bg', button: 'bg1', active: 'bg-active', panel: 'cont', sub: 'bg2' },
  },
  endometrium: { title: text('endometrium'), key: 'endometrium', name: 'Endometrium', theme: themed('endo') },
  gestational: {
    title: text('gestTropNeo'),
    key: 'gestational',
    name: 'Gestational Trophoblastic Neoplasia',
    theme: themed('gestational'),
  },
  ovary: {
    title: text('OvaryPeri'),
    key: 'ovary',
    name: 'Ovary, Peritoneum & Fallopian Tube',
    theme: themed('ovary'),
  },
  uterine: { title: text('UterineSar'), key: 'uterine', name: 'Uterine Sarcoma', theme: themed('uterine') },
  vagina: { title: text('vagina'), key: 'vagina', name: 'Vagina', theme: themed('vagina') },
  vulva: { title: text('vulva'), key: 'vulva', name: 'Vulva', theme: themed('vulva') },
};

export const SITE_IDS = Object.keys(SITES) as SiteId[];

/** The site of a stored entry's name, or undefined for a name this version does not know. */
export const siteOfKey = (key: string): SiteId | undefined => SITE_IDS.find((id) => SITES[id].key === key);

export const isSiteId = (value: string): value is SiteId => Object.hasOwn(SITES, value);
