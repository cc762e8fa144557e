/*
 * Turns reference content into the staging and investigation screens. Each define function gives
 * defineSiteScreen a build callback, which writes the markup as a string, has pageOf parse it and
 * set the box height, and then attaches the click listeners. The markup functions return strings
 * only, so whatever reacts to a tap has to be wired after parsing. Both screens share the
 * scrolling box, which takes its accessible name from the heading's id.
 */
import type {
  InvestigationContent,
  InvestigationItem,
  InvestigationSection,
  StagingContent,
  StagingRow,
} from '../content/reference';
import { ICONS } from '../content/icons';
import type { SiteTheme } from '../content/sites';
import { fromHtml, uniqueId } from '../platform/dom';
import type { Links } from '../platform/links';
import { SETTINGS } from '../settings';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyed, keyedTexts } from '../text/texts';
import type { SiteScreenDeps } from './site-screen';
import { defineSiteScreen } from './site-screen';
import '../styles/reference.css';

/** The staging and investigation screens of every site, drawn from the site's reference content. */

const text = keyedTexts(SHELL_TEXTS);
/**
 * Built once when the module loads and reused in the rows, so it holds markup and must not be put
 * inside an attribute.
 */
const STAGE = keyed(text('stage'));

/** The table's box scrolls on its own: the keyboard reaches it, and its heading names it. */
const scrollBox = (headingId: string, body: string): string =>
  `<div class="reference-scroll" tabindex="0" role="region" aria-labelledby="${headingId}">${body}</div>`;

/** The scrolling box's height is set through the DOM: the markup carries no style attributes. */
function pageOf(markup: string, scrollPx: number | undefined): HTMLElement {
  const page = fromHtml(markup);
  const box = page.querySelector<HTMLElement>('.reference-scroll');
  // A scrollPx of 320 sets the property to "320px"; when it is missing or 0 the property stays
  // unset.
  if (box && scrollPx) box.style.setProperty('--reference-height', `${scrollPx}px`);
  return page;
}

/**
 * A row has three cells: label, code and definition. The main flag puts the stage word in the
 * label cell, while named puts it before the code, so a named row with code "II" reads as the
 * stage word followed by "II".
 */
function stagingRow(row: StagingRow): string {
  const mark = row.mark ? `<sup class="footnote-mark"><b>${row.mark}</b></sup>` : '';
  // A row without lines gives an empty string here, which later keeps an empty list out of the
  // definition cell.
  const lines = (row.lines ?? [])
    .map((line) => `<li><b class="stage-code">${line.code}</b> ${keyed(line.definition)}</li>`)
    .join('');
  // The opening tag carries a scope attribute that a closing tag cannot have, so the two are kept
  // separately and must change together.
  const cell = row.header ? 'th scope="col"' : 'td';
  const close = row.header ? 'th' : 'td';
  const code = row.named ? `${STAGE} ${row.code}` : row.code;
  return (
    `<tr${row.header ? ' class="stage-header"' : ''}><th scope="row" class="stage-label">${row.main ? STAGE : ''}</th>` +
    `<${cell} class="stage-code"><b>${code}</b></${close}>` +
    `<${cell} class="stage-definition">${keyed(row.definition, 'span', row.line ? 'class="staging-line"' : '')}${mark}${lines ? `<ul class="sub-stages">${lines}</ul>` : ''}</${close}></tr>`
  );
}

function stagingMarkup(content: StagingContent, theme: SiteTheme): string {
  const tables = content.tables
    .map(
      (rows) =>
        `<table class="staging-table ${theme.panel}"><tbody>${rows.map(stagingRow).join('')}</tbody></table>`,
    )
    .join('');
  const footnotes = (content.footnotes ?? [])
    .map(
      (note) =>
        `<div class="footnote"><p><sup><b>${note.mark}</b></sup> ${keyed(note.text)}</p>${
          note.items ? `<ol>${note.items.map((item) => keyed(item, 'li')).join('')}</ol>` : ''
        }</div>`,
    )
    .join('');
  // The same id goes on the heading and into the box's aria-labelledby. It is generated for each
  // build, so two built pages do not share one.
  const headingId = uniqueId('staging-heading');
  const body =
    keyed(content.heading, 'h2', `id="${headingId}" class="reference-heading"`) +
    `<p class="reference-subheading">${keyed(content.subheading, 'b')}</p>${tables}` +
    (footnotes ? `<div class="footnotes">${footnotes}</div>` : '') +
    (content.note
      ? `<p class="closing-note">${keyed(text('stagingNote'), 'b')} ${keyed(content.note)}</p>`
      : '');
  return `<div class="reference-page">${scrollBox(headingId, body)}${keyed(text('clickhere'), 'button', `type="button" class="interactive-staging-bar ${theme.bar}"`)}</div>`;
}

/**
 * An item is either a text itself or an object pairing a text with a note. The presence of the
 * note key tells them apart here and in textOf, so both must test the same key.
 */
const noteOf = (item: InvestigationItem): string | undefined => ('note' in item ? item.note : undefined);
const textOf = (item: InvestigationItem) => ('note' in item ? item.text : item);

function investigationItem(item: InvestigationItem, tag: 'li' | 'p'): string {
  const note = noteOf(item);
  const text = keyed(textOf(item));
  // The note's name travels in data-note, where the click listener of the investigation screen
  // reads it. An item with an empty note is drawn as plain text.
  return note
    ? `<${tag}><button type="button" class="note-link" data-note="${note}">${text}<span class="note-link-icon">${ICONS.info}</span></button></${tag}>`
    : `<${tag}>${text}</${tag}>`;
}

function investigationSection(section: InvestigationSection): string {
  const heading = section.heading ? `<tr><th scope="col">${keyed(section.heading)}</th></tr>` : '';
  // This one flag picks both the item tag and its wrapper, since li elements belong in a list and
  // p elements may not be direct children of one.
  const lines = section.style === 'lines';
  const items = section.items.map((item) => investigationItem(item, lines ? 'p' : 'li')).join('');
  return `${heading}<tr><td>${lines ? `<div class="investigation-lines">${items}</div>` : `<ul>${items}</ul>`}</td></tr>`;
}

function investigationMarkup(content: InvestigationContent, theme: SiteTheme): string {
  const headingId = uniqueId('investigation-heading');
  const body =
    keyed(content.heading, 'h2', `id="${headingId}" class="reference-heading"`) +
    `<table class="investigation-table ${theme.panel}"><tbody>${content.sections.map(investigationSection).join('')}</tbody></table>`;
  return `<div class="reference-page">${scrollBox(headingId, body)}</div>`;
}

export interface ReferenceDeps extends SiteScreenDeps {
  links: Pick<Links, 'openOutside'>;
  showNote(name: string): void;
}

/** The staging screen: its bar at the bottom opens the companion staging app outside. */
export function defineStagingScreen(
  deps: ReferenceDeps,
  pageKey: string,
  content: StagingContent,
  theme: SiteTheme,
): void {
  defineSiteScreen(deps, {
    pageKey,
    // Each build parses new elements, so the listener is attached here rather than once when the
    // screen is defined.
    build: () => {
      const page = pageOf(stagingMarkup(content, theme), content.scrollPx);
      page
        .querySelector('.interactive-staging-bar')
        ?.addEventListener('click', () => deps.links.openOutside(SETTINGS.companionStagingApp));
      return { content: page };
    },
  });
}

/** The investigation screen: an item with a note opens it. */
export function defineInvestigationScreen(
  deps: ReferenceDeps,
  pageKey: string,
  content: InvestigationContent,
  theme: SiteTheme,
): void {
  defineSiteScreen(deps, {
    pageKey,
    build: () => {
      const page = pageOf(investigationMarkup(content, theme), content.scrollPx);
      // The listener sits on the button, so a tap on the icon inside it bubbles up and opens the
      // same note.
      for (const link of page.querySelectorAll<HTMLElement>('.note-link')) {
        link.addEventListener('click', () => deps.showNote(link.dataset.note ?? ''));
      }
      return { content: page };
    },
  });
}
