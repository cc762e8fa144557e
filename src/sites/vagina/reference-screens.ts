import type { App } from '../../app';
import { VAGINA_INVESTIGATIONS } from '../../content/investigation/vagina';
import type { InvestigationSection } from '../../content/investigation/vagina';
import { VAGINA_STAGING } from '../../content/staging/vagina';
import type { VaginaStagingRow } from '../../content/staging/vagina';
import { defineSiteScreen } from '../../personal/site-screen';
import { SETTINGS } from '../../settings';
import { fromHtml } from '../../shell/dom';
import { SITE_THEMES } from '../../shell/theme';
import '../../styles/reference.css';

const THEME = SITE_THEMES.vagina;
const STAGING_SCROLL_PX = 420;
const INVESTIGATION_SCROLL_PX = 500;

/** Both screens are fixed English: nothing on them is keyed. */
function stagingRow(row: VaginaStagingRow): string {
  return (
    `<tr><th scope="row" class="stage-label">${row.labelled ? 'Stage' : ''}</th>` +
    `<td class="stage-code"><b>${row.code}</b></td>` +
    `<td class="stage-definition">${row.definition}</td></tr>`
  );
}

function stagingMarkup(): string {
  return `
    <div class="reference-page">
      <div class="reference-scroll" style="--reference-height: ${STAGING_SCROLL_PX}px">
        <h2 class="reference-heading">${VAGINA_STAGING.heading}</h2>
        <p class="reference-subheading"><b>${VAGINA_STAGING.subheading}</b></p>
        <table class="staging-table ${THEME.panel}"><tbody>${VAGINA_STAGING.rows.map(stagingRow).join('')}</tbody></table>
      </div>
      <button type="button" class="interactive-staging-bar ${THEME.bar}">Click here for Interactive Staging.</button>
    </div>`;
}

function investigationSection(section: InvestigationSection): string {
  const items = section.items.map((item) => `<li>${item}</li>`).join('');
  return `<tr><th scope="col">${section.heading}</th></tr><tr><td><ul>${items}</ul></td></tr>`;
}

function investigationMarkup(): string {
  return `
    <div class="reference-page">
      <div class="reference-scroll" style="--reference-height: ${INVESTIGATION_SCROLL_PX}px">
        <h2 class="reference-heading">${VAGINA_INVESTIGATIONS.heading}</h2>
        <table class="investigation-table ${THEME.panel}"><tbody>${VAGINA_INVESTIGATIONS.sections.map(investigationSection).join('')}</tbody></table>
      </div>
    </div>`;
}

export function registerVaginaReference(app: App): void {
  defineSiteScreen(app, {
    pageFile: 'site-index/vagina/zeva-staging',
    pageKey: 'vagina_zeva_staging',
    type: 'zeva_staging',
    siteKey: 'vagina',
    iconId: 'vagina-zeva-staging',
    build: () => {
      const content = fromHtml(stagingMarkup());
      content
        .querySelector('.interactive-staging-bar')
        ?.addEventListener('click', () => app.platform.links.openOutside(SETTINGS.companionStagingApp));
      return { content };
    },
  });
  defineSiteScreen(app, {
    pageFile: 'site-index/vagina/investigation',
    pageKey: 'vagina_investigation',
    type: 'investigation',
    siteKey: 'vagina',
    iconId: 'vagina-investigation',
    build: () => ({ content: fromHtml(investigationMarkup()) }),
  });
}
