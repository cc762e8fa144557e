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

/** The app's two colour schemes: its light one, and the night theme's. */
export type Scheme = 'light' | 'dark';
export const SCHEMES: readonly Scheme[] = ['light', 'dark'];

/** A colour, and its dark twin: the shade the night theme draws in its place. */
export type Shade = Readonly<Record<Scheme, string>>;
const shade = (light: string, dark: string): Shade => ({ light, dark });

/**
 * A site's colours: its hues, and the shades its texts and edges are drawn in on them, each with its
 * dark twin beside it. In either scheme every text has at least 4.5:1 against the colour it stands on
 * and every control's edge 3:1 against its surroundings (the palette's unit test holds every site to
 * this), while each keeps the hue the site is known by. In the night theme the tints turn dark and the
 * label shades light; the fills under white text stay fills under white text.
 */
export interface SitePalette {
  /** Navigation bar, menu rows and the interactive staging bar. */
  bar: Shade;
  /** Titles and labels on the bar: white, or a dark shade where the bar is light. */
  onBar: Shade;
  /** Stage buttons, answer boxes and stage panels. */
  tint: Shade;
  /** A shade of the site's colour that stands out from the tint: stage labels on it, the stage buttons' edge. */
  label: Shade;
  /** The active stage button, under white text. */
  active: Shade;
  /** The chosen answer's fill, which parts it from its siblings on the tint. */
  chosen: Shade;
  /** The chosen answer's text and check mark, on its fill. */
  onChosen: Shade;
  /** Sub-stage buttons and the back button, under white text. */
  sub: Shade;
}

/** A palette's colours in one scheme. */
export type SiteColours = { readonly [Part in keyof SitePalette]: string };

export const coloursIn = (palette: SitePalette, scheme: Scheme): SiteColours =>
  Object.fromEntries(Object.entries(palette).map(([part, colour]) => [part, colour[scheme]])) as SiteColours;

export const WHITE = '#ffffff';
/** White on a fill that is dark in both schemes. */
const ON_FILL = shade(WHITE, WHITE);

// Endometrium and Uterine Sarcoma share one palette: the light peach bar keeps its colour under dark
// text, where white text would need a bar too dark to be peach; at night the bar is a dark peach under
// white text.
const PEACH: SitePalette = {
  bar: shade('#f1aa8e', '#7d361a'),
  onBar: shade('#6e2a0e', WHITE),
  tint: shade('#f1aa8e', '#351d14'),
  label: shade('#6e2a0e', '#e9af97'),
  active: shade('#ab4015', '#ba5128'),
  chosen: shade('#ab4015', '#ba5128'),
  onChosen: ON_FILL,
  sub: shade('#ab4015', '#ba5128'),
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
      bar: shade('#d10f89', '#8a1861'),
      onBar: ON_FILL,
      tint: shade('#fbd0eb', '#3b162d'),
      label: shade('#b40c77', '#efa4d4'),
      active: shade('#d10f89', '#ce2490'),
      chosen: shade('#d10f89', '#ce2490'),
      onChosen: ON_FILL,
      sub: shade('#d10f89', '#ce2490'),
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
      bar: shade('#512f6a', '#512f6a'),
      onBar: ON_FILL,
      tint: shade('#cfb9df', '#2e1b3c'),
      label: shade('#643a82', '#cbb3dd'),
      active: shade('#6c3f8d', '#8f5ab5'),
      chosen: shade('#6c3f8d', '#8f5ab5'),
      onChosen: ON_FILL,
      sub: shade('#512f6a', '#8f5ab5'),
    },
  },
  ovary: {
    title: text('OvaryPeri'),
    key: 'ovary',
    theme: themed('ovary'),
    palette: {
      bar: shade('#017f8d', '#05545c'),
      onBar: ON_FILL,
      tint: shade('#b3f7ff', '#102629'),
      label: shade('#01727f', '#19cee3'),
      active: shade('#017f8d', '#077c8a'),
      chosen: shade('#017f8d', '#077c8a'),
      onChosen: ON_FILL,
      sub: shade('#017f8d', '#077c8a'),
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
      bar: shade('#007bac', '#06506e'),
      onBar: ON_FILL,
      tint: shade('#ccf1ff', '#11252e'),
      label: shade('#006e9a', '#66c8ee'),
      active: shade('#007bac', '#0979a6'),
      chosen: shade('#007bac', '#0979a6'),
      onChosen: ON_FILL,
      sub: shade('#007bac', '#0979a6'),
    },
  },
  vulva: {
    title: text('vulva'),
    key: 'vulva',
    theme: themed('vulva'),
    palette: {
      bar: shade('#8a63aa', '#5c3e74'),
      onBar: ON_FILL,
      tint: shade('#d9cee4', '#2b1d37'),
      label: shade('#6b4986', '#c7b4d7'),
      active: shade('#8a63aa', '#8960a9'),
      chosen: shade('#8a63aa', '#8960a9'),
      onChosen: ON_FILL,
      sub: shade('#8a63aa', '#8960a9'),
    },
  },
};

export const SITE_IDS = Object.keys(SITES) as SiteId[];

/** The site of a stored entry's name, or undefined for a name this version does not know. */
export const siteOfKey = (key: string): SiteId | undefined => SITE_IDS.find((id) => SITES[id].key === key);

export const isSiteId = (value: string): value is SiteId => Object.hasOwn(SITES, value);
