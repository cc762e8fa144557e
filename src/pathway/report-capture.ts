import type { BlockLookup, PathList } from './path-list';
import type { ReportSpec } from './types';

/**
 * What a report shows, read from the screen at the tap on save: the code that turns it into a PDF loads
 * afterwards, and by then a back key or a further tap may have changed the screen.
 */
export interface ReportCapture {
  name: string;
  /** The active stage button's label, or empty. */
  label: string;
  /** The top block identifier, which also names the file. */
  topId: string;
  /** Copies of the stage's top block, if there is one, and of every visible block of the path, in path order. */
  top: Element | null;
  path: Element[];
  /** The site's colour class of the screen the blocks come from. */
  site: string;
  takenAt: Date;
}

/** How the caller names its report's top block: a marker or a fixed suffix, and a label rewrite. */
export type ReportOptions = Omit<ReportSpec, 'name'>;

/** The elements that open a note, named by the renderer. */
export const NOTE_SELECTOR = '[data-note], [data-note-html]';

export function captureReport(
  path: PathList,
  blocks: BlockLookup,
  name = '',
  { marker, suffix, labelRewrite }: ReportOptions = {},
  root: Document = document,
): ReportCapture {
  let label = suffix === undefined && marker ? activeLabel(root, marker) : '';
  if (labelRewrite) label = label.replaceAll(labelRewrite.from, labelRewrite.to);
  const topId = `${name.replaceAll(' ', '_')}_${suffix ?? label}`;
  const top = label || suffix !== undefined ? root.getElementById(topId) : null;
  const walked = blocks.visibleEntries(path).flatMap((identifier) => blocks.find(identifier).slice(0, 1));
  const all = top ? [top, ...walked] : walked;
  return {
    name,
    label,
    topId,
    top: top && copyOf(top, blocks),
    path: walked.map((block) => copyOf(block, blocks)),
    site: siteClass(all),
    takenAt: new Date(),
  };
}

function activeLabel(root: Document, marker: string): string {
  return root.getElementsByClassName(marker)[0]?.textContent?.trim() ?? '';
}

/**
 * A copy of a block as it is going to be on screen. Its hidden parts are left out rather than carried
 * hidden, so that the copy holds no style of the animations: a strict content policy refuses style
 * attributes in markup, and the report is markup.
 */
function copyOf(block: Element, blocks: BlockLookup): Element {
  const copy = block.cloneNode(true) as Element;
  const originals = [block, ...block.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  originals.forEach((original, n) => {
    const twin = copies[n]!;
    if (n > 0 && !blocks.isShownElement(original)) twin.remove();
    else {
      twin.removeAttribute('style');
      twin.removeAttribute('hidden');
    }
  });
  return copy;
}

function siteClass(blocks: Element[]): string {
  for (const block of blocks) {
    const screen = block.closest('.pathway');
    const site = screen && [...screen.classList].find((cls) => cls.startsWith('pathway-'));
    if (site) return site;
  }
  return '';
}
