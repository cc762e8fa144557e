import { FOUR_WAY_FORK, SINGLE_ARROW, THREE_WAY_FORK, TWO_WAY_FORK } from '../content/report-arrows';
import type { Dialogs } from '../platform/dialogs';
import { escapeHtml } from '../platform/dialogs';
import type { PdfService } from '../platform/pdf';
import type { BlockLookup, PathList } from './path-list';
import { ARROW_IMAGES } from './render';
import { REPORT_STYLE } from './report-style';
import type { ArrowKind, ReportSpec } from './types';

export interface ReportDeps {
  path: PathList;
  /** Finds the blocks of the path and tells which are on screen, as the back step does. */
  blocks: BlockLookup;
  pdf: PdfService;
  dialogs: Dialogs;
  /** The document the management screens live in. */
  root?: Document;
}

/** How the caller names its report's top block: a marker or a fixed suffix, and a label rewrite. */
export type ReportOptions = Omit<ReportSpec, 'name'>;

export interface Report {
  /** Exports the walked path: the stage's top block and every visible block of the path list. */
  createPDF(name?: string, opts?: ReportOptions): void;
  /** The data URI of an arrow image by key (1 one-way, 2 two-way, 3 three-way, 4 four-way); else empty. */
  base64img(key: number): string;
  /** The PDF service's failure callback. */
  failure(message: string): void;
}

const EMBEDDED: Record<ArrowKind, string> = {
  1: SINGLE_ARROW,
  2: TWO_WAY_FORK,
  3: THREE_WAY_FORK,
  4: FOUR_WAY_FORK,
};
const ARROW_KINDS: readonly ArrowKind[] = [1, 2, 3, 4];
const ENDS_FLOATS = '<div style="clear:both"></div>';
const SRC_ATTRIBUTE = /(\ssrc\s*=\s*)(["'])(.*?)\2/gi;

export function createReport({ path, blocks: lookup, pdf, dialogs, root = document }: ReportDeps): Report {
  const base64img = (key: number): string => EMBEDDED[key as ArrowKind] ?? '';

  // Arrow paths as written in the blocks (`assets/…`, `./assets/…` or the full address) resolve alike.
  const resolve = (src: string): string => {
    try {
      return new URL(src, root.baseURI).href;
    } catch {
      return src;
    }
  };
  const embedArrows = (html: string): string => {
    const arrows = new Map(ARROW_KINDS.map((key) => [resolve(ARROW_IMAGES[key]), EMBEDDED[key]]));
    return html.replace(SRC_ATTRIBUTE, (attribute, lead: string, quote: string, src: string) => {
      const data = arrows.get(resolve(src));
      return data ? `${lead}${quote}${data}${quote}` : attribute;
    });
  };

  const failure = (message: string): void => dialogs.alert(escapeHtml(message), { title: 'Failure' });

  const createPDF = (name = '', opts: ReportOptions = {}): void => {
    const suffix = opts.suffix;
    let label = suffix === undefined && opts.marker ? activeLabel(root, opts.marker) : '';
    if (opts.labelRewrite) label = label.replaceAll(opts.labelRewrite.from, opts.labelRewrite.to);
    const topId = `${name.replaceAll(' ', '_')}_${suffix ?? label}`;

    const parts: string[] = [];
    const blocks: Element[] = [];
    if (label || suffix !== undefined) {
      const top = root.getElementById(topId);
      if (top) {
        parts.push(top.innerHTML);
        blocks.push(top);
      }
    }
    for (const identifier of lookup.visibleEntries(path)) {
      const block = lookup.find(identifier)[0];
      if (!block) continue;
      parts.push(block.innerHTML, ENDS_FLOATS);
      blocks.push(block);
    }

    const site = siteClass(blocks);
    const html =
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(name)}</title>` +
      `<style>${REPORT_STYLE}</style></head><body${site ? ` class="${site}"` : ''}>` +
      `<img class="report-arrow" src="${base64img(2)}" style="max-width:45%" alt="">` +
      `<h3 style="text-align:center">${escapeHtml(name)} (${escapeHtml(label)})</h3>` +
      `${embedArrows(asStaticBoxes(parts.join(''), root))}</body></html>`;

    pdf.render({
      html,
      pageSize: 'A4',
      orientation: 'portrait',
      mode: 'share',
      fileName: name || label ? `${topId}.pdf` : 'Report.pdf',
      onFailure: failure,
    });
  };

  return { createPDF, base64img, failure };
}

/** Buttons become plain boxes, so that the PDF's text reads in document order as the page shows it. */
function asStaticBoxes(html: string, root: Document): string {
  const template = root.createElement('template');
  template.innerHTML = html;
  for (const button of template.content.querySelectorAll('button')) {
    const box = root.createElement('div');
    for (const attribute of button.attributes) box.setAttribute(attribute.name, attribute.value);
    box.append(...button.childNodes);
    button.replaceWith(box);
  }
  return template.innerHTML;
}

function activeLabel(root: Document, marker: string): string {
  return root.getElementsByClassName(marker)[0]?.textContent?.trim() ?? '';
}

/** The site's colour class of the screen the blocks come from, so the report keeps its colours. */
function siteClass(blocks: Element[]): string {
  for (const block of blocks) {
    const screen = block.closest('.pathway');
    const site = screen && [...screen.classList].find((cls) => cls.startsWith('pathway-'));
    if (site) return site;
  }
  return '';
}
