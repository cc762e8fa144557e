import { SITES, SITE_IDS } from '../content/sites';
import type { Site, SiteId } from '../content/sites';

/**
 * The style rules of the site theme classes, written from the sites' palettes: the bar class paints
 * bars and menu rows, the pathway class sets the colours its stage row, panels and answers take, and
 * the panel class tints the staging and investigation tables. The report uses the same rules.
 */
export function siteThemeRules(): string {
  return SITE_IDS.map((id) => rulesOf(id, SITES[id])).join('\n');
}

function rulesOf(id: SiteId, { theme, palette }: Site): string {
  return [
    `.${theme.bar} { background: ${palette.bar}; color: ${palette.onBar}; }`,
    `.pathway-${id} { --pw-button: ${palette.tint}; --pw-label: ${palette.label}; ` +
      `--pw-active: ${palette.active}; --pw-chosen: ${palette.chosen}; --pw-on-chosen: ${palette.onChosen}; ` +
      `--pw-panel: ${palette.tint}; --pw-sub: ${palette.sub}; }`,
    `.reference-page .${theme.panel} { background: ${palette.tint}; }`,
  ].join('\n');
}
