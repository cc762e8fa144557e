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

const themed = (prefix: string, bar = `${prefix}-bg`): SiteTheme => ({
  bar,
  button: `${prefix}-bg1`,
  active: `${prefix}-bg-active`,
  panel: `${prefix}-cont`,
  sub: `${prefix}-bg2`,
});

export const SITE_THEMES: Record<SiteId, SiteTheme> = {
  // The cervix uses the bare class names.
  'cervix-uteri': { bar: 'cervix-bg', button: 'bg1', active: 'bg-active', panel: 'cont', sub: 'bg2' },
  endometrium: themed('endo'),
  gestational: themed('gestational'),
  ovary: themed('ovary'),
  uterine: themed('uterine'),
  vagina: themed('vagina'),
  vulva: themed('vulva'),
};

/** Bar colour classes of the screens that are not a site's. */
export const SHELL_BAR = 'shell-bg';
export const INFO_BAR = 'gestational-bg';
