import { fromHtml, uniqueId } from '../../platform/dom';
import type { SiteApp } from '../../shell/site-module';
import { defineSiteScreen } from '../../shell/site-screen';
import { POINT_COLUMNS, SCORE_FACTORS, SCORING_FOOTNOTE } from './scoring-factors';

/** The factor table as a grid: one row per factor, one column per point value. */
function chartMarkup(): string {
  const span = POINT_COLUMNS.length + 1;
  const heads = POINT_COLUMNS.map((points) => `<th scope="col">${points}</th>`).join('');
  const rows = SCORE_FACTORS.map((factor) => {
    const cells = POINT_COLUMNS.map((points) => {
      const band = factor.options.find(
        (option) => option.points === points && option.band !== undefined,
      )?.band;
      return `<td>${band ?? ''}</td>`;
    }).join('');
    return `<tr><th scope="row">${factor.chartLabel}</th>${cells}</tr>`;
  }).join('');
  const titleId = uniqueId('chart-title');
  // The chart scrolls sideways on a phone: the keyboard reaches it, and its title names it.
  return `
    <div class="reference-page">
      <div class="reference-scroll">
        <div class="scoring-chart-box" tabindex="0" role="region" aria-labelledby="${titleId}">
          <table class="scoring-chart">
            <colgroup><col class="chart-factor">${POINT_COLUMNS.map(() => '<col class="chart-points">').join('')}</colgroup>
            <thead>
              <tr><th colspan="${span}" id="${titleId}" class="chart-title"><span class="chart-pinned">Scoring system based on prognostic factors<sup>a</sup></span></th></tr>
              <tr><td></td>${heads}</tr>
            </thead>
            <tbody>${rows}</tbody>
            <tfoot><tr><td colspan="${span}"><span class="chart-pinned"><sup>a</sup> ${SCORING_FOOTNOTE}</span></td></tr></tfoot>
          </table>
        </div>
      </div>
    </div>`;
}

/** The prognostic scoring chart: a reference screen of the site's own. */
export function registerScoringChart(app: SiteApp): void {
  defineSiteScreen(app, {
    pageKey: 'gestational_scoring_chart',
    build: () => ({ content: fromHtml(chartMarkup()) }),
  });
}
