import type { SiteId } from '../content/sites';
import type { InBothLanguages, Txt } from '../text/texts';

/**
 * A management screen as data. The renderer turns it into DOM with exactly these ids and classes;
 * the engine wires the taps by the common rules, and the named options carry a screen's deviations.
 */

/** Connector arrows: one-way, two-way fork, three-way fork, four-way fork. */
export type ArrowKind = 1 | 2 | 3 | 4;

/**
 * A note written out on the screen itself rather than taken from the catalogue, in both languages;
 * trusted markup: line breaks, bold lead-ins, lists.
 */
export interface InlineNote extends InBothLanguages {
  align?: 'left' | 'center';
  /** Empty: no title line; a single blank: an empty title line. */
  title?: '' | ' ';
}

/** A catalogue note operation by name (for example `followup1A2`), or an inline note. */
export type NoteRef = string | InlineNote;

/** What pressing a box or a choice does besides its reveal. */
export interface Press {
  note?: NoteRef;
  /** The refer action of the engine (hides the walked path and the back button, shows its alert). */
  refer?: boolean;
  /** Blocks the press fades out, in `hideMs` (default 100 ms). */
  hides?: string[];
  hideMs?: number;
  /** Another screen it opens, by its page file. */
  opens?: string;
  /** The screen it opens gives a score back: the answer of each risk class that the score chooses. */
  takesScore?: ScoreAnswers;
}

/** The answers a score chooses, and the texts it is shown with beside its box ("Score 8 · High Risk"). */
export interface ScoreAnswers {
  low: string;
  high: string;
  label: Txt;
  lowLabel: Txt;
  highLabel: Txt;
}

/** Content of a block, drawn in order from top to bottom. */
export type Item =
  /** A connector arrow image. */
  | { arrow: ArrowKind; id?: string; cls?: string }
  /** The stage label or a question: bold text, no box. */
  | { label: Txt | Txt[]; id?: string; cls?: string }
  /** A recommendation or an answer-coloured box; with a press it becomes a button with an info icon. */
  | { box: Txt | Txt[]; id?: string; cls?: string; press?: Press; info?: boolean }
  /** Plain text between boxes ("OR"). */
  | { text: Txt; cls?: string }
  /** A row of answers side by side. */
  | { choices: Choice[]; cls?: string }
  /** Boxes side by side (columns), each column a list of items. */
  | { row: Item[][]; cls?: string }
  /** Trusted fixed markup for content the other items cannot draw (tables, inline images). */
  | { html: string };

/**
 * An answer button. By the common rule it fades out what its sibling answers (the other answers of
 * its block) reveal and every block below those; the engine works that list out from the tree.
 */
export interface Choice {
  /** The button's id; as a rule the revealed block's id without `-info`. */
  id: string;
  /** One or more parts, drawn one above the other. */
  label: Txt | Txt[];
  /** Blocks slid down and recorded in the path list, in order. */
  reveals?: string[];
  /** Blocks faded out besides those of the common rule. */
  alsoHides?: string[];
  /** Replaces the common rule's list: for a button that is not an alternative to its siblings. */
  hides?: string[];
  /** Fades the back button in; defaults to true for a choice in a top block, false deeper. */
  showsBack?: boolean;
  /** A note (opened before the reveal), a refer action or a hook. */
  press?: Press;
  /** Draws the info icon; defaults to true when the press opens a note. */
  info?: boolean;
  /** Durations where the answer departs from the engine's 300 ms slide and 100 ms fade. */
  slideMs?: number;
  fadeMs?: number;
  cls?: string;
}

/** A region shown or hidden as a whole, identified by id or by class. */
export interface Block {
  id?: string;
  cls?: string;
  items: Item[];
  /** Top blocks and fixed parts of a panel are shown with their panel; answer blocks start hidden. */
  shown?: boolean;
  /** A top block: its first choices show the back button. */
  top?: boolean;
}

/** Blocks side by side; each column is a list of blocks. */
export interface Columns {
  columns: PanelNode[][];
  cls?: string;
}

export type PanelNode = Block | Columns;

export interface SubStage {
  /** The sub-stage button's id. */
  id: string;
  label: Txt | Txt[];
  /** The stage button's label while this sub-stage is open, for example "IVA". */
  short: string;
  /** The class of the sub-stage block that holds the top block and the tree. */
  group: string;
  /** A body block of the group (by class) slid down (300 ms) on opening. */
  body?: string;
  content: PanelNode[];
  /** Opens with its walk as it was left, instead of at its top block. */
  keepsWalk?: boolean;
  cls?: string;
}

/** A list button of the sub-stage selector that expands a list of sub-stage buttons. */
export interface SubStageList {
  id: string;
  label: Txt | Txt[];
  /** The list element: class (and optionally id). */
  listCls: string;
  listId?: string;
  subStages: SubStage[];
}

export interface SubStageSelector {
  /** The class of the selector element (the level-1 list). */
  cls: string;
  prompt: Txt;
  entries: (SubStage | SubStageList)[];
}

export interface Stage {
  n: 1 | 2 | 3 | 4;
  /** A stage without sub-stages: its panel's content, top block first. */
  content?: PanelNode[];
  /** A stage with sub-stages. */
  selector?: SubStageSelector;
  /** A note opened on every press of the stage button, before the stage rule runs beneath it. */
  note?: NoteRef;
}

export interface PathwayOptions {
  /**
   * Which stage buttons a stage press gives back their numerals: all of them (the rule), or only the
   * pressed one, so that another stage's sub-stage label stays.
   */
  stagePressRestoresLabels?: 'all' | 'own';
  /** False: the choices only reveal and hide; there is no back button. */
  recordsPath?: false;
}

/** How a report is named: its heading, and the top block id that also names its file. */
export interface ReportNaming {
  /** The report name; spaces become `_` in the top block id. */
  name: string;
  /** A fixed suffix in place of the stage label, on screens without stage buttons. */
  suffix?: string;
  /** A rewrite of the stage label before the top block id is formed ("IA/1C" → "IA-1C"). */
  labelRewrite?: { from: string; to: string };
}

/** The one panel of a screen without stage buttons. */
export interface FixedPanel {
  /** With an id, the panel starts hidden and fades in (300 ms) in the grey style at each page-init. */
  id?: string;
  content: PanelNode[];
}

export interface PathwayScreen {
  /** Screen name, against which the page-init runs. */
  screen: string;
  site: SiteId;
  /** Prefix of the stage buttons and panels: `${prefix}-st1`, `${prefix}-stage1`; empty gives `st1`, `stage1`. */
  prefix: string;
  /** Four stage buttons under their header and prompt; screens without stage buttons give `panel`. */
  stages?: Stage[];
  header?: Txt;
  prompt?: Txt;
  panel?: FixedPanel;
  report?: ReportNaming;
  options?: PathwayOptions;
}
