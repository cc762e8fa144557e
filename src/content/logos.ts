/*
 * Builds the partner marks as inline SVG strings once at load, for logoRow to join into rows, and
 * holds the language badges.
 */
import { keyedLabel, keyedTexts } from '../text/texts';
import { SHELL_TEXTS } from './text/shell';

/**
 * Placed inside the opening svg tag, so it has to be attribute markup, not bare text. All marks
 * share it.
 */
const PARTNER_LOGO = keyedLabel(keyedTexts(SHELL_TEXTS)('partnerLogo'));

/** Neutral placeholder marks for the partner logos: simple shapes, no real organisation's logo. */
const mark = (shape: string, colour: string): string =>
  `<svg class="partner-logo" viewBox="0 0 48 48" width="48" height="48" role="img" ${PARTNER_LOGO}><rect width="48" height="48" rx="10" fill="#f3eef6"/>${shape.replace(/COLOUR/g, colour)}</svg>`;

/**
 * Evaluated at load, so mark must be declared above.
 */
export const TOP_LOGOS = [
  mark('<circle cx="24" cy="24" r="12" fill="none" stroke="COLOUR" stroke-width="4"/>', '#531d5b'),
  mark('<path d="M12 34L24 12l12 22z" fill="COLOUR"/>', '#d10f89'),
  mark('<rect x="13" y="13" width="22" height="22" rx="4" fill="COLOUR"/>', '#01a0b2'),
];

/**
 * The second mark contains COLOUR twice; the global replace in mark is what paints both circles
 * #a688be.
 */
export const BOTTOM_LOGOS = [
  mark('<path d="M24 11l13 13-13 13-13-13z" fill="COLOUR"/>', '#009ad7'),
  mark(
    '<circle cx="17" cy="24" r="7" fill="COLOUR"/><circle cx="31" cy="24" r="7" fill="COLOUR" opacity="0.6"/>',
    '#a688be',
  ),
];

/**
 * Joins without a separator, so no commas appear between marks; an empty list gives an empty div.
 */
export const logoRow = (logos: string[]): string => `<div class="logo-row">${logos.join('')}</div>`;

/** Language badges in place of flags. */
export const FLAGS = {
  en: '<span class="flag flag-en" aria-hidden="true">EN</span>',
  es: '<span class="flag flag-es" aria-hidden="true">ES</span>',
};
