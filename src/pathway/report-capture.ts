import type { Language, TextTable } from '../text/texts';
import { blockContent } from './render';
import type { PathwayScreen } from './types';
import type { WalkState } from './walk';
import { isChosen, openRegion, stageLabel } from './walk';
import { indexOf } from './walk-index';

/**
 * What a report shows, taken from the walk at the tap on save: the code that turns it into a PDF loads
 * afterwards, and by then a back key or a further tap may have changed the walk.
 */
export interface ReportCapture {
  name: string;
  /** The stage button's label, or empty. */
  label: string;
  /** The top block identifier, which also names the file. */
  topId: string;
  /** The markup of the stage's top block, then of every block of the path, each ending every float. */
  body: string;
  /** The site's colour class of the screen the blocks come from. */
  site: string;
  language: Language;
  takenAt: Date;
}

/** Ends the floats of a block, so that the next one starts below it. */
export const ENDS_FLOATS = '<div class="report-clear"></div>';

/** The elements that open a note, named by the renderer. */
export const NOTE_SELECTOR = '[data-note], [data-note-html]';

/** The texts a report is written in: the text table and the language chosen. */
export interface ReportTexts {
  table: TextTable;
  language: Language;
  /** When the walk was taken for the report; now by default. */
  takenAt?: Date;
}

export function captureReport(tree: PathwayScreen, state: WalkState, texts: ReportTexts): ReportCapture {
  const { name = '', suffix, labelRewrite } = tree.report ?? {};
  let label = suffix === undefined && state.stage !== undefined ? stageLabel(tree, state, state.stage) : '';
  if (labelRewrite) label = label.replaceAll(labelRewrite.from, labelRewrite.to);
  const topId = `${name.replaceAll(' ', '_')}_${suffix ?? label}`;
  const region = openRegion(tree, state);
  // The top block is the one the stage's label names, as the file is named by it.
  const top = label || suffix !== undefined ? region?.blocks.find((block) => block.id === topId) : undefined;
  const index = indexOf(tree);
  const chosen = new Set([...index.answer.keys()].filter((id) => isChosen(tree, state, id)));
  const walked = state.path.flatMap((identifier) => index.block.get(identifier) ?? []);
  const body =
    (top ? blockContent(tree, top, chosen, texts.language) : '') +
    walked.map((block) => blockContent(tree, block, chosen, texts.language) + ENDS_FLOATS).join('');
  return {
    name,
    label,
    topId,
    body: translated(body, texts),
    site: `pathway-${tree.site}`,
    language: texts.language,
    takenAt: texts.takenAt ?? new Date(),
  };
}

/** The keyed texts of the markup in the report's language, as the screen shows them. */
function translated(markup: string, { table, language }: ReportTexts): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const el of template.content.querySelectorAll<HTMLElement>('[data-key]')) {
    const text = el.dataset.key ? table[language][el.dataset.key] : undefined;
    if (text !== undefined) el.innerHTML = text;
  }
  return template.innerHTML;
}
