import { isVisible } from '../platform/anim';
import type { PathList } from './path-list';
import { findBlock, visibleEntries } from './path-list';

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

export interface ReportOptions {
  marker?: string;
  suffix?: string;
}

/** The elements that open a note, named by the renderer. */
export const NOTE_SELECTOR = '[data-note], [data-note-html]';

export function captureReport(
  path: PathList,
  name = '',
  { marker, suffix }: ReportOptions = {},
  root: Document = document,
): ReportCapture {
  let label = suffix === undefined && marker ? activeLabel(root, marker) : '';
  if (name === 'GCT Initial Surgery') label = label.replaceAll('/', '-');
  const topId = `${name.replaceAll(' ', '_')}_${suffix ?? label}`;
  const top = label || suffix !== undefined ? root.getElementById(topId) : null;
  const screens = root.documentElement;
  const walked = visibleEntries(path, screens).flatMap((identifier) =>
    findBlock(identifier, screens).slice(0, 1),
  );
  const blocks = top ? [top, ...walked] : walked;
  return {
    name,
    label,
    topId,
    top: top && copyOf(top),
    path: walked.map(copyOf),
    site: siteClass(blocks),
    takenAt: new Date(),
  };
}

function activeLabel(root: Document, marker: string): string {
  return root.getElementsByClassName(marker)[0]?.textContent?.trim() ?? '';
}

/** A copy of a block as it is on screen; only the notes of its visible parts go with it. */
function copyOf(block: Element): Element {
  const copy = block.cloneNode(true) as Element;
  const copies = copy.querySelectorAll(NOTE_SELECTOR);
  block.querySelectorAll(NOTE_SELECTOR).forEach((el, n) => {
    if (isVisible(el)) return;
    copies[n]?.removeAttribute('data-note');
    copies[n]?.removeAttribute('data-note-html');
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
