import type { AppServices } from '../shell/services';
import { ABBREVIATIONS } from '../content/info/abbreviations';
import { REFERENCES } from '../content/info/references';
import { fromHtml } from '../platform/dom';

function abbreviationsPage(): HTMLElement {
  const rows = ABBREVIATIONS.map(
    (row) => `<tr><th scope="row">${row.abbreviation}</th><td>${row.expansion}</td></tr>`,
  ).join('');
  return fromHtml(`<div class="info-page">
    <table class="abbreviation-table" aria-label="Abbreviations"><tbody>${rows}</tbody></table>
  </div>`);
}

function referencesPage(): HTMLElement {
  const entries = REFERENCES.map(
    (entry) => `<li${entry.emphasised ? ' class="reference-emphasised"' : ''}>${entry.text}</li>`,
  ).join('');
  return fromHtml(`<div class="info-page">
    <ol class="reference-list" lang="en">${entries}</ol>
  </div>`);
}

/** Abbreviations and References: static pages to read. */
export function registerReadingScreens(app: Pick<AppServices, 'screens'>): void {
  app.screens.define('abbreviations', () => ({ content: abbreviationsPage() }));
  app.screens.define('references', () => ({ content: referencesPage() }));
}
