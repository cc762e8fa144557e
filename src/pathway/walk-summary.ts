import { NOTE_TEXTS } from '../content/notes';
import { SHELL_TEXTS } from '../content/text/shell';
import type { Language, TextTable, Txt } from '../text/texts';
import { plainWords, textIn } from '../text/texts';
import { choicesOf, itemsOf } from './tree-walk';
import type { Block, NoteRef, PathwayScreen } from './types';
import { questionOf } from './walk-routes';
import type { WalkState } from './walk';
import { openRegion, stageChosen, stageLabel } from './walk';
import { indexOf } from './walk-index';

/**
 * A walk as plain text for a patient's record, in the chosen language: the app and the screen, the
 * stage, each question with its chosen answer in order, the recommendations on screen, the notes the
 * report prints as footnotes, and the line that says what it is.
 */

export interface SummaryContext {
  table: TextTable;
  language: Language;
  /** The product and its version, and the screen the walk is on ("Cervix Uteri · Management"). */
  product: string;
  screen: string;
  takenAt: Date;
}

type RecordKey = 'stage' | 'recordNotes' | 'recordReferred' | 'decisionSupportOnly';

/** The text, or nothing where a walk with stages has none chosen yet. */
export function walkSummary(
  tree: PathwayScreen,
  state: WalkState,
  context: SummaryContext,
): string | undefined {
  if (!stageChosen(tree, state)) return undefined;
  const { table, language } = context;
  const say = (text: Txt | Txt[]): string => plainWords(textIn(text, table, language));
  const word = (key: RecordKey): string => SHELL_TEXTS[key][language];

  const index = indexOf(tree);
  const top = openRegion(tree, state)?.top;
  const walked = state.path.flatMap((identifier) => index.block.get(identifier) ?? []);
  const blocks = [...(top ? [top] : []), ...walked];

  // Each answer once, though it may have revealed two blocks.
  const chosen = [...new Set(state.path.flatMap((identifier) => index.revealer.get(identifier) ?? []))];
  const answered = chosen.map(({ block, choice }) => {
    const question = questionOf(block, choice);
    return `${question ? `${say(question)} — ` : ''}${say(choice.label)}`;
  });
  const steps = blocks.flatMap((block) =>
    itemsOf(block.items).flatMap((item) => ('box' in item ? [`→ ${say(item.box)}`] : [])),
  );
  const notes = [...new Set(blocks.flatMap(notesOf).flatMap((note) => noteText(note, language) ?? []))];

  const lines = [
    `${context.product} — ${context.screen} — ${dateOf(context.takenAt, language)}`,
    ...(state.stage === undefined ? [] : [`${word('stage')} ${stageLabel(tree, state, state.stage)}`]),
    ...answered,
    ...steps,
    ...(state.referred ? [`→ ${word('recordReferred')}`] : []),
    ...(notes.length
      ? [`${word('recordNotes')}: ${notes.map((note, n) => `${n + 1}. ${note}`).join(' ')}`]
      : []),
    word('decisionSupportOnly'),
  ];
  return lines.join('\n');
}

/** The notes a block's boxes and answers open, as the report numbers them. */
function notesOf(block: Block): NoteRef[] {
  const boxes = itemsOf(block.items).flatMap((item) =>
    'box' in item && item.press ? [item.press.note ?? (item.press.refer ? 'refer' : undefined)] : [],
  );
  const answers = choicesOf(block).map((choice) => choice.press?.note);
  return [...boxes, ...answers].filter((note): note is NoteRef => note !== undefined);
}

function noteText(note: NoteRef, language: Language): string | undefined {
  if (typeof note !== 'string') return plainWords(note.html);
  if (!Object.hasOwn(NOTE_TEXTS, note)) return undefined;
  const entry: { html: string; es?: string } = NOTE_TEXTS[note as keyof typeof NOTE_TEXTS];
  return plainWords(language === 'es' && entry.es ? entry.es : entry.html);
}

/** "25 Dec 2026 21:16" (Spanish "25 dic 2026 21:16"). */
function dateOf(at: Date, language: Language): string {
  const locale = language === 'es' ? 'es-ES' : 'en-GB';
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' })
    .format(at)
    .replace(/\./g, '')
    .replace(/ de /g, ' ');
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return `${day} ${time}`;
}
