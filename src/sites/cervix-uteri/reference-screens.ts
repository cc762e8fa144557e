/*
 * Builds the HTML of the cervix staging and investigation screens from content tables and
 * registers both with the app. The staging markup uses its table's strings directly, while the
 * investigation texts go through the keyed helper. The registration passes the markup builders as
 * functions, so no HTML is built until one of them is called.
 */
import type { App } from '../../app';
import { ICONS } from '../../content/icons';
import { CERVIX_INVESTIGATIONS } from '../../content/investigation/cervix';
import { CERVIX_STAGING } from '../../content/staging/cervix';
import type { CervixStagingRow } from '../../content/staging/cervix';
import { SITE_THEMES } from '../../shell/theme';
import { keyed } from '../../text/texts';
import { defineReferenceScreen, defineStagingScreen, interactiveStagingBar } from '../reference';
import '../../styles/reference.css';
import '../../styles/cervix.css';

/** The staging screen applies no texts: everything on it is its built-in English. */
function stagingRow(row: CervixStagingRow): string {
  // A row without a mark gives an empty string, so no empty superscript follows its definition.
  const mark = row.mark ? `<sup class="footnote-mark"><b>${row.mark}</b></sup>` : '';
  // A row with no sub-stages, whether the field is absent or the array empty, ends as an empty
  // string. That is falsy, so the list element is left out below.
  const subStages = (row.subStages ?? [])
    .map((sub) => `<li><b class="stage-code">${sub.code}</b> ${sub.definition}</li>`)
    .join('');
  // The heading cell is written even when it has no text, which keeps the code and the definition
  // in their columns.
  return (
    `<tr><th scope="row" class="stage-label">${row.labelled ? 'Stage' : ''}</th>` +
    `<td class="stage-code">${row.code}</td>` +
    `<td class="stage-definition">${row.definition}${mark}${subStages ? `<ul class="sub-stages">${subStages}</ul>` : ''}</td></tr>`
  );
}

/** The staging content scrolls in an area of this height. */
const STAGING_SCROLL_PX = 400;

function stagingMarkup(): string {
  // Content strings enter the markup as HTML, so a literal less-than sign in them has to be
  // written as an entity.
  const footnotes = CERVIX_STAGING.footnotes
    .map((note) => `<p class="footnote"><sup><b>${note.mark} .</b></sup> ${note.text}</p>`)
    .join('');
  // The height reaches the stylesheet as a custom property, here 400px. The bar stands outside the
  // scrolling area, so it doesn't move with the table.
  return `
    <div class="reference-page cervix-reference">
      <div class="reference-scroll" style="--reference-height: ${STAGING_SCROLL_PX}px">
        <h2 class="reference-heading">${CERVIX_STAGING.heading}</h2>
        <p class="reference-subheading"><b>${CERVIX_STAGING.subheading}</b></p>
        <table class="staging-table cervix-staging cont"><tbody>${CERVIX_STAGING.rows.map(stagingRow).join('')}</tbody></table>
        <div class="footnotes">${footnotes}</div>
        <p class="closing-note"><b>Note :</b> ${CERVIX_STAGING.note}</p>
      </div>
      ${interactiveStagingBar(SITE_THEMES['cervix-uteri'].bar)}
    </div>`;
}

function investigationMarkup(): string {
  const list = CERVIX_INVESTIGATIONS;
  // The cone biopsy button sits between the first and the numbered paragraphs, and its class is
  // what the click handler looks for.
  return `
    <div class="reference-page cervix-reference">
      <div class="reference-scroll">
        <div class="investigation-box cervix-investigation">
          ${keyed(list.heading, 'h2', 'class="reference-heading"')}
          ${list.first.map((item) => keyed(item, 'p')).join('')}
          <button type="button" class="note-link">${keyed(list.cone)}<span class="note-link-icon">${ICONS.info}</span></button>
          ${list.numbered.map((item) => keyed(item, 'p')).join('')}
          <ul class="imaging-list">${list.imaging.map((item) => keyed(item, 'li')).join('')}</ul>
        </div>
      </div>
    </div>`;
}

export function registerCervixReferenceScreens(app: App): void {
  defineStagingScreen(app, 'cervix_zeva_staging', stagingMarkup);
  // The listener needs the finished markup, so it is attached in the callback that receives the
  // content. If no element has the class, nothing is attached and no error is thrown.
  defineReferenceScreen(app, 'cervix_investigation', investigationMarkup, (content) =>
    content.querySelector('.note-link')?.addEventListener('click', () => app.pathway.showNote('coneBiopsy')),
  );
}
