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

/**
 * A site's colours: its hues, and the shades its texts and edges are drawn in on them. Every text has at
 * least 4.5:1 against the colour it stands on and every control's edge 3:1 against its surroundings
 * (the palette's unit test holds every site to this), while each keeps the hue the site is known by.
 */
export interface SitePalette {
  /** Navigation bar, menu rows and the interactive staging bar. */
  bar: string;
  /** Titles and labels on the bar: white, or a dark shade where the bar is light. */
  onBar: string;
  /** Stage buttons, answer boxes and stage panels. */
  tint: string;
  /** A darker shade of the site's colour: stage labels on the tint, and the stage buttons' edge. */
  label: string;
  /** The active stage button, under white text. */
  active: string;
  /** The chosen answer's fill, which parts it from its siblings on the tint. */
  chosen: string;
  /** The chosen answer's text and check mark, on its fill. */
  onChosen: string;
  /** Sub-stage buttons and the back button, under white text. */
  sub: string;
}

export const WHITE = '#ffffff';

// Endometrium and Uterine Sarcoma share one palette: the light peach bar keeps its colour under dark
// text, where white text would need a bar too dark to be peach.
const PEACH: SitePalette = {
  bar: '#f1aa8e',
  onBar: '#6e2a0e',
  tint: '#f1aa8e',
  label: '#6e2a0e',
  active: '#ab4015',
  chosen: '#ab4015',
  onChosen: WHITE,
  sub: '#ab4015',
};

export interface Site {
  /** The site's name on the site and staging indexes and on its Bookmarks and Recents rows. */
  title: Txt;
  /** The site's name in stored entry records (`cervix_uteri`); stored data keeps it for good. */
  key: string;
  theme: SiteTheme;
  palette: SitePalette;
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
    theme: { bar: 'cervix-bg', button: 'bg1', active: 'bg-active', panel: 'cont', sub: 'bg2' },
    palette: {
      bar: '#d10f89',
      onBar: WHITE,
      tint: '#fbd0eb',
      label: '#b40c77',
      active: '#d10f89',
      chosen: '#d10f89',
      onChosen: WHITE,
      sub: '#d10f89',
    },
  },
  endometrium: {
    title: text('endometrium'),
    key: 'endometrium',
    theme: themed('endo'),
    palette: PEACH,
  },
  gestational: {
    title: text('gestTropNeo'),
    key: 'gestational',
    theme: themed('gestational'),
    palette: {
      bar: '#512f6a',
      onBar: WHITE,
      tint: '#cfb9df',
      label: '#643a82',
      active: '#6c3f8d',
      chosen: '#6c3f8d',
      onChosen: WHITE,
      sub: '#512f6a',
    },
  },
  ovary: {
    title: text('OvaryPeri'),
    key: 'ovary',
    theme: themed('ovary'),
    palette: {
      bar: '#017f8d',
      onBar: WHITE,
      tint: '#b3f7ff',
      label: '#01727f',
      active: '#017f8d',
      chosen: '#017f8d',
      onChosen: WHITE,
      sub: '#017f8d',
    },
  },
  uterine: {
    title: text('UterineSar'),
    key: 'uterine',
    theme: themed('uterine'),
    palette: PEACH,
  },
  vagina: {
    title: text('vagina'),
    key: 'vagina',
    theme: themed('vagina'),
    palette: {
      bar: '#007bac',
      onBar: WHITE,
      tint: '#ccf1ff',
      label: '#006e9a',
      active: '#007bac',
      chosen: '#007bac',
      onChosen: WHITE,
      sub: '#007bac',
    },
  },
  vulva: {
    title: text('vulva'),
    key: 'vulva',
    theme: themed('vulva'),
    palette: {
      bar: '#8a63aa',
      onBar: WHITE,
      tint: '#d9cee4',
      label: '#6b4986',
      active: '#8a63aa',
      chosen: '#8a63aa',
      onChosen: WHITE,
      sub: '#8a63aa',
    },
  },
};

export const SITE_IDS = Object.keys(SITES) as SiteId[];

/** The site of a stored entry's name, or undefined for a name this version does not know. */
export const siteOfKey = (key: string): SiteId | undefined => SITE_IDS.find((id) => SITES[id].key === key);

export const isSiteId = (value: string): value is SiteId => Object.hasOwn(SITES, value);
