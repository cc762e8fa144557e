/*
 * Draws the vagina staging table and the investigation list as HTML strings built from content
 * records. `registerVaginaReference` hands the two markup functions over uncalled, and they run
 * when a screen is built. The staging page also includes the interactive staging bar, whose click
 * `defineStagingScreen` wires up. Both pages share the site's theme classes and the stylesheet
 * imported here.
 */
import type { App } from '../../app';
import { VAGINA_INVESTIGATIONS } from '../../content/investigation/vagina';
import type { InvestigationSection } from '../../content/investigation/vagina';
import { VAGINA_STAGING } from '../../content/staging/vagina';
import type { VaginaStagingRow } from '../../content/staging/vagina';
import { SITE_THEMES } from '../../shell/theme';
import { defineReferenceScreen, defineStagingScreen, interactiveStagingBar } from '../reference';
import '../../styles/reference.css';

const THEME = SITE_THEMES.vagina;
/**
 * Passed to the stylesheet through the `--reference-height` custom property, as is the
 * investigation value; a change here resizes only the staging page.
 */
const STAGING_SCROLL_PX = 420;
const INVESTIGATION_SCROLL_PX = 500;

/** Both screens are fixed English: nothing on them is keyed. */
function stagingRow(row: VaginaStagingRow): string {
  // The header cell is written even when `labelled` is false, only empty, so the code and
  // definition stay in columns two and three. Fields go in as markup, which means a literal `<` or
  // `&` in the content has to be written as an entity.
  return (
    `<tr><th scope="row" class="stage-label">${row.labelled ? 'Stage' : ''}</th>` +
    `<td class="stage-code"><b>${row.code}</b></td>` +
    `<td class="stage-definition">${row.definition}</td></tr>`
  );
}

function stagingMarkup(): string {
  // The bar sits outside the scrolling part, so it stays in place while the table moves. It must
  // remain in this markup: the click handler is attached by looking up its class, and without a
  // match nothing is wired.
  return `
    <div class="reference-page">
      <div class="reference-scroll" style="--reference-height: ${STAGING_SCROLL_PX}px">
        <h2 class="reference-heading">${VAGINA_STAGING.heading}</h2>
        <p class="reference-subheading"><b>${VAGINA_STAGING.subheading}</b></p>
        <table class="staging-table ${THEME.panel}"><tbody>${VAGINA_STAGING.rows.map(stagingRow).join('')}</tbody></table>
      </div>
      ${interactiveStagingBar(THEME.bar)}
    </div>`;
}

function investigationSection(section: InvestigationSection): string {
  const items = section.items.map((item) => `<li>${item}</li>`).join('');
  // A section becomes two table rows, its heading and then one cell with the list. Three items,
  // for example, still give two rows, with three bullets in the second.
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

/**
 * The page keys are what the two screens are registered under. Only the staging one goes through
 * `defineStagingScreen`; the investigation page has nothing to press, so it passes no `wire`
 * callback.
 */
export function registerVaginaReference(app: App): void {
  defineStagingScreen(app, 'vagina_zeva_staging', stagingMarkup);
  defineReferenceScreen(app, 'vagina_investigation', investigationMarkup);
}
