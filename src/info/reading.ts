/*
 * Turns two content lists into a table and a numbered list, each built as one HTML string when its
 * screen is asked for. The pages need no event wiring, so registration takes the screen registry
 * alone.
 */
import type { AppServices } from '../shell/services';
import { ABBREVIATIONS } from '../content/info/abbreviations';
import { REFERENCES } from '../content/info/references';
import { SHELL_TEXTS } from '../content/text/shell';
import { fromHtml } from '../platform/dom';
import { keyed, keyedLabel, keyedTexts } from '../text/texts';

function abbreviationsPage(): HTMLElement {
  // The abbreviation goes in as it stands, while its expansion is keyed text.
  const rows = ABBREVIATIONS.map(
    (row) => `<tr><th scope="row">${row.abbreviation}</th>${keyed(row.expansion, 'td')}</tr>`,
  ).join('');
  return fromHtml(`<div class="info-page">
    <table class="abbreviation-table" ${keyedLabel(keyedTexts(SHELL_TEXTS)('abbrev'))}><tbody>${rows}</tbody></table>
  </div>`);
}

function referencesPage(): HTMLElement {
  // List order sets the number shown beside each entry, so moving one renumbers those between.
  const entries = REFERENCES.map(
    (entry) => `<li${entry.emphasised ? ' class="reference-emphasised"' : ''}>${entry.text}</li>`,
  ).join('');
  return fromHtml(`<div class="info-page">
    <ol class="reference-list" lang="en">${entries}</ol>
  </div>`);
}

/** Abbreviations and References: static pages to read. The references are cited in their own language. */
export function registerReadingScreens(app: Pick<AppServices, 'screens'>): void {
  app.screens.define('abbreviations', () => ({ content: abbreviationsPage() }));
  app.screens.define('references', () => ({ content: referencesPage() }));
}
