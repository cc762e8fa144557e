import { ABOUT } from '../content/info/screens';
import { NOTE_TEXTS } from '../content/notes';
import { SHELL_TEXTS } from '../content/text/shell';
import { markupIn } from '../text/texts';
import type { Language } from '../text/texts';
import { FOUR_WAY_FORK, SINGLE_ARROW, THREE_WAY_FORK, TWO_WAY_FORK } from '../content/report-arrows';
import type { Dialogs } from '../platform/dialogs';
import { escapeHtml } from '../platform/dialogs';
import type { PdfService } from '../platform/pdf';
import { ARROW_IMAGES } from './render';
import type { ReportCapture, ReportTexts } from './report-capture';
import { captureReport, NOTE_SELECTOR } from './report-capture';
import { reportStyle } from './report-style';
import type { ArrowKind, PathwayScreen } from './types';
import type { WalkState } from './walk';

export interface ReportDeps {
  pdf: PdfService;
  dialogs: Dialogs;
  /** The report rules of the sites whose code has loaded (their colours). */
  siteStyles(): readonly string[];
  /** The document the report is put together in. */
  root?: Document;
}

export interface Report {
  /** Exports a walk: the stage's top block and every block of its path, in its language. */
  createPDF(tree: PathwayScreen, state: WalkState, texts: ReportTexts): Promise<void>;
  /** Exports a walk taken earlier; resolves once the file is handed on or the failure shown. */
  exportCapture(capture: ReportCapture): Promise<void>;
  /** The data URI of an arrow image by key (1 one-way, 2 two-way, 3 three-way, 4 four-way); else empty. */
  base64img(key: number): string;
  /** The PDF service's failure callback. */
  failure(message: string, language?: Language): void;
}

const EMBEDDED: Record<ArrowKind, string> = {
  1: SINGLE_ARROW,
  2: TWO_WAY_FORK,
  3: THREE_WAY_FORK,
  4: FOUR_WAY_FORK,
};
const ARROW_KINDS: readonly ArrowKind[] = [1, 2, 3, 4];
const CHECK_MARK = '<span class="report-check" aria-hidden="true">✓</span>';
const PRODUCT_LINE = `${ABOUT.product} · ${ABOUT.version}`;
const TAKEN_AT = {
  en: new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short' }),
  es: new Intl.DateTimeFormat('es-ES', { dateStyle: 'medium', timeStyle: 'short' }),
};

export function createReport({ pdf, dialogs, siteStyles, root = document }: ReportDeps): Report {
  const base64img = (key: number): string => EMBEDDED[key as ArrowKind] ?? '';

  // Arrow paths as written in the blocks (`assets/…`, `./assets/…` or the full address) resolve alike.
  const resolve = (src: string): string => {
    try {
      return new URL(src, root.baseURI).href;
    } catch {
      return src;
    }
  };
  const embedArrows = (content: DocumentFragment): void => {
    const arrows = new Map(ARROW_KINDS.map((key) => [resolve(ARROW_IMAGES[key]), EMBEDDED[key]]));
    for (const img of content.querySelectorAll('img')) {
      const data = arrows.get(resolve(img.getAttribute('src') ?? ''));
      if (data) img.setAttribute('src', data);
    }
  };

  const failure = (message: string, language: Language = 'en'): void =>
    dialogs.alert(escapeHtml(message), { title: SHELL_TEXTS.failure[language] });

  const exportCapture = (capture: ReportCapture): Promise<void> => {
    const { name, label, topId } = capture;
    const template = root.createElement('template');
    template.innerHTML = capture.body;
    const content = template.content;
    asStaticBoxes(content, root);
    markChosen(content);
    const notes = numberNotes(content, root, capture.language);
    embedArrows(content);

    const html =
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(name)}</title>` +
      `</head><body${capture.site ? ` class="${capture.site}"` : ''}>` +
      `<img class="report-arrow" src="${base64img(2)}" alt="">` +
      `<h3 class="report-heading">${escapeHtml(label ? `${name} (${label})` : name)}</h3>` +
      `${template.innerHTML}${footnotes(notes)}</body></html>`;

    return new Promise((done) => {
      pdf.render({
        html,
        pageSize: 'A4',
        orientation: 'portrait',
        mode: 'share',
        fileName: name || label ? `${topId}.pdf` : 'Report.pdf',
        styleSheet: reportStyle(siteStyles()),
        header: [
          PRODUCT_LINE,
          [name, label && `${SHELL_TEXTS.stage[capture.language]} ${label}`].filter(Boolean).join(' · '),
          TAKEN_AT[capture.language].format(capture.takenAt),
        ],
        footer: SHELL_TEXTS.decisionSupportOnly[capture.language],
        onDone: done,
        onFailure: (message) => {
          failure(message, capture.language);
          done();
        },
      });
    });
  };

  return {
    createPDF: (tree, state, texts) => exportCapture(captureReport(tree, state, texts)),
    exportCapture,
    base64img,
    failure,
  };
}

/** Buttons become plain boxes, so that the PDF's text reads in document order as the page shows it. */
function asStaticBoxes(content: DocumentFragment, root: Document): void {
  for (const button of content.querySelectorAll('button')) {
    const box = root.createElement('div');
    for (const attribute of button.attributes) box.setAttribute(attribute.name, attribute.value);
    box.append(...button.childNodes);
    button.replaceWith(box);
  }
}

/** A chosen answer carries a check mark, so that it stands out on paper in any colour or none. */
function markChosen(content: DocumentFragment): void {
  for (const chosen of content.querySelectorAll('.pw-chosen'))
    chosen.insertAdjacentHTML('afterbegin', CHECK_MARK);
}

/**
 * Numbers the notes of the boxes and answers in the report, each note once, and puts its number where
 * the box shows its info icon. Gives the notes' texts in number order.
 */
function numberNotes(content: DocumentFragment, root: Document, language: Language): string[] {
  const numbers = new Map<string, number>();
  for (const box of content.querySelectorAll(NOTE_SELECTOR)) {
    const text = noteText(box, language);
    if (text === undefined) continue;
    const number = numbers.get(text) ?? numbers.size + 1;
    numbers.set(text, number);
    let mark = box.querySelector('.pw-info');
    if (!mark) {
      mark = root.createElement('span');
      mark.className = 'pw-info';
      box.append(mark);
    }
    mark.classList.add('report-note-ref');
    mark.textContent = String(number);
  }
  return [...numbers.keys()];
}

function noteText(box: Element, language: Language): string | undefined {
  const inline = box.getAttribute('data-note-html');
  if (inline !== null) return inline;
  const name = box.getAttribute('data-note') ?? '';
  return Object.hasOwn(NOTE_TEXTS, name)
    ? markupIn(NOTE_TEXTS[name as keyof typeof NOTE_TEXTS], language)
    : undefined;
}

function footnotes(notes: string[]): string {
  if (!notes.length) return '';
  const entries = notes.map(
    (html, n) =>
      `<div class="report-note"><span class="report-note-number">${n + 1}</span><div class="report-note-text">${html}</div></div>`,
  );
  return `<div class="report-notes">${entries.join('')}</div>`;
}
