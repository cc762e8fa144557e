import { fromHtml, uniqueId } from '../../platform/dom';
import type { SiteApp } from '../../shell/site-module';
import { defineSiteScreen } from '../../shell/site-screen';
import { POINT_COLUMNS, SCORE_FACTORS, SCORING_FOOTNOTE } from './scoring-factors';

/**
 * The factor table as a list that fits a phone's width: each factor as a row of its bands, each band
 * with its score, in the order of the scores; no band for the questionnaire's "None" answers.
 */
function chartMarkup(): string {
  const factors = SCORE_FACTORS.map((factor) => {
    const bands = POINT_COLUMNS.flatMap((points) =>
      factor.options
        .filter((option) => option.points === points && option.band !== undefined)
        .map(
          (option) =>
            `<li class="chart-band"><span class="chart-band-text">${option.band}</span><span class="chart-points"><span class="visually-hidden">score </span>${points}</span></li>`,
        ),
    ).join('');
    return `<li class="chart-factor"><h3 class="chart-factor-name">${factor.chartLabel}</h3><ul class="chart-bands">${bands}</ul></li>`;
  }).join('');
  const titleId = uniqueId('chart-title');
  // The chart's box scrolls on a short screen: the keyboard reaches it, and its title names it.
  return `
    <div class="reference-page">
      <div class="reference-scroll" tabindex="0" role="region" aria-labelledby="${titleId}">
        <div class="scoring-chart">
          <h2 id="${titleId}" class="chart-title">Scoring system based on prognostic factors<sup>a</sup></h2>
          <p class="chart-key">Each factor's bands, each with its score.</p>
          <ol class="chart-factors">${factors}</ol>
          <p class="chart-footnote"><sup>a</sup> ${SCORING_FOOTNOTE}</p>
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
