import { fromHtml, uniqueId } from '../../platform/dom';
import type { SiteApp } from '../../shell/site-module';
import { defineSiteScreen } from '../../shell/site-screen';
import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import { keyed, keyedTexts } from '../../text/texts';
import { POINT_COLUMNS, SCORE_FACTORS } from './scoring-factors';

const text = keyedTexts(GESTATIONAL_TEXTS);

/**
 * The factor table as a list that fits a phone's width: each factor as a row of its bands, each band
 * with its score, in the order of the scores; no band for the questionnaire's "None" answers.
 */
function chartMarkup(): string {
  const factors = SCORE_FACTORS.map((factor) => {
    const bands = POINT_COLUMNS.flatMap((points) =>
      factor.options.flatMap(({ band, points: scored }) =>
        band && scored === points
          ? [
              `<li class="chart-band">${keyed(band, 'span', 'class="chart-band-text"')}<span class="chart-points">${keyed(text('chartScore'), 'span', 'class="visually-hidden"')} ${points}</span></li>`,
            ]
          : [],
      ),
    ).join('');
    return `<li class="chart-factor">${keyed(factor.chartLabel, 'h3', 'class="chart-factor-name"')}<ul class="chart-bands">${bands}</ul></li>`;
  }).join('');
  const titleId = uniqueId('chart-title');
  // The chart's box scrolls on a short screen: the keyboard reaches it, and its title names it.
  return `
    <div class="reference-page">
      <div class="reference-scroll" tabindex="0" role="region" aria-labelledby="${titleId}">
        <div class="scoring-chart">
          <h2 id="${titleId}" class="chart-title">${keyed(text('chartTitle'))}<sup>a</sup></h2>
          ${keyed(text('chartKey'), 'p', 'class="chart-key"')}
          <ol class="chart-factors">${factors}</ol>
          <p class="chart-footnote"><sup>a</sup> ${keyed(text('chartFootnote'))}</p>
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
