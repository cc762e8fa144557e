import type { App } from '../../app';
import { GTN_INVESTIGATIONS } from '../../content/investigation/gestational';
import { GTN_STAGING } from '../../content/staging/gestational';
import type { SiteScreenSpec } from '../../personal/site-screen';
import { defineSiteScreen } from '../../personal/site-screen';
import { SETTINGS } from '../../settings';
import { fromHtml } from '../../shell/dom';
import { SITE_THEMES } from '../../shell/theme';
import { POINT_COLUMNS, SCORE_FACTORS, SCORING_FOOTNOTE } from './scoring-factors';
import '../../styles/reference.css';
import '../../styles/gestational.css';

const THEME = SITE_THEMES.gestational;

function stagingMarkup(): string {
  const rows = GTN_STAGING.rows
    .map(
      (row) =>
        `<tr><th scope="row" class="stage-label">${row.main ? 'Stage' : ''}</th>` +
        `<td class="stage-code"><b>${row.code}</b></td><td class="stage-definition">${row.definition}</td></tr>`,
    )
    .join('');
  const footnotes = GTN_STAGING.footnotes
    .map(
      (note) =>
        `<div class="footnote"><sup>${note.mark}</sup> ${note.lead}<ol>${note.items.map((i) => `<li>${i}</li>`).join('')}</ol></div>`,
    )
    .join('');
  return `
    <div class="reference-page">
      <div class="reference-scroll">
        <h2 class="reference-heading">${GTN_STAGING.heading}</h2>
        <p class="reference-subheading"><b>${GTN_STAGING.subheading}</b></p>
        <table class="staging-table ${THEME.panel}"><tbody>${rows}</tbody></table>
        ${footnotes}
      </div>
      <button type="button" class="interactive-staging-bar ${THEME.bar}">Click here for Interactive Staging.</button>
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

type Reference = Pick<SiteScreenSpec, 'pageKey' | 'type'> & { page: string; markup(): string };

const REFERENCE_SCREENS: readonly Reference[] = [
  { page: 'zeva-staging', pageKey: 'gestational_zeva_staging', type: 'zeva_staging', markup: stagingMarkup },
  {
    page: 'investigation',
    pageKey: 'gestational_investigation',
    type: 'investigation',
    markup: investigationMarkup,
  },
  { page: 'scoring-chart', pageKey: 'gestational_scoring_chart', type: 'scoring', markup: chartMarkup },
];

export function registerReferenceScreens(app: App): void {
  for (const { page, pageKey, type, markup } of REFERENCE_SCREENS) {
    defineSiteScreen(app, {
      pageFile: `site-index/gestational/${page}`,
      pageKey,
      type,
      siteKey: 'gestational',
      // The bookmark icon's id is the screen name.
      iconId: `gestational-${page}`,
      build: () => {
        const content = fromHtml(markup());
        content
          .querySelector('.interactive-staging-bar')
          ?.addEventListener('click', () => app.platform.links.openOutside(SETTINGS.companionStagingApp));
        return { content };
      },
    });
  }
}
