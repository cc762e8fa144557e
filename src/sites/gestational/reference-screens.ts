/*
 * Builds three gestational reference screens as HTML strings: a staging table, a list of
 * investigations and a scoring chart. The wording comes from shared content tables and the bands
 * from the scoring factors, so a change to that data reaches the screens without a change here.
 * Registration hands over the builders themselves, uncalled.
 */
import type { App } from '../../app';
import { GTN_INVESTIGATIONS } from '../../content/investigation/gestational';
import { GTN_STAGING } from '../../content/staging/gestational';
import { SITE_THEMES } from '../../shell/theme';
import { defineReferenceScreen, defineStagingScreen, interactiveStagingBar } from '../reference';
import { POINT_COLUMNS, SCORE_FACTORS, SCORING_FOOTNOTE } from './scoring-factors';
import '../../styles/reference.css';
import '../../styles/gestational.css';

const THEME = SITE_THEMES.gestational;

function stagingMarkup(): string {
  // The first cell is written even when the row is not a main one: it stays empty, which keeps the
  // code and the definition under their own columns.
  const rows = GTN_STAGING.rows
    .map(
      (row) =>
        `<tr><th scope="row" class="stage-label">${row.main ? 'Stage' : ''}</th>` +
        `<td class="stage-code"><b>${row.code}</b></td><td class="stage-definition">${row.definition}</td></tr>`,
    )
    .join('');
  // The explicit join matters here and for the rows: an array placed straight into a template
  // string would gain commas between its elements.
  const footnotes = GTN_STAGING.footnotes
    .map(
      (note) =>
        `<div class="footnote"><sup>${note.mark}</sup> ${note.lead}<ol>${note.items.map((i) => `<li>${i}</li>`).join('')}</ol></div>`,
    )
    .join('');
  // The footnotes sit inside the scrolling box with the table, while the staging bar follows that
  // box and so stays out of the scrolled content.
  return `
    <div class="reference-page">
      <div class="reference-scroll">
        <h2 class="reference-heading">${GTN_STAGING.heading}</h2>
        <p class="reference-subheading"><b>${GTN_STAGING.subheading}</b></p>
        <table class="staging-table ${THEME.panel}"><tbody>${rows}</tbody></table>
        ${footnotes}
      </div>
      ${interactiveStagingBar(THEME.bar)}
    </div>`;
}

function investigationMarkup(): string {
  return `
    <div class="reference-page">
      <div class="reference-scroll">
        <h2 class="reference-heading">${GTN_INVESTIGATIONS.heading}</h2>
        <table class="investigation-table gestational-investigation-list ${THEME.panel}">
          <tbody><tr><td><ul>${GTN_INVESTIGATIONS.items.map((i) => `<li>${i}</li>`).join('')}</ul></td></tr></tbody>
        </table>
      </div>
    </div>`;
}

/** The factor table as a grid: one row per factor, one column per point value. */
function chartMarkup(): string {
  // One column for the factor's name plus one per point value: 4 + 1 = 5, the width of the title
  // and footnote rows.
  const span = POINT_COLUMNS.length + 1;
  const heads = POINT_COLUMNS.map((points) => `<th scope="col">${points}</th>`).join('');
  const rows = SCORE_FACTORS.map((factor) => {
    const cells = POINT_COLUMNS.map((points) => {
      // An option without a band is passed over, so a "None" answer worth 0 points leaves its
      // column blank. The first match wins: two banded options with equal points in one factor
      // would show just the first.
      const band = factor.options.find(
        (option) => option.points === points && option.band !== undefined,
      )?.band;
      // A blank cell still holds its place. The age factor has bands for 0 and 1 points, so its
      // row ends with two empty cells under 2 and 4.
      return `<td>${band ?? ''}</td>`;
    }).join('');
    return `<tr><th scope="row">${factor.chartLabel}</th>${cells}</tr>`;
  }).join('');
  return `
    <div class="reference-page">
      <div class="reference-scroll">
        <div class="scoring-chart-box">
          <table class="scoring-chart">
            <colgroup><col class="chart-factor">${POINT_COLUMNS.map(() => '<col class="chart-points">').join('')}</colgroup>
            <thead>
              <tr><th colspan="${span}" class="chart-title">Scoring system based on prognostic factors<sup>a</sup></th></tr>
              <tr><td></td>${heads}</tr>
            </thead>
            <tbody>${rows}</tbody>
            <tfoot><tr><td colspan="${span}"><sup>a</sup> ${SCORING_FOOTNOTE}</td></tr></tfoot>
          </table>
        </div>
      </div>
    </div>`;
}

export function registerReferenceScreens(app: App): void {
  defineStagingScreen(app, 'gestational_zeva_staging', stagingMarkup);
  defineReferenceScreen(app, 'gestational_investigation', investigationMarkup);
  defineReferenceScreen(app, 'gestational_scoring_chart', chartMarkup);
}
