import { SCHEMES, SITES, SITE_IDS, coloursIn } from '../content/sites';
import type { Scheme, SiteColours, SiteId } from '../content/sites';

/**
 * Where each scheme's rules apply: the light ones everywhere, the dark twins under the root's mark of
 * the night theme (set by the display choices), which outweighs them.
 */
const SCOPES: Readonly<Record<Scheme, string>> = { light: '', dark: ":root[data-theme='dark'] " };

/**
 * The style rules of the site theme classes, written from the sites' palettes in both schemes: the bar
 * class paints bars and menu rows, the pathway class sets the colours its stage row, panels and
 * answers take, and the panel class tints the staging and investigation tables. The report uses the
 * same rules; its document carries no mark of the night theme, so it is drawn in the light ones.
 */
export function siteThemeRules(): string {
  return SCHEMES.flatMap((scheme) =>
    SITE_IDS.map((id) => rulesOf(id, SCOPES[scheme], coloursIn(SITES[id].palette, scheme))),
  ).join('\n');
}

function rulesOf(id: SiteId, scope: string, colours: SiteColours): string {
  const { theme } = SITES[id];
  return [
    `${scope}.${theme.bar} { background: ${colours.bar}; color: ${colours.onBar}; }`,
    `${scope}.pathway-${id} { --pw-button: ${colours.tint}; --pw-label: ${colours.label}; ` +
      `--pw-active: ${colours.active}; --pw-chosen: ${colours.chosen}; --pw-on-chosen: ${colours.onChosen}; ` +
      `--pw-panel: ${colours.tint}; --pw-sub: ${colours.sub}; }`,
    `${scope}.reference-page .${theme.panel} { background: ${colours.tint}; }`,
  ].join('\n');
}
